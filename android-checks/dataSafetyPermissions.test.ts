import fs from 'node:fs';
import path from 'node:path';

import appConfig from '../app.json';
import { projectRoot } from './projectCopy';
import { guidePermissionTable } from './shippedPermissions';

// The store's Data safety answers list the permissions that a release build asks for. The
// Android guide's tables are held to the prebuilds of both builds (prebuild*.test.ts); this holds
// the store's list to them, and to what the app declares itself, without a prebuild of its own.

const read = (file: string) => fs.readFileSync(path.join(projectRoot, file), 'utf8');
const permissionsIn = (file: string, heading: string) =>
  Object.keys(guidePermissionTable(read(file), heading)).sort();

const dataSafety = permissionsIn(
  'docs/store/data-safety.md',
  '## The permissions that the release build asks for',
);

it('lists every permission that the app declares itself', () => {
  const declared = appConfig.expo.android.permissions;
  expect(declared.filter((permission) => !dataSafety.includes(permission))).toEqual([]);
});

it("lists the permissions of both builds as the Android guide's checked tables give them", () => {
  const shipped = new Set([
    ...permissionsIn('docs/android.md', '## Permissions that ship'),
    ...permissionsIn('docs/android.md', '### In the AdMob build'),
  ]);
  expect(dataSafety).toEqual([...shipped].sort());
});
