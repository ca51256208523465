// The screens after the first. On Android they come with the app's one bundle; the web preview
// loads each when it is first pushed (laterScreens.web.ts).
export { Screen2 } from '../Screens/Screen2/Screen2';
export { Screen3 } from '../Screens/Screen3/Screen3';
export { Screen4 } from '../Screens/Screen4/Screen4';
export { Screen5 } from '../Screens/Screen5/Screen5';
