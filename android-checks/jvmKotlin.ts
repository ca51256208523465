import { execFileSync, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { kotlinFiles } from './kotlinModule';
import { projectRoot } from './projectCopy';

const MODULE_SOURCES = path.join(projectRoot, 'modules/audience-network/android/src');
/** The module's own Kotlin, which Gradle builds into the app. */
export const MAIN_KOTLIN = path.join(MODULE_SOURCES, 'main/java');
/** The checks of its plain Kotlin: outside Gradle's source sets, so no build of the app sees them. */
const CHECKS_KOTLIN = path.join(MODULE_SOURCES, 'jvmTest/java');
const CHECKS_MAIN = 'expo.modules.audiencenetwork.JvmChecksKt';

const compilerDir = path.dirname(require.resolve('kotlin-compiler/package.json'));
const compilerJar = (jar: string) => path.join(compilerDir, 'lib', jar);

/** The module's Kotlin files that import nothing of Android, Expo or the SDK: what the JVM runs. */
const plainKotlinFiles = () =>
  kotlinFiles(MAIN_KOTLIN).filter(
    (file) =>
      !/^import (android|androidx|com\.facebook|expo)\./m.test(fs.readFileSync(file, 'utf8')),
  );

export type JvmCheck = { name: string; failure?: string };

/**
 * Compiles the module's plain Kotlin with its checks and runs them on the JVM: each check's name,
 * with its failure if it fails. A compile is kept under node_modules/.cache by the compiler's
 * version and the sources' contents, so that a run with unchanged sources only starts the JVM.
 */
export function runJvmChecks(): { checks: JvmCheck[]; exitCode: number | null; stderr: string } {
  const sources = [...plainKotlinFiles(), ...kotlinFiles(CHECKS_KOTLIN)];
  const classes = compiled(sources);
  const run = spawnSync(
    'java',
    [
      '-cp',
      [classes, compilerJar('kotlin-stdlib.jar'), compilerJar('kotlin-test.jar')].join(
        path.delimiter,
      ),
      CHECKS_MAIN,
    ],
    { encoding: 'utf8' },
  );
  if (run.error)
    throw new Error(`The JVM checks need a JDK's java on the PATH: ${run.error.message}`);
  const checks = run.stdout
    .split('\n')
    .filter((line) => line !== '')
    .map((line): JvmCheck => {
      const [verdict, name = line, failure = line] = line.split('\t');
      return verdict === 'holds' ? { name } : { name, failure };
    });
  return { checks, exitCode: run.status, stderr: run.stderr };
}

function compiled(sources: string[]): string {
  const version = JSON.parse(fs.readFileSync(path.join(compilerDir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const key = crypto.createHash('sha256').update(version.version);
  for (const file of sources) {
    key.update(`\0${path.relative(MODULE_SOURCES, file)}\0`).update(fs.readFileSync(file));
  }
  const cache = path.join(projectRoot, 'node_modules/.cache/kotlin-jvm-checks');
  const classes = path.join(cache, key.digest('hex').slice(0, 32));
  if (fs.existsSync(classes)) return classes;
  // Only the newest sources' compile is worth keeping.
  for (const old of fs.existsSync(cache) ? fs.readdirSync(cache) : []) {
    if (!old.startsWith('building-'))
      fs.rmSync(path.join(cache, old), { recursive: true, force: true });
  }

  // Compiled aside and moved in whole, so that a run beside this one never finds half a compile.
  fs.mkdirSync(cache, { recursive: true });
  const building = fs.mkdtempSync(path.join(cache, 'building-'));
  try {
    execFileSync(
      'bash',
      [
        path.join(compilerDir, 'bin/kotlinc'),
        ...sources,
        '-classpath',
        compilerJar('kotlin-test.jar'),
        '-nowarn',
        '-d',
        building,
      ],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
    fs.renameSync(building, classes);
  } catch (error) {
    fs.rmSync(building, { recursive: true, force: true });
    if (fs.existsSync(classes)) return classes;
    const { stderr, stdout } = error as { stderr?: string; stdout?: string };
    throw new Error(
      `The plain Kotlin does not compile:\n${stdout ?? ''}${stderr ?? String(error)}`,
    );
  }
  return classes;
}
