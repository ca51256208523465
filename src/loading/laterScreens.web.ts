import type { ComponentType } from 'react';

import { showConnectionLine } from './connectionLine';
import type { fetchScreen as onAndroid } from './laterScreens';
import { onDemand } from './onDemand';

// The first screen needs none of these: each is a script of its own, which the page fetches once
// the first page is up and the browser is idle, or when it is first pushed if that comes first.
// Nothing stands in for a screen whose script does not come: the person cannot go on without it.
const laterScreen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  onDemand(load, { neededToGoOn: true });

const later = {
  Screen2: laterScreen(() => import('../Screens/Screen2/Screen2').then((code) => code.Screen2)),
  Screen3: laterScreen(() => import('../Screens/Screen3/Screen3').then((code) => code.Screen3)),
  Screen4: laterScreen(() => import('../Screens/Screen4/Screen4').then((code) => code.Screen4)),
  Screen5: laterScreen(() => import('../Screens/Screen5/Screen5').then((code) => code.Screen5)),
};

export const { Screen2, Screen3, Screen4, Screen5 } = later;

/** A push waits for its screen's code; when it does not come, the line says so. */
export const fetchScreen: typeof onAndroid = (screen) => {
  const code = screen === 'Screen1' ? null : later[screen];
  if (code === null || code.isLoaded()) return null;
  return code.load().then((came) => {
    if (!came) showConnectionLine();
    return came;
  });
};
