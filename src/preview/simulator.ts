import { createListenerSet } from '../util/listenerSet';
import { isMap } from '../util/isMap';
import type { PushKind, SimEvent, SimulatorConfig, SimulatorSurface } from './simulatorTypes';
import { storedStartUp } from './panel/startUpSettings';
import { defaultConfig, settingsInForce, type SettingProblem } from './simulatorSettings';
import { pressSystemBack } from './systemBack';
import { original, watched } from './watchedObject';

function configFrom(given: SimulatorConfig | undefined): SimulatorConfig {
  const base = defaultConfig();
  // A fill that is no object stays as it was given, to be told of and left out like any slip.
  const fill =
    given?.fill === undefined || isMap(given.fill) ? { ...base.fill, ...given?.fill } : given.fill;
  return { ...base, ...given, fill };
}

/**
 * What the phone starts with: the page's own settings (a browser test sets them), else those that
 * the panel kept for this tab. Start-up asks the ad network as soon as the bundle has loaded, so
 * they are in place before anything runs.
 */
function startingConfig(): SimulatorConfig {
  return configFrom(globalThis.simulatorConfig ?? storedStartUp());
}

type PushDelivery = (kind: PushKind, message: unknown) => Promise<void>;

const listeners = createListenerSet();
/** Lets the preview's own views follow what happens on the phone, its settings included. */
export const { subscribe, notify } = listeners;
let deliver: PushDelivery = () => Promise.reject(new Error('No push handlers are registered yet'));

/** The wrong value each setting was last told of: a slip is told once, not at every change. */
const told = new Map<string, unknown>();

/** Tells the console of each setting that has newly gone wrong. */
function tell(problems: readonly SettingProblem[]): void {
  for (const setting of told.keys()) {
    if (!problems.some((problem) => problem.setting === setting)) told.delete(setting);
  }
  for (const { setting, value, message } of problems) {
    if (told.has(setting) && Object.is(told.get(setting), value)) continue;
    told.set(setting, value);
    console.error(message);
  }
}

/** The settings that the phone goes by (`settingsInForce`), each new slip told on the console. */
function inForceOf(given: SimulatorConfig): SimulatorConfig {
  const { inForce, problems } = settingsInForce(given);
  tell(problems);
  return inForce;
}

let config = startingConfig();
let inForce = inForceOf(config);
let configView = watched(config, configChanged);

function configChanged(): void {
  inForce = inForceOf(config);
  notify();
}

/** The simulated phone: its settings, what happened on it, and the controls a tester drives. */
export const simulator: SimulatorSurface = {
  // Tests change the settings in place, or replace them, without telling anyone: the view tells
  // the preview's own panels instead.
  get config() {
    return configView;
  },
  set config(next) {
    config = original(next);
    configView = watched(config, configChanged);
    configChanged();
  },
  events: [],
  deliverPush: (kind, message) => deliver(kind, message),
  back: pressSystemBack,
};
globalThis.simulator = simulator;

/**
 * The settings as the phone goes by them, for its own reads: no tracking in the way, and a
 * setting that holds what the phone cannot use left out, so that its default applies. A new
 * object after every change of the settings, whoever made it.
 */
export function currentConfig(): SimulatorConfig {
  return inForce;
}

export function record(event: SimEvent): void {
  simulator.events.push(event);
  notify();
}

export function setPushDelivery(delivery: PushDelivery): void {
  deliver = delivery;
}

/** Starts the phone afresh with the given settings; tests call it between cases. */
export function resetSimulator(config?: SimulatorConfig): void {
  simulator.events.length = 0;
  simulator.config = configFrom(config);
}
