package expo.modules.audiencenetwork

import android.annotation.SuppressLint
import android.content.Context
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdListener
import com.facebook.ads.AdSize
import com.facebook.ads.AdView
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

@SuppressLint("ViewConstructor")
class AudienceNetworkBannerView(context: Context, appContext: AppContext) :
  ExpoView(context, appContext) {
  private val onBannerError by EventDispatcher()
  private val onBannerLoaded by EventDispatcher()
  private val onBannerClicked by EventDispatcher()
  private val onBannerImpression by EventDispatcher()

  private var adView: AdView? = null
  private var placementId: String? = null

  // The SDK lays out the ad's content itself once it arrives, after React Native has sized this view.
  override val shouldUseAndroidLayout = true

  // A banner that cannot be made or requested stays 0.5 high, as one that never fills does, and
  // is released; the placement is kept, so that only a new one tries again.
  fun load(placementId: String) {
    if (placementId == this.placementId) return
    destroy()
    this.placementId = placementId
    try {
      val view = AdView(context, placementId, AdSize.BANNER_HEIGHT_50)
      adView = view
      addView(view, LayoutParams(LayoutParams.MATCH_PARENT, LayoutParams.MATCH_PARENT))
      view.loadAd(view.buildLoadAdConfig().withAdListener(listener(placementId)).build())
    } catch (e: Exception) {
      releaseAdView()
    }
  }

  fun destroy() {
    releaseAdView()
    placementId = null
  }

  private fun releaseAdView() {
    adView?.let {
      removeView(it)
      it.destroy()
    }
    adView = null
  }

  private fun listener(placementId: String) = object : AdListener {
    override fun onError(ad: Ad?, error: AdError?) = onBannerError(adDetails(placementId, error))

    override fun onAdLoaded(ad: Ad?) = onBannerLoaded(adDetails(placementId))

    override fun onAdClicked(ad: Ad?) = onBannerClicked(adDetails(placementId))

    override fun onLoggingImpression(ad: Ad?) = onBannerImpression(adDetails(placementId))
  }
}
