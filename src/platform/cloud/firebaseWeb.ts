import { initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  collection,
  getDocs,
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
  type Firestore,
} from 'firebase/firestore';

import type { CloudDatabase } from '.';
import { documentsOf } from './documentsOf';

/**
 * Cloud Firestore of the publisher's project, read from the browser. Its local cache persists, so
 * that a read without a connection answers from what an earlier read fetched, as on the phone.
 */
export function createFirebaseCloud(options: FirebaseOptions): CloudDatabase {
  let database: Firestore | undefined;
  const firestore = () =>
    (database ??= initializeFirestore(initializeApp(options), {
      localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
    }));

  return {
    async readCollection(path) {
      return documentsOf(await getDocs(collection(firestore(), path)));
    },
  };
}
