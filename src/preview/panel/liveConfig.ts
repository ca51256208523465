import { useSyncExternalStore } from 'react';

import { currentConfig, currentConfigVersion, simulator, subscribe } from '../simulator';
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

let snapshotVersion = -1;
let snapshot = defaultConfig() as LiveConfig;

// A new object for every version of the settings, so that a change made in place redraws too.
function configSnapshot(): LiveConfig {
  const version = currentConfigVersion();
  if (version !== snapshotVersion) {
    snapshotVersion = version;
    snapshot = { ...defaultConfig(), ...currentConfig() } as LiveConfig;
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
