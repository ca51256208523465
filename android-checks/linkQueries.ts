import type { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/** The manifest's <queries> intents that let Android 11+ answer can-open tests for `scheme`. */
export function browsableViewQueries(manifest: Manifest, scheme: string) {
  const intents = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  return intents.filter(
    (intent) =>
      intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
      intent.category?.some((c) => c.$['android:name'] === 'android.intent.category.BROWSABLE') &&
      intent.data?.some((d) => d.$['android:scheme'] === scheme),
  );
}
