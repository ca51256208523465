import type { SimulatorConfig } from './simulatorTypes';
import { isMap } from '../util/isMap';

export const AD_INIT_ANSWERS = ['success', 'failure', 'error', 'never'] as const;
export const INTERSTITIAL_ENDINGS = ['manual', 'auto-close'] as const;
export const VIDEO_ENDINGS = ['manual', 'complete', 'close-early'] as const;
export const CLOUD_ANSWERS = ['online', 'error', 'never'] as const;
export const OPENER_ANSWERS = ['web', 'none'] as const;
export const PERMISSION_ANSWERS = ['granted', 'denied', 'ask'] as const;
export const AD_FORMATS = ['banner', 'interstitial', 'rewarded'] as const;

/** What the simulated phone does when nobody configured it otherwise. */
export function defaultConfig(): SimulatorConfig {
  return {
    adInit: 'success',
    fill: { banner: true, interstitial: true, rewarded: true },
    interstitial: 'manual',
    video: 'manual',
    videoMs: 5000,
    cloud: 'online',
    canOpen: 'web',
    notificationPermission: 'granted',
  };
}

/** A setting that holds what the phone cannot use, and what a tester is told about it. */
export type SettingProblem = { setting: string; value: unknown; message: string };

/**
 * What a setting must be: `fault` describes a value that is not that (null for one that is), and
 * `otherwise` says what the phone does instead.
 */
type Rule = { mustBe: string; fault: (value: unknown) => string | null; otherwise: string };

/** How a value reads in a message: what kind of thing it is, or the value itself if it is plain. */
function described(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return `the text ${JSON.stringify(value)}`;
    case 'object':
      return 'an object';
    case 'function':
      return 'a function';
    case 'bigint':
      return `${value}n`;
    default:
      return String(value);
  }
}

const DEFAULTS = defaultConfig();

function oneOf(choices: readonly string[], otherwise: string | undefined): Rule {
  return {
    mustBe: `one of ${choices.map((choice) => `'${choice}'`).join(', ')}`,
    fault: (value) =>
      typeof value === 'string' && choices.includes(value) ? null : described(value),
    otherwise: `'${otherwise}'`,
  };
}

/**
 * The phone's collection sorts its documents by their ids: each must be an object with a text id.
 * What their data holds is the gallery's to read, and it draws a tile for any.
 */
function documentsFault(value: unknown): string | null {
  if (!Array.isArray(value)) return described(value);
  const index = value.findIndex((document) => !isMap(document) || typeof document.id !== 'string');
  if (index === -1) return null;
  const document: unknown = value[index];
  return isMap(document)
    ? `a list whose document ${index + 1} has the id ${described(document.id)}`
    : `a list whose document ${index + 1} is ${described(document)}`;
}

const RULES: Record<Exclude<keyof SimulatorConfig, 'launchMessage'>, Rule> = {
  adInit: oneOf(AD_INIT_ANSWERS, DEFAULTS.adInit),
  fill: {
    mustBe: `an object of ${AD_FORMATS.join(', ')}, each true or false`,
    fault: (value) => (isMap(value) ? null : described(value)),
    otherwise: 'every format filled',
  },
  interstitial: oneOf(INTERSTITIAL_ENDINGS, DEFAULTS.interstitial),
  video: oneOf(VIDEO_ENDINGS, DEFAULTS.video),
  videoMs: {
    mustBe: 'a number of milliseconds, 0 or more',
    fault: (value) =>
      typeof value === 'number' && Number.isFinite(value) && value >= 0 ? null : described(value),
    otherwise: String(DEFAULTS.videoMs),
  },
  documents: {
    mustBe: 'a list of documents { id, data }, each id text',
    fault: documentsFault,
    otherwise: 'the sample gallery',
  },
  cloud: oneOf(CLOUD_ANSWERS, DEFAULTS.cloud),
  canOpen: oneOf(OPENER_ANSWERS, DEFAULTS.canOpen),
  notificationPermission: oneOf(PERMISSION_ANSWERS, DEFAULTS.notificationPermission),
};

const FILLS: Rule = {
  mustBe: 'true or false',
  fault: (value) => (typeof value === 'boolean' ? null : described(value)),
  otherwise: 'true',
};

/**
 * Leaves out of `settings` the one called `setting` when it holds what its rule refuses, and tells
 * `problems` why. A setting left out (or undefined) is fine: it is the way to ask for the default.
 */
function dropUnfit(
  settings: Record<string, unknown>,
  setting: string,
  rule: Rule,
  problems: SettingProblem[],
  name = setting,
): void {
  const value = settings[setting];
  const fault = value === undefined ? null : rule.fault(value);
  if (fault === null) return;
  delete settings[setting];
  problems.push({
    setting: name,
    value,
    message: `The simulator's setting ${name} must be ${rule.mustBe}, not ${fault}; the phone goes on with its default, ${rule.otherwise}.`,
  });
}

/**
 * The settings that the phone goes by: `config` less every setting (or fill of a format) that
 * holds what the phone cannot use, so that it does what it does by default there; and a problem
 * for each of those.
 */
export function settingsInForce(config: SimulatorConfig): {
  inForce: SimulatorConfig;
  problems: SettingProblem[];
} {
  const inForce: Record<string, unknown> = { ...config };
  const problems: SettingProblem[] = [];
  for (const [setting, rule] of Object.entries(RULES)) dropUnfit(inForce, setting, rule, problems);
  if (isMap(inForce.fill)) {
    const fill = { ...inForce.fill };
    for (const format of AD_FORMATS) dropUnfit(fill, format, FILLS, problems, `fill.${format}`);
    inForce.fill = fill;
  }
  return { inForce: inForce as SimulatorConfig, problems };
}
