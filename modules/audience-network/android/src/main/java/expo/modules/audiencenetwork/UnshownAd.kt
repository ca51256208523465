package expo.modules.audiencenetwork

/**
 * The newest ad of one full-screen format that has not been shown yet, with no Android in it, so
 * that the JVM can test it. A newer load replaces it; a show hands it over to its Activity, which
 * releases it when it closes. An ad is released once nothing more can come of it: replaced, failed
 * to load or to show, closed, or gone with its Activity. Whatever the SDK throws is a failed load,
 * show or release, never an exception on the main thread. Used on the main thread only.
 */
internal class UnshownAd<A : Any>(
  private val isReady: (A) -> Boolean,
  private val present: (A) -> Boolean,
  private val destroy: (A) -> Unit,
) {
  private var held: A? = null

  /** Releases the ad held and requests `create()`'s instead; answers whether the SDK took it. */
  fun load(create: () -> A, request: (A) -> Unit): Boolean {
    held?.let(::release)
    return try {
      val ad = create()
      held = ad
      request(ad)
      true
    } catch (e: Exception) {
      held?.let(::release)
      false
    }
  }

  /** Shows the ad held if it is ready; answers whether it is on the screen. */
  fun show(): Boolean {
    val ad = held ?: return false
    return try {
      if (!isReady(ad)) return false
      held = null
      present(ad).also { shown -> if (!shown) release(ad) }
    } catch (e: Exception) {
      release(ad)
      false
    }
  }

  /** Releases `ad`, which nothing more can come of; if it is the one held, a show finds none. */
  fun release(ad: A) {
    if (held === ad) held = null
    try {
      destroy(ad)
    } catch (e: Exception) {
      // Released as far as the SDK lets it be: nothing else holds it.
    }
  }

  /** Releases the ad held, if any. */
  fun releaseHeld() {
    held?.let(::release)
  }
}
