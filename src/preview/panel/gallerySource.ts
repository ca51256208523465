import type { CloudDocument } from '../../platform/cloud';
import { isMap } from '../../util/isMap';
import type { SimulatorConfig } from '../simulatorTypes';

/** Where the simulated collection "IG" takes its answer from. */
export type GallerySource = 'sample' | 'empty' | 'error' | 'never' | 'documents';

export function gallerySourceOf(config: SimulatorConfig): GallerySource {
  if (config.cloud === 'error') return 'error';
  if (config.cloud === 'never') return 'never';
  if (config.documents === undefined) return 'sample';
  return config.documents.length === 0 ? 'empty' : 'documents';
}

/** Switches the collection to `source`; for 'documents' the given ones. */
export function setGallerySource(
  config: SimulatorConfig,
  source: GallerySource,
  documents: CloudDocument[] = [],
): void {
  switch (source) {
    case 'error':
    case 'never':
      config.cloud = source;
      return;
    case 'sample':
      config.cloud = 'online';
      delete config.documents;
      return;
    case 'empty':
      config.cloud = 'online';
      config.documents = [];
      return;
    case 'documents':
      config.cloud = 'online';
      config.documents = documents;
  }
}

/**
 * Reads documents that a tester pasted: a JSON list of `{ "id": text, "data": { … } }`. The
 * answer names the first thing wrong, so that a slip shows where it is.
 */
export function parseDocuments(text: string): { documents: CloudDocument[] } | { error: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { error: `Not JSON: ${(error as Error).message}` };
  }
  if (!Array.isArray(parsed)) return { error: 'Expected a list of documents: [ … ]' };
  for (const [index, document] of parsed.entries()) {
    if (!isMap(document) || typeof document.id !== 'string') {
      return { error: `Document ${index + 1} needs an "id" that is text` };
    }
    if (!isMap(document.data)) {
      return { error: `Document ${index + 1} needs "data" that is an object` };
    }
  }
  return { documents: parsed as CloudDocument[] };
}

/**
 * The documents as the editor shows them, one field a line. Documents that a test handed over can
 * hold what JSON cannot write (a BigInt, a document that contains itself): the answer says so.
 */
export function documentsText(
  documents: readonly CloudDocument[],
): { text: string } | { error: string } {
  try {
    return { text: JSON.stringify(documents, null, 1) };
  } catch (error) {
    return { error: `These documents cannot be shown as JSON: ${(error as Error).message}` };
  }
}
