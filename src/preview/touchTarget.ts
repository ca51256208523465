/** The least size of the phone's own controls, each way: Android's minimum touch target. */
export const TOUCH_TARGET = 48;
