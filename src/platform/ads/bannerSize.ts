/** Size of the standard banner, in logical pixels. */
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;
/** Height of a banner view whose ad has not loaded (yet). */
export const UNLOADED_BANNER_HEIGHT = 0.5;
