package expo.modules.audiencenetwork

import kotlin.test.assertEquals

// Google's own test compares the setting with "true" exactly; anything else is an ordinary phone.
internal val testLabChecks =
  listOf("true" to true, null to false, "false" to false, "TRUE" to false, "1" to false, "" to false)
    .map { (setting, testLab) ->
      Check("the Test Lab setting ${setting?.let { "\"$it\"" } ?: "absent"} marks a Test Lab phone: $testLab") {
        assertEquals(testLab, isTestLab(setting))
      }
    }
