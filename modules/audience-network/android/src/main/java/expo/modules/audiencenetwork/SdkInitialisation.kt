package expo.modules.audiencenetwork

import android.content.Context
import android.os.Handler
import android.os.Looper
import com.facebook.ads.AudienceNetworkAds
import expo.modules.kotlin.Promise

// How often a pending initialisation looks whether the SDK calls itself initialised, and for how
// long: JavaScript stops waiting long before that, and a later call looks again at once.
private const val WATCH_EVERY_MS = 100L
private const val WATCH_FOR_MS = 30_000L

/**
 * The SDK's one initialisation in this process. The module lives as long as its React instance
 * (a reload makes a new one; an Activity re-created keeps it), but the SDK keeps its state for the
 * whole process, and an initialise asked for while one runs (the SDK's content provider starts one
 * as the process starts), or after one has ended, is not sure to call its listener. So the first
 * call asks once, and every pending call settles on whichever comes first: that listener's answer,
 * or the SDK calling itself initialised, whoever started it. A call that comes after that gets the
 * answer at once; nothing is retried. Used on the main thread only.
 */
internal object SdkInitialisation {
  private val mainThread = Handler(Looper.getMainLooper())
  private var outcome: Boolean? = null
  private val waiting = mutableListOf<Promise>()

  fun answer(context: Context, promise: Promise) {
    if (AudienceNetworkAds.isInitialized(context)) {
      settle(true)
      promise.resolve(true)
      return
    }
    outcome?.let {
      promise.resolve(it)
      return
    }
    waiting += promise
    if (waiting.size > 1) return
    try {
      AudienceNetworkAds.buildInitSettings(context)
        .withInitListener { result -> mainThread.post { settle(result.isSuccess) } }
        .initialize()
      watch(context, WATCH_FOR_MS / WATCH_EVERY_MS)
    } catch (e: Exception) {
      // Start-up waits for an answer: a failure on the network's side is a no, never an error.
      settle(false)
    }
  }

  private fun watch(context: Context, looksLeft: Long) {
    mainThread.postDelayed({
      when {
        outcome != null -> Unit
        AudienceNetworkAds.isInitialized(context) -> settle(true)
        looksLeft > 1 -> watch(context, looksLeft - 1)
        else -> settle(false)
      }
    }, WATCH_EVERY_MS)
  }

  private fun settle(success: Boolean) {
    outcome = success
    waiting.forEach { it.resolve(success) }
    waiting.clear()
  }
}
