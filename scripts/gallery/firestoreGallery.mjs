import { applicationDefault, initializeApp } from 'firebase-admin/app';
import { getFirestore, v1 } from 'firebase-admin/firestore';

/** The collection whose documents the app's gallery shows, in id order. */
export const COLLECTION = 'IG';

/** Longest wait for the first answer: a network that drops every packet gives no error of its own. */
const REACH_TIMEOUT_MS = 10_000;

/**
 * Asks the project's Firestore once for one collection's name, and rejects with the service's own
 * error if that fails. The SDK retries an unreachable service for some 40 s before it gives up,
 * and a write for minutes: asked once, without retries, a missing network, a project without its
 * database or a key without access is told in a second.
 */
export async function reachFirestore(projectId) {
  const client = new v1.FirestoreClient({ projectId });
  try {
    await client.listCollectionIds(
      { parent: `projects/${projectId}/databases/(default)/documents`, pageSize: 1 },
      { retry: null, timeout: REACH_TIMEOUT_MS, autoPaginate: false },
    );
  } finally {
    await client.close();
  }
}

/**
 * The project's Firestore, as the service account that GOOGLE_APPLICATION_CREDENTIALS names sees
 * it. Nothing goes over the network until the first read or write.
 */
export function openFirestore(projectId) {
  const app = initializeApp(
    { credential: applicationDefault(), projectId },
    `gallery-${projectId}`,
  );
  return getFirestore(app);
}

/** Every document of the collection as `{ id, i }`, `i` as stored (undefined where it is not). */
export async function readGallery(db) {
  const snapshot = await db.collection(COLLECTION).select('i').get();
  return snapshot.docs.map((document) => ({ id: document.id, i: document.get('i') }));
}

/**
 * Commits the batches one after the other; `onCommitted(number, writes)` follows each. A skin's
 * other fields, if the publisher keeps any, stay as they are.
 */
export async function writeBatches(db, batches, onCommitted = () => {}) {
  const collection = db.collection(COLLECTION);
  for (const [index, writes] of batches.entries()) {
    const batch = db.batch();
    for (const write of writes) {
      const document = collection.doc(write.id);
      if (write.kind === 'set') batch.set(document, { i: write.i }, { merge: true });
      else batch.delete(document);
    }
    await batch.commit();
    onCommitted(index + 1, writes.length);
  }
}
