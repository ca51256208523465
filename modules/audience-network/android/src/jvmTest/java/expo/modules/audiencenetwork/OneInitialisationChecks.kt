package expo.modules.audiencenetwork

import kotlin.test.assertEquals

/** The SDK and the main thread's clock, stood in: time moves only when a check moves it. */
private class FakeSdk(
  var initialised: Boolean = false,
  private val initialiseThrows: Boolean = false,
  private val looksThrow: Boolean = false,
) : InitialisationSdk {
  var asked = 0
  private var listener: ((Boolean) -> Unit)? = null
  private var now = 0L
  private val tasks = mutableListOf<Pair<Long, () -> Unit>>()

  override fun isInitialised() =
    if (looksThrow) throw IllegalStateException("the SDK is missing") else initialised

  override fun initialise(answer: (success: Boolean) -> Unit) {
    asked++
    if (initialiseThrows) throw IllegalStateException("the SDK is missing")
    listener = answer
  }

  override fun later(delayMs: Long, task: () -> Unit) {
    tasks += now + delayMs to task
  }

  /** The SDK's listener answers, as it does on the main thread. */
  fun listenerAnswers(success: Boolean) = listener!!(success)

  /** Runs every task that falls due until `time`, in the order they fall due. */
  fun advanceTo(time: Long) {
    while (true) {
      val next = tasks.filter { it.first <= time }.minByOrNull { it.first } ?: break
      tasks.remove(next)
      now = next.first
      next.second()
    }
    now = time
  }
}

/** A waiter that keeps every answer it gets. */
private class Waiter {
  private val got = mutableListOf<Boolean>()
  val answers: List<Boolean>
    get() = got.toList()
  val answer: (Boolean) -> Unit = { got += it }
}

internal val oneInitialisationChecks =
  listOf(true, false).map { success ->
    Check("asks the SDK once for every waiter that comes while it runs, and answers each $success as its listener does") {
      val sdk = FakeSdk()
      val initialisation = OneInitialisation()
      val (first, second) = Waiter() to Waiter()
      initialisation.answer(sdk, first.answer)
      initialisation.answer(sdk, second.answer)
      assertEquals(1, sdk.asked, "times the SDK was asked")
      assertEquals(listOf(listOf<Boolean>(), listOf()), listOf(first.answers, second.answers))

      sdk.listenerAnswers(success)

      assertEquals(listOf(listOf(success), listOf(success)), listOf(first.answers, second.answers))
    }
  } + listOf(
    // The watch, with the SDK's listener silent: (case, when the SDK calls itself initialised,
    // when the waiter is answered, and what).
    Triple("yes at the first look after the SDK calls itself initialised", 150L, 200L to true),
    Triple("no once it has looked for 30 s without a word from the SDK", null, 30_000L to false),
  ).map { (case, initialisedAt, answered) ->
    val (answeredAt, answer) = answered
    Check("answers the waiters $case, and not before") {
      val sdk = FakeSdk()
      val waiter = Waiter()
      OneInitialisation().answer(sdk, waiter.answer)
      initialisedAt?.let {
        sdk.advanceTo(it)
        sdk.initialised = true
      }
      sdk.advanceTo(answeredAt - 1)
      assertEquals(listOf<Boolean>(), waiter.answers, "before $answeredAt ms")
      sdk.advanceTo(answeredAt)
      assertEquals(listOf(answer), waiter.answers, "at $answeredAt ms")
    }
  } + listOf(
    Check("answers yes at once, asking nothing, when the SDK already calls itself initialised") {
      val sdk = FakeSdk(initialised = true)
      val waiter = Waiter()
      OneInitialisation().answer(sdk, waiter.answer)
      assertEquals(listOf(true), waiter.answers)
      assertEquals(0, sdk.asked, "times the SDK was asked")
    },
    Check("answers every pending waiter yes at once when a later one finds the SDK initialised") {
      val sdk = FakeSdk()
      val initialisation = OneInitialisation()
      val (first, later) = Waiter() to Waiter()
      initialisation.answer(sdk, first.answer)
      sdk.initialised = true
      initialisation.answer(sdk, later.answer)
      assertEquals(listOf(listOf(true), listOf(true)), listOf(first.answers, later.answers))
    },
    Check("stops watching once the listener has answered, and keeps its answer for later waiters") {
      val sdk = FakeSdk()
      val initialisation = OneInitialisation()
      initialisation.answer(sdk, Waiter().answer)
      sdk.listenerAnswers(true)
      sdk.advanceTo(WATCH_FOR_MS)
      val later = Waiter()
      initialisation.answer(sdk, later.answer)
      assertEquals(listOf(true), later.answers)
    },
    Check("takes a look at the SDK that throws for a no, and answers as its listener does") {
      val sdk = FakeSdk(looksThrow = true)
      val waiter = Waiter()
      OneInitialisation().answer(sdk, waiter.answer)
      sdk.advanceTo(1_000)
      sdk.listenerAnswers(true)
      assertEquals(listOf(true), waiter.answers)
    },
    Check("answers a waiter that comes after the outcome at once, with it, asking nothing more") {
      val sdk = FakeSdk()
      val initialisation = OneInitialisation()
      initialisation.answer(sdk, Waiter().answer)
      sdk.listenerAnswers(false)
      val later = Waiter()
      initialisation.answer(sdk, later.answer)
      assertEquals(listOf(false), later.answers)
      assertEquals(1, sdk.asked, "times the SDK was asked")
    },
    Check("answers no at once when asking the SDK throws, and so every later waiter") {
      val sdk = FakeSdk(initialiseThrows = true)
      val initialisation = OneInitialisation()
      val (first, later) = Waiter() to Waiter()
      initialisation.answer(sdk, first.answer)
      initialisation.answer(sdk, later.answer)
      assertEquals(listOf(listOf(false), listOf(false)), listOf(first.answers, later.answers))
      assertEquals(1, sdk.asked, "times the SDK was asked")
    },
    Check("answers each waiter once, whatever comes after the first answer") {
      val sdk = FakeSdk()
      val waiter = Waiter()
      OneInitialisation().answer(sdk, waiter.answer)
      sdk.advanceTo(30_000)
      sdk.listenerAnswers(true)
      sdk.initialised = true
      sdk.advanceTo(60_000)
      assertEquals(listOf(false), waiter.answers)
    },
  )
