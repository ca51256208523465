import type { CloudDocument } from '.';

/** A read's answer as both Firebase SDKs give it, as far as the app reads it. */
type CollectionSnapshot = {
  docs: readonly { id: string; data: () => Record<string, unknown> }[];
};

/** The documents of a collection's snapshot, in its order, each with all of its fields. */
export function documentsOf(snapshot: CollectionSnapshot): CloudDocument[] {
  return snapshot.docs.map((document) => ({ id: document.id, data: document.data() }));
}
