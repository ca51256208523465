import { lazy } from 'react';

// The first screen needs none of these: each is a script of its own, fetched when it is first
// pushed, so that the page's start fetches and runs less.
export const Screen2 = lazy(() =>
  import('./Screens/Screen2/Screen2').then(({ Screen2: screen }) => ({ default: screen })),
);
export const Screen3 = lazy(() =>
  import('./Screens/Screen3/Screen3').then(({ Screen3: screen }) => ({ default: screen })),
);
export const Screen4 = lazy(() =>
  import('./Screens/Screen4/Screen4').then(({ Screen4: screen }) => ({ default: screen })),
);
export const Screen5 = lazy(() =>
  import('./Screens/Screen5/Screen5').then(({ Screen5: screen }) => ({ default: screen })),
);
