import { Share } from 'react-native';

import type { ShareSheet } from '.';

export const shareSheet: ShareSheet = {
  shareText(text) {
    // Nobody waits for the sheet: what the person does with it, or a failure to show it, changes
    // nothing in the app.
    Share.share({ message: text }).catch(() => {});
  },
};
