import { onDemand } from './onDemand';

// The first screen needs none of these: each is a script of its own, which the page fetches once
// the first page is up and the browser is idle, or when it is first pushed if that comes first.
export const Screen2 = onDemand(() =>
  import('../Screens/Screen2/Screen2').then(({ Screen2: screen }) => screen),
);
export const Screen3 = onDemand(() =>
  import('../Screens/Screen3/Screen3').then(({ Screen3: screen }) => screen),
);
export const Screen4 = onDemand(() =>
  import('../Screens/Screen4/Screen4').then(({ Screen4: screen }) => screen),
);
export const Screen5 = onDemand(() =>
  import('../Screens/Screen5/Screen5').then(({ Screen5: screen }) => screen),
);
