package expo.modules.audiencenetwork

import android.content.Context
import android.os.Handler
import android.os.Looper
import com.facebook.ads.AudienceNetworkAds
import expo.modules.kotlin.Promise

/**
 * The SDK's one initialisation in this process (`OneInitialisation`), on the main thread. The
 * module lives as long as its React instance (a reload makes a new one; an Activity re-created
 * keeps it), so the bookkeeping lives here, for the whole process, as the SDK's own state does.
 */
internal object SdkInitialisation {
  private val mainThread = Handler(Looper.getMainLooper())
  private val initialisation = OneInitialisation()

  fun answer(context: Context, promise: Promise) =
    initialisation.answer(AudienceNetworkSdk(context)) { success -> promise.resolve(success) }

  private class AudienceNetworkSdk(private val context: Context) : InitialisationSdk {
    override fun isInitialised() = AudienceNetworkAds.isInitialized(context)

    override fun initialise(answer: (success: Boolean) -> Unit) {
      AudienceNetworkAds.buildInitSettings(context)
        .withInitListener { result -> mainThread.post { answer(result.isSuccess) } }
        .initialize()
    }

    override fun later(delayMs: Long, task: () -> Unit) {
      mainThread.postDelayed({ task() }, delayMs)
    }
  }
}
