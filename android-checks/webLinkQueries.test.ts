import type { AndroidConfig } from 'expo/config-plugins';

import { addWebLinkQueries } from '../plugins/webLinkQueries';
import { browsableViewQueries } from './linkQueries';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

// The generated project's template declares an https query of its own, which would hide a
// broken entry of ours: the plugin is checked here on manifests with and without it.
const bare = (): Manifest => ({ manifest: { $: { 'xmlns:android': '' }, queries: [] } });
const withTemplateQuery = (): Manifest => ({
  manifest: {
    $: { 'xmlns:android': '' },
    queries: [
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
            data: [{ $: { 'android:scheme': 'https' } }],
          },
        ],
      },
    ],
  },
});

const applied = (manifest: Manifest, times = 1): Manifest => {
  for (let run = 0; run < times; run++) addWebLinkQueries(manifest.manifest);
  return manifest;
};

describe.each([
  ['a manifest without queries', bare],
  ["the template's manifest, which queries https", withTemplateQuery],
])('on %s', (_, manifest) => {
  it.each(['http', 'https'])('declares the %s VIEW query once', (scheme) => {
    expect(browsableViewQueries(applied(manifest()), scheme)).toHaveLength(1);
  });

  it('adds nothing when it runs again, as a second prebuild does', () => {
    expect(applied(manifest(), 2)).toEqual(applied(manifest()));
  });
});
