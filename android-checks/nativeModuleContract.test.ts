import path from 'node:path';

import { contractProblems } from './contractProblems';
import { kotlinSources, readKotlinModule } from './kotlinModule';
import { projectRoot } from './projectCopy';
import { readTypeScript } from './typeScriptSource';

// A name, a sent string, a key or a type that differs between the two sides compiles on both and
// fails only on a phone, without a word: a module that is not found, an event that nobody hears
// or that the adapter drops, a detail that is never read, a prop that is never set.
const moduleDir = path.join(projectRoot, 'modules/audience-network');
const kotlinFiles = kotlinSources(path.join(moduleDir, 'android/src/main/java'));
const kotlin = readKotlinModule(kotlinFiles, 'AudienceNetworkModule');
const source = (file: string) => readTypeScript(path.join(projectRoot, file));
const moduleTs = source('modules/audience-network/src/AudienceNetworkModule.ts');
const viewTs = source('modules/audience-network/src/AudienceNetworkBannerView.ts');
const types = source('modules/audience-network/src/AudienceNetwork.types.ts');
const adapter = source('src/platform/ads/index.native.ts');
const typeScript = {
  module: moduleTs,
  types,
  adapter,
  adTypes: source('src/platform/ads/index.ts'),
};

const sorted = (names: string[]) => [...new Set(names)].sort();
const [view] = kotlin.views;
const viewProps = types.typeMembers('AudienceNetworkBannerViewProps');
const [[viewModule, viewName] = []] = viewTs.callArguments('requireNativeView');

it('looks the module and its view up by the name that Kotlin gives the module', () => {
  expect(kotlin.name).toBeDefined();
  expect(moduleTs.callArguments('requireNativeModule')).toEqual([[kotlin.name]]);
  expect(viewModule).toBe(kotlin.name);
});

it("reaches the banner view: by its name, or as the module's only view", () => {
  const reached = kotlin.views.filter((v) => viewName === undefined || v.name === viewName);
  expect({ reached: reached.length, views: kotlin.views.length }).toEqual({
    reached: 1,
    views: viewName === undefined ? 1 : kotlin.views.length,
  });
});

it.each<[string, () => string[], () => string[]]>([
  [
    "the module's events and TypeScript's types of them",
    () => kotlin.events,
    () => types.typeMembers('AudienceNetworkEvents'),
  ],
  [
    "the module's events and the ad adapter's listeners",
    () => kotlin.events,
    () => adapter.callArguments('addListener').map(([event]) => event!),
  ],
  [
    "the module's functions and TypeScript's declarations of them",
    () => Object.keys(kotlin.functions),
    () => Object.keys(moduleTs.parameterTypes('AudienceNetworkModule')),
  ],
  [
    "the banner's events and its event props",
    () => view?.events ?? [],
    () => viewProps.filter((prop) => /^on[A-Z]/.test(prop)),
  ],
  [
    "the banner's event dispatchers and its declared events",
    () => view?.dispatchers ?? [],
    () => view?.events ?? [],
  ],
  [
    "the banner's props and TypeScript's",
    () => Object.keys(view?.props ?? {}),
    () => viewProps.filter((prop) => !/^on[A-Z]/.test(prop)),
  ],
])('%s match', (_, kotlinNames, typeScriptNames) => {
  expect(kotlinNames().length).toBeGreaterThan(0);
  expect(sorted(kotlinNames())).toEqual(sorted(typeScriptNames()));
});

it('sends every event by a name that the adapter forwards, with the keys and arguments that TypeScript declares', () => {
  expect(kotlin.sent.length).toBeGreaterThan(0);
  expect(view?.dispatched.length).toBeGreaterThan(0);
  expect(contractProblems(kotlin, typeScript)).toEqual([]);
});

/** The module read from its Kotlin with `from` replaced by `to` everywhere, and `extra` added. */
const changed = (from: string | RegExp, to: string, extra = '') =>
  readKotlinModule(
    [...kotlinFiles.map((file) => file.replaceAll(from, to)), extra],
    'AudienceNetworkModule',
  );

it.each([
  [
    "a rewarded video's event renamed",
    '"complete"',
    '"completed"',
    [
      'onRewardedEvent: Kotlin sends "completed", which REWARDED_EVENTS lacks: the adapter drops it',
      'onRewardedEvent: REWARDED_EVENTS has "complete", never sent',
      'onRewardedEvent: onRewardedVideoCompleted sends "completed": not what the SDK\'s callback means',
      'missing: onRewardedEvent: onRewardedVideoCompleted sends "complete"',
    ],
  ],
  [
    "a key of the events' payload renamed",
    '"details" to',
    '"detail" to',
    [
      'onInterstitialEvent.detail: sent, but not in FullScreenAdEvent',
      'onInterstitialEvent.details: in FullScreenAdEvent, but not sent',
      'onRewardedEvent.detail: sent, but not in FullScreenAdEvent',
      'onRewardedEvent.details: in FullScreenAdEvent, but not sent',
    ],
  ],
  [
    "a key of an ad's details renamed, which the banner sends too",
    '"errorCode"',
    '"code"',
    expect.arrayContaining([
      'onRewardedEvent.details.code: sent, but not in AdDetails',
      'onRewardedEvent.details.errorCode: in AdDetails, but not sent',
      'onBannerError.code: sent, but not in AdDetails',
    ]),
  ],
  [
    "a function's argument type changed",
    'delayMs: Int',
    'delayMs: String',
    [
      'showInterstitial(string) in Kotlin, (number) in TypeScript',
      'showRewardedVideo(string) in Kotlin, (number) in TypeScript',
    ],
  ],
  [
    "the banner's prop type changed",
    'view: AudienceNetworkBannerView, placementId: String',
    'view: AudienceNetworkBannerView, placementId: Int',
    ['the prop placementId: number in Kotlin, string in TypeScript'],
  ],
])('%s fails the check', (_, from, to, problems) => {
  expect(contractProblems(changed(from, to), typeScript)).toEqual(problems);
});

/** The module read from its Kotlin with the texts `a` and `b` swapped everywhere. */
const swapped = (a: string, b: string) =>
  readKotlinModule(
    kotlinFiles.map((file) => file.replaceAll(a, '\0').replaceAll(b, a).replaceAll('\0', b)),
    'AudienceNetworkModule',
  );

// Each swap sends only names that TypeScript knows, so only which callback sends what tells.
it.each([
  [
    "a rewarded video's complete and closed",
    '"complete"',
    '"closed"',
    [
      'onRewardedEvent: onRewardedVideoClosed sends "complete": not what the SDK\'s callback means',
      'onRewardedEvent: onRewardedVideoCompleted sends "closed": not what the SDK\'s callback means',
      'missing: onRewardedEvent: onRewardedVideoCompleted sends "complete"',
      'missing: onRewardedEvent: onRewardedVideoClosed sends "closed"',
    ],
  ],
  [
    "an interstitial's displayed and dismissed",
    '"displayed"',
    '"dismissed"',
    [
      'onInterstitialEvent: onInterstitialDismissed sends "displayed": not what the SDK\'s callback means',
      'onInterstitialEvent: onInterstitialDisplayed sends "dismissed": not what the SDK\'s callback means',
      'missing: onInterstitialEvent: onInterstitialDisplayed sends "displayed"',
      'missing: onInterstitialEvent: onInterstitialDismissed sends "dismissed"',
    ],
  ],
  [
    "the banner's loaded and error",
    'onBannerLoaded(adDetails',
    'onBannerError(adDetails',
    [
      "the banner: onAdLoaded calls onBannerError: not what the SDK's callback means",
      "the banner: onError calls onBannerLoaded: not what the SDK's callback means",
      'missing: the banner: onError calls onBannerError',
      'missing: the banner: onAdLoaded calls onBannerLoaded',
    ],
  ],
])('%s swapped fails the check', (_, a, b, problems) => {
  expect(contractProblems(swapped(a, b), typeScript)).toEqual(problems);
});

const withFile = (extra: string) =>
  readKotlinModule([...kotlinFiles, extra], 'AudienceNetworkModule');
const BANNER_LAYOUT = 'override val shouldUseAndroidLayout = true';

// An event sent where the check cannot follow it is one that it cannot vouch for.
it.each([
  [
    'a file that sends through a reference',
    () =>
      withFile(
        'class Later(val module: AudienceNetworkModule) {\n  val send = module::sendEvent\n}',
      ),
    ['an event the check cannot read: val send = module::sendEvent'],
  ],
  [
    'a file that sends on a channel of its own',
    () =>
      withFile(
        'fun onRewardedVideoCompleted() = sendEvent("onGift", mapOf("event" to "complete"))',
      ),
    [
      "sent on onGift, which is none of the module's events",
      'onGift: onRewardedVideoCompleted sends "complete": not what the SDK\'s callback means',
    ],
  ],
  [
    'the banner dispatching through a reference',
    () => changed(BANNER_LAYOUT, `${BANNER_LAYOUT}\n  val later = ::onBannerLoaded`),
    ['an event the check cannot read: val later = ::onBannerLoaded'],
  ],
])('%s fails the check', (_, read, problems) => {
  expect(contractProblems(read(), typeScript)).toEqual(expect.arrayContaining(problems));
});

it('reads a name, an event and a key held in constants as the values they hold', () => {
  const held = changed(
    /"(AudienceNetwork|setTestMode|complete|placementId)"/g,
    'HELD_$1',
    [
      'private const val HELD_AudienceNetwork = "AudienceNetwork"',
      'private const val HELD_setTestMode = "setTestMode"',
      'private const val HELD_complete = "complete"',
      'internal const val HELD_placementId: String = "placementId"',
    ].join('\n'),
  );

  expect(held).toEqual(kotlin);
});
