package expo.modules.audiencenetwork

import android.content.Context
import android.content.pm.ApplicationInfo
import android.os.Handler
import android.os.Looper
import android.provider.Settings
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdSettings
import com.facebook.ads.FullScreenAd
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdExtendedListener
import com.facebook.ads.RewardedVideoAd
import com.facebook.ads.RewardedVideoAdExtendedListener
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val INTERSTITIAL_EVENT = "onInterstitialEvent"
private const val REWARDED_EVENT = "onRewardedEvent"

/** What an ad event tells JavaScript besides its name. */
internal fun adDetails(placementId: String, error: AdError? = null): Map<String, Any> =
  if (error == null) {
    mapOf("placementId" to placementId)
  } else {
    mapOf(
      "placementId" to placementId,
      "errorCode" to error.errorCode,
      "errorMessage" to (error.errorMessage ?: "")
    )
  }

class AudienceNetworkModule : Module() {
  private val mainThread = Handler(Looper.getMainLooper())

  // The newest ad of each format that has not been shown yet.
  private val interstitials = unshownAds<InterstitialAd> { it.isAdLoaded }
  private val rewardedVideos = unshownAds<RewardedVideoAd> { it.isAdLoaded }

  // Play's pre-launch report runs robots on Firebase Test Lab's phones that tap whatever the app
  // shows: a real ad there would be invalid traffic on the publisher's account. Test Lab marks its
  // phones before the app starts.
  @Volatile private var onTestLab = false

  private val adContext: Context?
    get() = appContext.currentActivity ?: appContext.reactContext

  override fun definition() = ModuleDefinition {
    Name("AudienceNetwork")

    Events(INTERSTITIAL_EVENT, REWARDED_EVENT)

    OnCreate {
      // A release build must never crash on an integration error: the ad's error event reports
      // it instead. A debuggable build keeps the SDK's default, which crashes so that it is seen.
      AdSettings.setIntegrationErrorMode(
        if (isDebuggable()) {
          AdSettings.IntegrationErrorMode.INTEGRATION_ERROR_CRASH_DEBUG_MODE
        } else {
          AdSettings.IntegrationErrorMode.INTEGRATION_ERROR_CALLBACK_MODE
        }
      )
      val resolver = appContext.reactContext?.contentResolver
      onTestLab = isTestLab(resolver?.let { Settings.System.getString(it, TEST_LAB_SETTING) })
      if (onTestLab) AdSettings.setTestMode(true)
    }

    // Test ads for the requests from here on; JavaScript decides, before its first request, except
    // on a phone of Firebase Test Lab, which gets test ads only.
    Function("setTestMode") { enabled: Boolean ->
      AdSettings.setTestMode(enabled || onTestLab)
    }

    // Test ads on the named phones only, as the SDK's debug log names them (a hash of the device).
    Function("addTestDevice") { deviceIdHash: String ->
      AdSettings.addTestDevice(deviceIdHash)
    }

    AsyncFunction("initialize") { promise: Promise ->
      val context = appContext.reactContext?.applicationContext
      if (context == null) promise.resolve(false) else SdkInitialisation.answer(context, promise)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("loadInterstitial") { placementId: String ->
      loadInterstitial(placementId)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showInterstitial") { delayMs: Int, promise: Promise ->
      showLater(interstitials, delayMs, promise)
    }

    AsyncFunction("loadRewardedVideo") { placementId: String ->
      loadRewardedVideo(placementId)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showRewardedVideo") { delayMs: Int, promise: Promise ->
      showLater(rewardedVideos, delayMs, promise)
    }

    View(AudienceNetworkBannerView::class) {
      Events("onBannerError", "onBannerLoaded", "onBannerClicked", "onBannerImpression")

      Prop("placementId") { view: AudienceNetworkBannerView, placementId: String ->
        view.load(placementId)
      }

      OnViewDestroys { view: AudienceNetworkBannerView ->
        view.destroy()
      }
    }

    // An unshown ad was built on the Activity that is going: it would keep it alive, and a new
    // Activity could not show it. A show finds no ad then, and answers no.
    OnActivityDestroys {
      releaseUnshownAds()
    }

    // React Native destroys its modules on a thread of its own, while the main thread may be
    // loading or showing an ad: the ads are the main thread's alone.
    OnDestroy {
      mainThread.post { releaseUnshownAds() }
    }
  }

  private fun isDebuggable(): Boolean {
    val flags = appContext.reactContext?.applicationInfo?.flags ?: 0
    return (flags and ApplicationInfo.FLAG_DEBUGGABLE) != 0
  }

  // An invalidated ad earns nothing when shown.
  private fun <A : FullScreenAd> unshownAds(isLoaded: (A) -> Boolean) =
    UnshownAd<A>({ isLoaded(it) && !it.isAdInvalidated }, { it.show() }, { it.destroy() })

  private fun releaseUnshownAds() {
    interstitials.releaseHeld()
    rewardedVideos.releaseHeld()
  }

  private fun loadInterstitial(placementId: String): Boolean {
    val context = adContext ?: return false
    return interstitials.load({ InterstitialAd(context, placementId) }) { ad ->
      ad.loadAd(ad.buildLoadAdConfig().withAdListener(interstitialListener(ad, placementId)).build())
    }
  }

  private fun loadRewardedVideo(placementId: String): Boolean {
    val context = adContext ?: return false
    return rewardedVideos.load({ RewardedVideoAd(context, placementId) }) { ad ->
      ad.loadAd(ad.buildLoadAdConfig().withAdListener(rewardedVideoListener(ad, placementId)).build())
    }
  }

  // The promise settles whatever the show does: `UnshownAd.show` answers no rather than throw.
  private fun showLater(ads: UnshownAd<*>, delayMs: Int, promise: Promise) {
    mainThread.postDelayed({ promise.resolve(ads.show()) }, delayMs.toLong())
  }

  private fun report(format: String, event: String, details: Map<String, Any>) {
    sendEvent(format, mapOf("event" to event, "details" to details))
  }

  // The extended listeners also hear of an ad's Activity destroyed without a dismissed or closed
  // callback (the system took it away): that ad is released too.
  private fun interstitialListener(ad: InterstitialAd, placementId: String) =
    object : InterstitialAdExtendedListener {
      override fun onInterstitialDisplayed(shown: Ad?) =
        report(INTERSTITIAL_EVENT, "displayed", adDetails(placementId))

      override fun onInterstitialDismissed(shown: Ad?) {
        report(INTERSTITIAL_EVENT, "dismissed", adDetails(placementId))
        interstitials.release(ad)
      }

      override fun onInterstitialActivityDestroyed() = interstitials.release(ad)

      override fun onError(failed: Ad?, error: AdError?) {
        report(INTERSTITIAL_EVENT, "error", adDetails(placementId, error))
        interstitials.release(ad)
      }

      override fun onAdLoaded(loaded: Ad?) =
        report(INTERSTITIAL_EVENT, "loaded", adDetails(placementId))

      override fun onAdClicked(clicked: Ad?) =
        report(INTERSTITIAL_EVENT, "clicked", adDetails(placementId))

      override fun onLoggingImpression(seen: Ad?) =
        report(INTERSTITIAL_EVENT, "impression", adDetails(placementId))

      // Rewarded interstitials only, a format that the app does not use.
      override fun onRewardedAdCompleted() {}

      override fun onRewardedAdServerSucceeded() {}

      override fun onRewardedAdServerFailed() {}
    }

  private fun rewardedVideoListener(video: RewardedVideoAd, placementId: String) =
    object : RewardedVideoAdExtendedListener {
      override fun onRewardedVideoCompleted() =
        report(REWARDED_EVENT, "complete", adDetails(placementId))

      override fun onRewardedVideoClosed() {
        report(REWARDED_EVENT, "closed", adDetails(placementId))
        rewardedVideos.release(video)
      }

      override fun onRewardedVideoActivityDestroyed() = rewardedVideos.release(video)

      override fun onError(ad: Ad?, error: AdError?) {
        report(REWARDED_EVENT, "error", adDetails(placementId, error))
        rewardedVideos.release(video)
      }

      override fun onAdLoaded(ad: Ad?) = report(REWARDED_EVENT, "loaded", adDetails(placementId))

      override fun onAdClicked(ad: Ad?) = report(REWARDED_EVENT, "clicked", adDetails(placementId))

      override fun onLoggingImpression(ad: Ad?) =
        report(REWARDED_EVENT, "impression", adDetails(placementId))
    }
}
