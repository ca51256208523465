import type { BannerEvent } from '../../platform/ads';
import { consoleLog } from '../../platform/log';

const prefixes: Record<BannerEvent, string> = {
  error: 'Error: ',
  loaded: 'Loaded: ',
  clicked: 'Clicked: ',
  impression: 'Logging Impression: ',
};

/** The details of an ad event as text; absent details read "null". */
function detailsAsText(details: unknown): string {
  if (details === undefined || details === null) return 'null';
  if (typeof details === 'string') return details;
  return JSON.stringify(details) ?? String(details);
}

/** Writes one console line for each of the banner's events. */
export function logBannerEvent(event: BannerEvent, details: unknown): void {
  consoleLog.writeLine(prefixes[event] + detailsAsText(details));
}
