import type { TextStyle } from 'react-native';

/**
 * The font of every text that names none of its own. On Android that is the phone's sans-serif,
 * which needs no name: Roboto, with Noto Naskh Arabic for Arabic.
 */
export const phoneFont: TextStyle = {};
