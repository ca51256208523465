import type { ScreenName } from '../navigation';

// The screens after the first. On Android they come with the app's one bundle; the web preview
// loads each when it is first pushed (laterScreens.web.ts).
export { Screen2 } from '../Screens/Screen2/Screen2';
export { Screen3 } from '../Screens/Screen3/Screen3';
export { Screen4 } from '../Screens/Screen4/Screen4';
export { Screen5 } from '../Screens/Screen5/Screen5';

/**
 * Fetches the code of `screen` if it is not there yet: null when it is there, else whether it
 * came. On Android every screen is there from the start.
 */
export const fetchScreen: (screen: ScreenName) => Promise<boolean> | null = () => null;
