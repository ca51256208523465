import { spawnSync } from 'node:child_process';
import path from 'node:path';

const script = path.join(__dirname, 'checkNode.js');

/** Runs the check as if on Node.js `version`. */
function checkOn(version: string) {
  const pretend = `Object.defineProperty(process.versions, 'node', { value: '${version}' });`;
  return spawnSync(process.execPath, ['-e', `${pretend} require(${JSON.stringify(script)});`], {
    encoding: 'utf8',
  });
}

it.each(['20.19.4', '22.12.0', '18.20.0'])('turns Node.js %s away, saying what to install', (v) => {
  const { status, stderr } = checkOn(v);

  expect(status).toBe(1);
  expect(stderr).toContain('needs Node.js 22.13 or later');
  expect(stderr).toContain(`this is Node.js ${v}`);
  expect(stderr).toContain('Install Node.js 24 LTS');
});

it.each(['22.13.0', '22.20.1', '24.0.0', '25.1.0'])('lets Node.js %s through silently', (v) => {
  const { status, stderr } = checkOn(v);

  expect(status).toBe(0);
  expect(stderr).toBe('');
});
