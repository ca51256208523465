import { runJvmChecks } from './jvmKotlin';

// Only a phone runs the module, but its bookkeeping (the SDK's one initialisation, the unshown
// ads, the Test Lab switch) is plain Kotlin, which runs on the JVM here with its own checks.
const { checks, exitCode, stderr } = runJvmChecks();

// A JVM that dies before the end leaves checks unrun, and says why on its standard error.
it('runs its checks on the JVM to the end', () => {
  expect({ exitCode, stderr }).toEqual({
    exitCode: checks.some((c) => c.failure) ? 1 : 0,
    stderr: '',
  });
});

it.each(checks.map((check) => [check.name, check]))('%s', (_, check) => {
  expect(check.failure).toBeUndefined();
});
