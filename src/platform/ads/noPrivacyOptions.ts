import type { PrivacyOptionsEntryView } from '.';

/** Where no consent SDK asks for a way to its privacy options: the direct build and the preview. */
export const NoPrivacyOptionsEntry: PrivacyOptionsEntryView = () => null;
