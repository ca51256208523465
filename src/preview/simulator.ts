import { createListenerSet } from '../util/listenerSet';
import type { PushKind, SimEvent, SimulatorConfig, SimulatorSurface } from './simulatorTypes';
import { storedStartUp } from './panel/startUpSettings';
import { pressSystemBack } from './systemBack';
import { original, watched } from './watchedObject';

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

function configFrom(given: SimulatorConfig | undefined): SimulatorConfig {
  const base = defaultConfig();
  return { ...base, ...given, fill: { ...base.fill, ...given?.fill } };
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

let config = startingConfig();
let configView = watched(config, configChanged);
let configVersion = 0;

function configChanged(): void {
  configVersion++;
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

/** The settings as they stand, for the phone's own reads: no tracking in the way. */
export function currentConfig(): SimulatorConfig {
  return config;
}

/** Grows by one with every change of the settings, whoever made it. */
export function currentConfigVersion(): number {
  return configVersion;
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
