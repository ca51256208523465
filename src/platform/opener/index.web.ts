import type { AddressOpener } from '.';
import { createSimulatedOpener } from '../../preview/simulatedOpener';

/** Opens web addresses in a new tab that gets no handle on the app's page. */
export const opener: AddressOpener = createSimulatedOpener((url) => {
  globalThis.open?.(url, '_blank', 'noopener');
});
