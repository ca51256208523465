package expo.modules.audiencenetwork

import kotlin.test.assertEquals

/** How a stood-in ad answers the SDK's calls: a null answer throws, as the SDK may. */
private class FakeAd(
  var ready: Boolean? = true,
  var shows: Boolean? = true,
  val destroyThrows: Boolean = false,
) {
  var destroyed = 0
}

/** A case of a show: the ad, and what the show answers, how often it releases it, and whether a
 * later show, once the ad can be shown, still finds it. */
private class ShowCase(
  val case: String,
  val ad: FakeAd,
  val answer: Boolean,
  val released: Int,
  val kept: Boolean,
)

private fun <T> answer(value: T?): T = value ?: throw IllegalStateException("the SDK throws")

private fun unshownAds() =
  UnshownAd<FakeAd>(
    isReady = { answer(it.ready) },
    present = { answer(it.shows) },
    destroy = {
      it.destroyed++
      if (it.destroyThrows) throw IllegalStateException("the SDK throws")
    },
  )

/** Loads `ad` into `ads` as the module does, its request taken. */
private fun UnshownAd<FakeAd>.loaded(ad: FakeAd) = apply { load({ ad }) {} }

internal val unshownAdChecks =
  listOf(
    ShowCase("not loaded yet answers no, keeping it", FakeAd(ready = false), false, 0, true),
    ShowCase("shown answers yes, handing it to its Activity", FakeAd(), true, 0, false),
    ShowCase("refused by the SDK answers no, releasing it", FakeAd(shows = false), false, 1, false),
    ShowCase("whose show throws answers no, releasing it", FakeAd(shows = null), false, 1, false),
    ShowCase("whose readiness throws answers no, releasing it", FakeAd(ready = null), false, 1, false),
  ).map { case ->
    Check("a show of an ad ${case.case}") {
      val ads = unshownAds().loaded(case.ad)
      val answer = ads.show()
      assertEquals(Pair(case.answer, case.released), Pair(answer, case.ad.destroyed), "(answer, times released)")
      case.ad.ready = true
      case.ad.shows = true
      assertEquals(case.kept, ads.show(), "a later show finds it")
    }
  } + listOf(
    Check("a load releases the ad held and holds the new one") {
      val (older, newer) = FakeAd() to FakeAd()
      val ads = unshownAds().loaded(older).loaded(newer)
      assertEquals(1, older.destroyed, "times the older ad was released")
      assertEquals(true, ads.show())
      assertEquals(0, newer.destroyed, "times the shown ad was released")
    },
    Check("a load whose request throws releases its ad and answers no; a show then finds none") {
      val ad = FakeAd()
      val ads = unshownAds()
      val taken = ads.load({ ad }) { throw IllegalStateException("the SDK throws") }
      assertEquals(Pair(false, 1), Pair(taken, ad.destroyed), "(answer, times released)")
      assertEquals(false, ads.show())
    },
    Check("a load whose ad cannot be made answers no, the older ad released") {
      val older = FakeAd()
      val ads = unshownAds().loaded(older)
      assertEquals(false, ads.load({ throw IllegalStateException("the SDK throws") }) {})
      assertEquals(Pair(1, false), Pair(older.destroyed, ads.show()))
    },
    Check("an ad released on its error leaves no ad to show; an older one released leaves the newer") {
      val (older, newer) = FakeAd() to FakeAd()
      val ads = unshownAds().loaded(older).loaded(newer)
      ads.release(older)
      assertEquals(true, ads.show(), "the newer ad, after the older one's error")
      val failed = FakeAd()
      ads.loaded(failed).release(failed)
      assertEquals(Pair(1, false), Pair(failed.destroyed, ads.show()))
    },
    Check("a release of the ad held on its Activity's end, and one whose destroy throws, end quietly") {
      val ad = FakeAd(destroyThrows = true)
      val ads = unshownAds().loaded(ad)
      ads.releaseHeld()
      ads.releaseHeld()
      assertEquals(Pair(1, false), Pair(ad.destroyed, ads.show()))
    },
  )
