import type { AddressOpener } from '../platform/opener';
import { record, simulator } from './simulator';

/**
 * Only web addresses open in the preview: a page opened with any other scheme (javascript: among
 * them) could run code in the app's own page.
 */
function webAddress(url: unknown): URL | null {
  if (typeof url !== 'string') return null;
  try {
    const address = new URL(url);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** The address opener of the simulated phone; `openTab` shows the page to the person. */
export function createSimulatedOpener(openTab: (url: string) => void): AddressOpener {
  return {
    async canOpen(url) {
      const answer = simulator.config.canOpen !== 'none' && webAddress(url) !== null;
      record({ type: 'can-open', url: url ?? null, answer });
      return answer;
    },
    async open(url) {
      const address = webAddress(url);
      if (address === null) throw new Error(`Only http and https addresses open here: ${url}`);
      record({ type: 'open', url });
      // The tab gets the address as parsed and checked: the browser would read a loose one such
      // as "http:evil.test" against the preview's own address instead.
      openTab(address.href);
    },
  };
}
