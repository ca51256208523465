import type { SimEvent } from '../simulatorTypes';

/** One line per event for the panel's list: its type, then its fields; text as it is. */
export function describeEvent({ type, ...fields }: SimEvent): { type: string; details: string } {
  const details = Object.entries(fields)
    .map(([name, value]) => `${name}: ${typeof value === 'string' ? value : JSON.stringify(value)}`)
    .join(', ');
  return { type, details };
}
