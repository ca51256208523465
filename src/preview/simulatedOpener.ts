import type { AddressOpener } from '../platform/opener';
import { record, simulator } from './simulator';

/**
 * Only web addresses open in the preview: a page opened with any other scheme (javascript: among
 * them) could run code in the app's own page.
 */
function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address opener of the simulated phone; `openTab` shows the page to the person. */
export function createSimulatedOpener(openTab: (url: string) => void): AddressOpener {
  return {
    async canOpen(url) {
      const answer = simulator.config.canOpen !== 'none' && isWebAddress(url);
      record({ type: 'can-open', url: url ?? null, answer });
      return answer;
    },
    async open(url) {
      if (!isWebAddress(url)) throw new Error(`Only http and https addresses open here: ${url}`);
      record({ type: 'open', url });
      openTab(url);
    },
  };
}
