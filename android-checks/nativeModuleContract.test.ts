import path from 'node:path';

import { readKotlinModule } from './kotlinModule';
import { projectRoot } from './projectCopy';
import { readTypeScript } from './typeScriptSource';

// A name that differs between the two sides compiles on both and fails only on a phone, without
// a word: a module that is not found, an event that nobody hears, a prop that is never set.
const moduleDir = path.join(projectRoot, 'modules/audience-network');
const kotlin = readKotlinModule(
  path.join(moduleDir, 'android/src/main/java'),
  'AudienceNetworkModule',
);
const source = (file: string) => readTypeScript(path.join(projectRoot, file));
const moduleTs = source('modules/audience-network/src/AudienceNetworkModule.ts');
const viewTs = source('modules/audience-network/src/AudienceNetworkBannerView.ts');
const types = source('modules/audience-network/src/AudienceNetwork.types.ts');
const adapter = source('src/platform/ads/index.native.ts');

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
    () => kotlin.functions,
    () => moduleTs.classMethods('AudienceNetworkModule'),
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
    () => view?.props ?? [],
    () => viewProps.filter((prop) => !/^on[A-Z]/.test(prop)),
  ],
])('%s match', (_, kotlinNames, typeScriptNames) => {
  expect(kotlinNames().length).toBeGreaterThan(0);
  expect(sorted(kotlinNames())).toEqual(sorted(typeScriptNames()));
});
