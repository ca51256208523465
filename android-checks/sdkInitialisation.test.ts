import fs from 'node:fs';
import path from 'node:path';

import { callsOf, functionsIn, withoutComments } from './kotlinText';
import { projectRoot } from './projectCopy';

// Only a phone runs this Kotlin, so its shape is read here. The SDK may never call the listener
// of an initialise asked for while one of its own runs (its content provider starts one), so a
// pending call must not wait for that listener alone: start-up would wait its whole bound.
const source = withoutComments(
  fs.readFileSync(
    path.join(
      projectRoot,
      'modules/audience-network/android/src/main/java/expo/modules/audiencenetwork/SdkInitialisation.kt',
    ),
    'utf8',
  ),
);
const functions = functionsIn(source);
const named = (name: string) => functions.find((fn) => fn.name === name);

it('keeps looking, while the initialisation is pending, whether the SDK calls itself initialised, and settles yes then', () => {
  const watch = functions.find((fn) => callsOf(fn.body, 'mainThread.postDelayed').length > 0);
  expect(watch).toBeDefined();
  const [delayed] = callsOf(watch!.body, 'mainThread.postDelayed');
  const task = watch!.body.slice(delayed!.at, delayed!.end);

  expect(task).toMatch(/AudienceNetworkAds\.isInitialized\(\w+\)\s*->\s*settle\(true\)/);
  expect(callsOf(task, watch!.name)).toHaveLength(1);
  expect(callsOf(named('answer')!.body, watch!.name)).toHaveLength(1);
});

it('answers yes at once to a call that comes when the SDK is initialised, whoever started it', () => {
  const { body } = named('answer')!;
  expect(body.indexOf('AudienceNetworkAds.isInitialized(')).toBeGreaterThan(-1);
  expect(body.indexOf('AudienceNetworkAds.isInitialized(')).toBeLessThan(body.indexOf('outcome'));
});
