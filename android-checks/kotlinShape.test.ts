import fs from 'node:fs';
import path from 'node:path';

import { MAIN_KOTLIN } from './jvmKotlin';
import { callsOf, closing, functionsIn, withoutComments } from './kotlinText';

// Only a phone runs the module's Android side, so its shape is read here: that it runs the SDK on
// the main thread, through the plain Kotlin whose checks run on the JVM (kotlinOnTheJvm.test.ts).
const kotlin = (file: string) =>
  withoutComments(
    fs.readFileSync(path.join(MAIN_KOTLIN, 'expo/modules/audiencenetwork', file), 'utf8'),
  );
const moduleKotlin = kotlin('AudienceNetworkModule.kt');
const initialisationKotlin = kotlin('SdkInitialisation.kt');

/** The inside of the block that follows the first `head` in `source`. */
function blockAfter(source: string, head: RegExp): string {
  const at = source.search(head);
  if (at === -1) throw new Error(`No ${head} in the Kotlin`);
  const open = source.indexOf('{', at);
  return source.slice(open + 1, closing(source, open));
}

const squeezed = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The task of every `post` and `postDelayed` on the main thread in `source`. */
const postedTasks = (source: string) =>
  [...source.matchAll(/\bmainThread\.post(?:Delayed)?\s*[({]/g)].map(({ index }) => {
    const open = source.indexOf('{', index);
    return squeezed(source.slice(open + 1, closing(source, open)));
  });

it('asks the SDK through the plain bookkeeping of its one initialisation, keeping none of its own', () => {
  expect(initialisationKotlin).toMatch(/=\s*OneInitialisation\(\)/);
  const answer = functionsIn(initialisationKotlin).find((fn) => fn.name === 'answer');
  expect(callsOf(answer?.body ?? '', 'initialisation.answer')).toHaveLength(1);
  expect(initialisationKotlin).not.toMatch(/\bvar\b|mutableListOf|\boutcome\b|\bwaiting\b/);
});

it.each([
  ['the module', moduleKotlin],
  ['the initialisation', initialisationKotlin],
])('%s posts its tasks to the main looper', (_, source) => {
  expect(source).toMatch(/val mainThread = Handler\(Looper\.getMainLooper\(\)\)/);
});

// Each task posted to the main thread calls only what cannot throw there: UnshownAd's show and
// release answer no or end quietly whatever the SDK throws, and so do OneInitialisation's looks at
// the SDK (their JVM checks show it); the listener's answer calls nothing of the SDK.
it.each([
  ['the module', moduleKotlin, ['promise.resolve(ads.show())', 'releaseUnshownAds()']],
  ['the initialisation', initialisationKotlin, ['answer(result.isSuccess)', 'task()']],
])('%s posts only tasks that cannot throw on the main thread', (_, source, tasks) => {
  expect(postedTasks(source).sort()).toEqual([...tasks].sort());
});

it('releases the ads on the main thread when React Native destroys the module on its own', () => {
  expect(squeezed(blockAfter(moduleKotlin, /\bOnDestroy\s*\{/))).toBe(
    'mainThread.post { releaseUnshownAds() }',
  );
});

it("reaches the SDK from JavaScript's calls on the main thread only", () => {
  const definition = blockAfter(moduleKotlin, /ModuleDefinition\s*\{/);
  const asyncFunctions = callsOf(definition, 'AsyncFunction').map(({ args, end }) => {
    const open = definition.indexOf('{', end);
    const close = closing(definition, open);
    const onMain = definition
      .slice(close + 1)
      .trimStart()
      .startsWith('.runOnQueue(Queues.MAIN)');
    return [args[0], onMain || /->\s*showLater\(/.test(definition.slice(open + 1, close))];
  });
  expect(asyncFunctions.length).toBeGreaterThan(0);
  expect(asyncFunctions.filter(([, onMain]) => !onMain)).toEqual([]);
  expect(
    postedTasks(functionsIn(moduleKotlin).find((fn) => fn.name === 'showLater')!.body),
  ).toEqual(['promise.resolve(ads.show())']);
});

// The callbacks after which nothing more comes of an ad: its slot releases it there.
it.each([
  [
    'InterstitialAdExtendedListener',
    'interstitials',
    ['onError', 'onInterstitialDismissed', 'onInterstitialActivityDestroyed'],
  ],
  [
    'RewardedVideoAdExtendedListener',
    'rewardedVideos',
    ['onError', 'onRewardedVideoClosed', 'onRewardedVideoActivityDestroyed'],
  ],
])(
  '%s releases its ad on its error, its close and its Activity gone',
  (listener, ads, releasing) => {
    const callbacks = functionsIn(
      blockAfter(moduleKotlin, new RegExp(`object : ${listener}\\s*\\{`)),
    );
    const released = callbacks
      .filter((fn) => callsOf(fn.body, `${ads}.release`).length > 0)
      .map((fn) => fn.name);
    expect(released.sort()).toEqual([...releasing].sort());
  },
);

it('asks for test ads only on a phone of Firebase Test Lab, by the setting that Google documents', () => {
  expect(kotlin('TestLab.kt')).toMatch(/const val TEST_LAB_SETTING = "firebase\.test\.lab"/);
  const onCreate = squeezed(blockAfter(moduleKotlin, /\bOnCreate\s*\{/));
  expect(onCreate).toMatch(
    /onTestLab = isTestLab\(\w+\?\.let \{ Settings\.System\.getString\(it, TEST_LAB_SETTING\) \}\)/,
  );
  const setTestMode = callsOf(moduleKotlin, 'AdSettings.setTestMode').map(({ args }) => args[0]);
  expect(setTestMode.sort()).toEqual(['enabled || onTestLab', 'true']);
  expect(onCreate).toContain('if (onTestLab) AdSettings.setTestMode(true)');
});
