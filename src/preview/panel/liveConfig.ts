import { useSyncExternalStore } from 'react';

import { defaultConfig, notify, simulator, subscribe } from '../simulator';
import type { SimEvent, SimulatorConfig } from '../simulatorTypes';

/** The settings as the phone applies them: what a test left out counts as its default. */
export type LiveConfig = SimulatorConfig &
  Required<
    Pick<SimulatorConfig, 'adInit' | 'interstitial' | 'video' | 'videoMs' | 'cloud' | 'canOpen'>
  >;

/**
 * How often the panel looks at the phone again: a browser test changes `simulator.config` in place
 * (or replaces it) without telling anyone, and the panel must show that change all the same.
 */
const POLL_MS = 250;

function subscribeWithPoll(listener: () => void): () => void {
  const unsubscribe = subscribe(listener);
  const poll = setInterval(listener, POLL_MS);
  return () => {
    unsubscribe();
    clearInterval(poll);
  };
}

let lastText = '';
let lastConfig: LiveConfig = defaultConfig() as LiveConfig;

// A copy, so that an in-place change gives a new snapshot. The launch message is left out: the panel
// never shows it, and a test may hand over a value that JSON cannot write.
function configSnapshot(): LiveConfig {
  const text = JSON.stringify({ ...simulator.config, launchMessage: undefined });
  if (text !== lastText) {
    lastText = text;
    lastConfig = { ...defaultConfig(), ...(JSON.parse(text) as SimulatorConfig) } as LiveConfig;
  }
  return lastConfig;
}

/** The phone's live settings, redrawn whenever they change, whoever changed them. */
export function useLiveConfig(): LiveConfig {
  return useSyncExternalStore(subscribeWithPoll, configSnapshot, configSnapshot);
}

/** Changes the live settings; the phone applies them from its next operation on. */
export function changeConfig(change: (config: SimulatorConfig) => void): void {
  change(simulator.config);
  notify();
}

const eventCount = () => simulator.events.length;

/** Everything that happened on the phone so far, oldest first. */
export function useSimEvents(): readonly SimEvent[] {
  useSyncExternalStore(subscribeWithPoll, eventCount, eventCount);
  return simulator.events;
}
