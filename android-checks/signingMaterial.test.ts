import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { projectRoot } from './projectCopy';

const execFileAsync = promisify(execFile);

/** Whether git would leave a file of that name out of a commit. */
const ignored = (name: string) =>
  execFileAsync('git', ['check-ignore', '--no-index', '--quiet', name], { cwd: projectRoot }).then(
    () => true,
    () => false,
  );

it.each([
  'upload-keystore.jks',
  'android/app/release.keystore',
  'AuthKey_ABC123.p8',
  'certificates/upload.p12',
  'upload_certificate.pem',
  'private.key',
  'credentials.json',
  'zilfo-uc-firebase-adminsdk-fbsvc-0a1b2c3d4e.json',
  'google-services.json',
])('keeps %s out of the repository', async (name) => {
  expect(await ignored(name)).toBe(true);
});

it('still commits the configuration that sits beside such files', async () => {
  expect(await ignored('eas.json')).toBe(false);
  expect(await ignored('app.json')).toBe(false);
});
