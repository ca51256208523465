import type { ShareSheet } from '../platform/share';
import { showOverlay } from './overlays';
import { record } from './simulator';

/** The share sheet of the simulated phone: shows the text until the person closes it. */
export const simulatedShare: ShareSheet = {
  shareText(text) {
    record({ type: 'share', text });
    showOverlay({ kind: 'share', text }, () => {});
  },
};
