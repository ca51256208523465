package expo.modules.audiencenetwork

import kotlin.system.exitProcess

/** One behaviour of the module's plain Kotlin: `check` throws when it does not hold. */
internal class Check(val name: String, val check: () -> Unit)

/**
 * Runs every check on the JVM, with nothing of Android or the SDK: one line each, its verdict, its
 * name and, if it fails, why, apart by tabs. The Android checks (`android-checks/jvmKotlin.ts`)
 * compile and run this.
 */
fun main() {
  var failed = 0
  for (check in oneInitialisationChecks + unshownAdChecks + testLabChecks) {
    try {
      check.check()
      println("holds\t${check.name}")
    } catch (e: Throwable) {
      failed++
      println("fails\t${check.name}\t${e.toString().replace('\n', ' ')}")
    }
  }
  exitProcess(if (failed == 0) 0 else 1)
}
