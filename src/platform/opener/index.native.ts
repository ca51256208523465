import { Linking } from 'react-native';

import type { AddressOpener } from '.';

/** The system's handler of each address; web pages open in the browser, outside the app. */
export const opener: AddressOpener = {
  async canOpen(url) {
    // Linking refuses an empty address with an error; no handler exists for it either.
    if (url == null || url === '') return false;
    return Linking.canOpenURL(url);
  },
  async open(url) {
    await Linking.openURL(url);
  },
};
