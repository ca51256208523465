import fs from 'node:fs';
import path from 'node:path';

import { MAIN_KOTLIN } from './jvmKotlin';
import { callsOf, functionsIn, withoutComments } from './kotlinText';

// Only a phone runs the module's Android side, so its shape is read here: that it goes through
// the plain Kotlin whose checks run on the JVM (kotlinOnTheJvm.test.ts).
const kotlin = (file: string) =>
  withoutComments(
    fs.readFileSync(path.join(MAIN_KOTLIN, 'expo/modules/audiencenetwork', file), 'utf8'),
  );
const initialisationKotlin = kotlin('SdkInitialisation.kt');

it('asks the SDK through the plain bookkeeping of its one initialisation, keeping none of its own', () => {
  expect(initialisationKotlin).toMatch(/=\s*OneInitialisation\(\)/);
  const answer = functionsIn(initialisationKotlin).find((fn) => fn.name === 'answer');
  expect(callsOf(answer?.body ?? '', 'initialisation.answer')).toHaveLength(1);
  expect(initialisationKotlin).not.toMatch(/\bvar\b|mutableListOf|\boutcome\b|\bwaiting\b/);
});
