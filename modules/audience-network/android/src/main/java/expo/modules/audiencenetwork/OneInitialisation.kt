package expo.modules.audiencenetwork

// How often a pending initialisation looks whether the SDK calls itself initialised, and for how
// long: JavaScript stops waiting long before that, and a later call looks again at once.
internal const val WATCH_EVERY_MS = 100L
internal const val WATCH_FOR_MS = 30_000L

/** What the initialisation needs of the SDK and of the thread that it runs on. */
internal interface InitialisationSdk {
  /** Whether the SDK calls itself initialised, whoever started it. */
  fun isInitialised(): Boolean

  /** Asks the SDK to initialise; it may call `answer` later, on the same thread, or never. */
  fun initialise(answer: (success: Boolean) -> Unit)

  /** Runs `task` on the same thread once `delayMs` have passed. */
  fun later(delayMs: Long, task: () -> Unit)
}

/**
 * The SDK's one initialisation in this process, as bookkeeping with no Android in it, so that the
 * JVM can test it. The SDK keeps its state for the whole process, and an initialise asked for while
 * one runs (the SDK's content provider starts one as the process starts), or after one has ended,
 * is not sure to call its listener. So the first waiter asks once, and every pending waiter is
 * answered, once, by whichever comes first: that listener's answer, the SDK calling itself
 * initialised, or the end of the watch, a no. A waiter that comes after that gets the answer at
 * once; nothing is retried. Whatever the SDK throws is a no: start-up waits for an answer, never an
 * error. Used on one thread only.
 */
internal class OneInitialisation(
  private val watchEveryMs: Long = WATCH_EVERY_MS,
  private val watchForMs: Long = WATCH_FOR_MS,
) {
  private var outcome: Boolean? = null
  private val waiting = mutableListOf<(Boolean) -> Unit>()

  fun answer(sdk: InitialisationSdk, waiter: (success: Boolean) -> Unit) {
    if (initialised(sdk)) {
      settle(true)
      waiter(true)
      return
    }
    outcome?.let {
      waiter(it)
      return
    }
    waiting += waiter
    if (waiting.size > 1) return
    try {
      sdk.initialise { success -> settle(success) }
      watch(sdk, watchForMs / watchEveryMs)
    } catch (e: Exception) {
      settle(false)
    }
  }

  private fun watch(sdk: InitialisationSdk, looksLeft: Long) {
    sdk.later(watchEveryMs) {
      when {
        outcome != null -> Unit
        initialised(sdk) -> settle(true)
        looksLeft > 1 -> watch(sdk, looksLeft - 1)
        else -> settle(false)
      }
    }
  }

  private fun initialised(sdk: InitialisationSdk) =
    try {
      sdk.isInitialised()
    } catch (e: Exception) {
      false
    }

  private fun settle(success: Boolean) {
    outcome = success
    val answered = waiting.toList()
    waiting.clear()
    answered.forEach { it(success) }
  }
}
