package expo.modules.audiencenetwork

import android.content.Context
import android.os.Handler
import android.os.Looper
import com.facebook.ads.AudienceNetworkAds
import expo.modules.kotlin.Promise

/**
 * The SDK's one initialisation in this process. The module is made afresh for every JavaScript
 * context (an Activity re-created, a bundle reloaded), but the SDK keeps its state for the whole
 * process, and an initialise asked for while one runs, or after one has ended, is not sure to
 * call its listener. So every call waits for the first one's answer, and a call that comes after
 * it gets that answer at once; nothing is retried. Used on the main thread only.
 */
internal object SdkInitialisation {
  private val mainThread = Handler(Looper.getMainLooper())
  private var outcome: Boolean? = null
  private val waiting = mutableListOf<Promise>()

  fun answer(context: Context, promise: Promise) {
    outcome?.let {
      promise.resolve(it)
      return
    }
    waiting += promise
    if (waiting.size > 1) return
    // The SDK's own content provider may have initialised it before any of our code ran.
    if (AudienceNetworkAds.isInitialized(context)) {
      settle(true)
      return
    }
    try {
      AudienceNetworkAds.buildInitSettings(context)
        .withInitListener { result -> mainThread.post { settle(result.isSuccess) } }
        .initialize()
    } catch (e: Exception) {
      // Start-up waits for an answer: a failure on the network's side is a no, never an error.
      settle(false)
    }
  }

  private fun settle(success: Boolean) {
    outcome = success
    waiting.forEach { it.resolve(success) }
    waiting.clear()
  }
}
