import { RETRY_DELAYS_MS } from '../loading/onDemand';

/** How many requests a load that someone waits for makes before it fails for good. */
export const EVERY_TRY = RETRY_DELAYS_MS.length + 1;

/** Long enough for every try of such a load to have run its course. */
export const ALL_TRIES_MS = RETRY_DELAYS_MS.reduce((sum, ms) => sum + ms, 0) + 1000;
