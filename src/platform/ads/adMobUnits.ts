import Constants from 'expo-constants';

import { getAdMobExtras } from '../../../modules/admob-extras';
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
 * given no ids. On a device of Firebase Test Lab, whose robots tap through Play's pre-launch
 * report, it is Google's test unit that the build embeds beside them, whatever the build.
 */
export function adUnitFor(placement: string): string | undefined {
  const entry = Object.entries(adPlacements).find(([, id]) => id === placement);
  if (!entry) return undefined;
  const key = entry[0] as Placement;
  // Google's demo units "are not associated with your AdMob account, so there's no risk of your
  // account generating invalid traffic when using these ad units" (Google's "Enable test ads").
  const table = getAdMobExtras()?.isTestLab === true ? 'adMobTestUnits' : 'adMobUnits';
  const units: unknown = Constants.expoConfig?.extra?.[table];
  return isUnitTable(units) ? units[key] : undefined;
}
