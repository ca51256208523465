import type { ScriptLoad } from '.';

// Every script comes with the app's one bundle: a load that fails is a fault of the app's own.
export const scriptLoad: ScriptLoad = {
  load: (load) => load(),
  afterFailedLoad: () => Promise.resolve(),
};
