import type { FirebaseOptions } from 'firebase/app';

import type { CloudDatabase } from '.';
import { simulatedCloud } from '../../preview/simulatedCloud';
import { record } from '../../preview/simulator';
import { firebaseWebConfig } from './firebaseWebConfig';
import { loadFirebaseWeb } from './loadFirebaseWeb';

/** The publisher's real collection; the Firebase SDK is loaded on the first read. */
function firebaseCloud(options: FirebaseOptions): CloudDatabase {
  let real: Promise<CloudDatabase> | undefined;
  return {
    async readCollection(path) {
      record({ type: 'cloud-read', path });
      real ??= loadFirebaseWeb().then(({ createFirebaseCloud }) => createFirebaseCloud(options));
      return (await real).readCollection(path);
    },
  };
}

const firebaseOptions = firebaseWebConfig();

/** The sample gallery of the simulated phone, unless a Firebase web app is configured. */
export const cloud: CloudDatabase = firebaseOptions
  ? firebaseCloud(firebaseOptions)
  : simulatedCloud;
