package expo.modules.audiencenetwork

/**
 * The system setting that marks a phone of Firebase Test Lab, where Play's pre-launch report runs
 * its robots on the release build: Google documents it as "true" there.
 */
internal const val TEST_LAB_SETTING = "firebase.test.lab"

/** Whether the value of `TEST_LAB_SETTING` (absent on other phones) marks a Test Lab phone. */
internal fun isTestLab(setting: String?) = setting == "true"
