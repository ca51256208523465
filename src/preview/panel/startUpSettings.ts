import { AD_INIT_ANSWERS, PERMISSION_ANSWERS } from '../simulatorSettings';
import type { SimulatorConfig } from '../simulatorTypes';

type AdInitAnswer = NonNullable<SimulatorConfig['adInit']>;
type PermissionAnswer = NonNullable<SimulatorConfig['notificationPermission']>;

/** What only matters while the phone starts: kept for the tab, so that a reload can use it. */
type StartUpSettings = {
  adInit: AdInitAnswer;
  bannerFill: boolean;
  notificationPermission: PermissionAnswer;
};

const STORAGE_KEY = 'zilfo-preview-start-up';

function isAdInitAnswer(value: unknown): value is AdInitAnswer {
  return AD_INIT_ANSWERS.some((answer) => answer === value);
}

function isPermissionAnswer(value: unknown): value is PermissionAnswer {
  return PERMISSION_ANSWERS.some((answer) => answer === value);
}

function readStored(): Partial<StartUpSettings> {
  try {
    const stored: unknown = JSON.parse(globalThis.sessionStorage?.getItem(STORAGE_KEY) ?? '{}');
    if (typeof stored !== 'object' || stored === null) return {};
    const { adInit, bannerFill, notificationPermission } = stored as Record<string, unknown>;
    return {
      ...(isAdInitAnswer(adInit) && { adInit }),
      ...(typeof bannerFill === 'boolean' && { bannerFill }),
      ...(isPermissionAnswer(notificationPermission) && { notificationPermission }),
    };
  } catch {
    // Storage may be switched off, or hold something else under our key: start as configured.
    return {};
  }
}

/** The start-up settings that the panel kept for this tab, as changes to the phone's defaults. */
export function storedStartUp(): SimulatorConfig {
  const { adInit, bannerFill, notificationPermission } = readStored();
  return {
    ...(adInit !== undefined && { adInit }),
    ...(bannerFill !== undefined && { fill: { banner: bannerFill } }),
    ...(notificationPermission !== undefined && { notificationPermission }),
  };
}

/** Keeps the live start-up settings for the next load of the page in this tab. */
export function storeStartUp(config: SimulatorConfig): void {
  const settings: StartUpSettings = {
    adInit: config.adInit ?? 'success',
    bannerFill: config.fill?.banner !== false,
    notificationPermission: config.notificationPermission ?? 'granted',
  };
  try {
    globalThis.sessionStorage?.setItem(STORAGE_KEY, JSON.stringify(settings));
  } catch {
    // Without storage the settings still apply to this run; only the reload forgets them.
  }
}
