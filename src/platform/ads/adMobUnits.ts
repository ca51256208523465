import Constants from 'expo-constants';

import { adPlacements } from '../../settings';

type Placement = keyof typeof adPlacements;

function isUnitTable(value: unknown): value is Record<Placement, string> {
  if (typeof value !== 'object' || value === null) return false;
  const table = value as Record<string, unknown>;
  return Object.keys(adPlacements).every((placement) => typeof table[placement] === 'string');
}

/**
 * The AdMob ad unit that serves a placement of the app, from the ids the build was given (see
 * app.config.ts); none for a placement that is not one of the app's three, or when the build was
 * given no ids.
 */
export function adUnitFor(placement: string): string | undefined {
  const units: unknown = Constants.expoConfig?.extra?.adMobUnits;
  if (!isUnitTable(units)) return undefined;
  const entry = Object.entries(adPlacements).find(([, id]) => id === placement);
  return entry && units[entry[0] as Placement];
}
