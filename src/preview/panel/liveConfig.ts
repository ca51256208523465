import { useSyncExternalStore } from 'react';

import { currentConfig, simulator, subscribe } from '../simulator';
import { defaultConfig } from '../simulatorSettings';
import type { SimEvent, SimulatorConfig } from '../simulatorTypes';

/** The settings as the phone applies them: what a test left out counts as its default. */
type LiveConfig = SimulatorConfig &
  Required<
    Pick<
      SimulatorConfig,
      | 'adInit'
      | 'interstitial'
      | 'video'
      | 'videoMs'
      | 'cloud'
      | 'canOpen'
      | 'notificationPermission'
    >
  >;

let snapshotOf: SimulatorConfig | null = null;
let snapshot = defaultConfig() as LiveConfig;

// The settings in force are a new object after every change, in place or not: a new snapshot for
// each, so that a change made in place redraws too.
function configSnapshot(): LiveConfig {
  const inForce = currentConfig();
  if (inForce !== snapshotOf) {
    snapshotOf = inForce;
    snapshot = { ...defaultConfig(), ...inForce } as LiveConfig;
  }
  return snapshot;
}

/** The phone's live settings, redrawn whenever they change, whoever changed them. */
export function useLiveConfig(): LiveConfig {
  return useSyncExternalStore(subscribe, configSnapshot, configSnapshot);
}

/** Changes the live settings; the phone applies them from its next operation on. */
export function changeConfig(change: (config: SimulatorConfig) => void): void {
  change(simulator.config);
}

const eventCount = () => simulator.events.length;

/** Everything that happened on the phone so far, oldest first. */
export function useSimEvents(): readonly SimEvent[] {
  useSyncExternalStore(subscribe, eventCount, eventCount);
  return simulator.events;
}
