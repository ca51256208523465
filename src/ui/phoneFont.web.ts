import type { TextStyle } from 'react-native';

/**
 * The phone's own fonts, which public/index.html brings with the page: without a name the browser
 * would draw every text in the machine's system font (DejaVu, Segoe, San Francisco …), whose
 * widths and lines differ from the phone's. Roboto has no Arabic, so Arabic falls back to Noto
 * Naskh Arabic, as on the phone; anything neither carries, to the machine's sans-serif.
 */
export const phoneFont: TextStyle = { fontFamily: 'Roboto, "Noto Naskh Arabic", sans-serif' };
