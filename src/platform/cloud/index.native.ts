import { collection, getDocs, getFirestore } from '@react-native-firebase/firestore';

import type { CloudDatabase } from '.';
import { documentsOf } from './documentsOf';

/** Cloud Firestore of the app's default Firebase project (named by google-services.json). */
export const cloud: CloudDatabase = {
  async readCollection(path) {
    // The default source: the server's data, or the device's cached copy when it is unreachable.
    return documentsOf(await getDocs(collection(getFirestore(), path)));
  },
};
