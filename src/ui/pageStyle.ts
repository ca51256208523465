import { colors } from './colors';

/** Every page of the chain fills the screen in the chain's colour, with no title bar above it. */
export const pageStyle = { flex: 1, backgroundColor: colors.page } as const;
