package expo.modules.admobextras

import android.provider.Settings
import com.facebook.ads.AdSettings
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Firebase Test Lab, on whose devices Play's pre-launch report runs, sets this system setting to
// "true" there (Firebase's "Modify behavior when running in Test Lab").
private const val TEST_LAB_SETTING = "firebase.test.lab"

// Meta's name for Limited Data Use among its data processing options.
private const val LIMITED_DATA_USE = "LDU"

// Meta's "ask us to geolocate the event" for the country and the state.
private const val GEOLOCATED = 0

/**
 * What the AdMob build needs of the phone that Google's SDKs and Meta's adapter do not do: Meta's
 * Limited Data Use, which the adapter never sets, and whether the phone is one of Test Lab's.
 */
class AdMobExtrasModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AdMobExtras")

    Constant("isTestLab") {
      val resolver = appContext.reactContext?.contentResolver
      resolver != null && Settings.System.getString(resolver, TEST_LAB_SETTING) == "true"
    }

    // Meta's SDK reads these options with each request from then on.
    Function("setLimitedDataUse") { limited: Boolean ->
      if (limited) {
        AdSettings.setDataProcessingOptions(arrayOf(LIMITED_DATA_USE), GEOLOCATED, GEOLOCATED)
      } else {
        AdSettings.setDataProcessingOptions(arrayOf<String>())
      }
    }
  }
}
