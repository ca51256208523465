import type { CloudDatabase, CloudDocument } from '../platform/cloud';
import { compareDocumentIds } from './documentIdOrder';
import { sampleGallery } from './sampleGallery';
import { currentConfig, record } from './simulator';

/** How long the simulated server takes to answer a read. */
const CLOUD_MS = 400;

function byId(a: CloudDocument, b: CloudDocument): number {
  return compareDocumentIds(a.id, b.id);
}

/** The cloud database of the simulated phone: the configured documents, else the sample gallery. */
export const simulatedCloud: CloudDatabase = {
  readCollection(path) {
    record({ type: 'cloud-read', path });
    const { cloud, documents } = currentConfig();
    if (cloud === 'never') return new Promise(() => {});
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        // Marks the answer on the page's timeline, where profiles and the benchmark find it.
        globalThis.performance?.mark?.('cloud-answer');
        if (cloud === 'error') {
          reject(new Error('PERMISSION_DENIED: Missing or insufficient permissions.'));
        } else {
          resolve([...(documents ?? sampleGallery())].sort(byId));
        }
      }, CLOUD_MS);
    });
  },
};
