import type { CloudDocument } from '../platform/cloud';
import type {
  AD_FORMATS,
  AD_INIT_ANSWERS,
  CLOUD_ANSWERS,
  INTERSTITIAL_ENDINGS,
  OPENER_ANSWERS,
  PERMISSION_ANSWERS,
  VIDEO_ENDINGS,
} from './simulatorSettings';

/** How the simulated phone behaves; `globalThis.simulatorConfig` sets it before the app starts. */
export type SimulatorConfig = {
  /** How the ad network's initialise ends. */
  adInit?: (typeof AD_INIT_ANSWERS)[number];
  /** false: that format's loads end with an error event. */
  fill?: { banner?: boolean; interstitial?: boolean; rewarded?: boolean };
  /** manual: the person closes it; auto-close: dismissed right after it is displayed. */
  interstitial?: (typeof INTERSTITIAL_ENDINGS)[number];
  /** How a shown rewarded video ends; manual: plays videoMs, reports complete, the person closes it. */
  video?: (typeof VIDEO_ENDINGS)[number];
  /** Length of a simulated video, in milliseconds. */
  videoMs?: number;
  /** The collection "IG"; absent: the bundled sample gallery. */
  documents?: CloudDocument[];
  /** How a read of the collection ends. */
  cloud?: (typeof CLOUD_ANSWERS)[number];
  /** The opener's can-open answer: 'web' = http(s) only, 'none' = always no. */
  canOpen?: (typeof OPENER_ANSWERS)[number];
  /** A push message whose notification launched the app; given to the launch handler once it is registered. */
  launchMessage?: unknown;
  /** The phone's answer when the app asks to show notifications; 'ask' shows the system's question. */
  notificationPermission?: (typeof PERMISSION_ANSWERS)[number];
};

export type AdFormat = (typeof AD_FORMATS)[number];

export type SimEvent =
  | { type: 'ad-init'; answer: boolean | 'error' }
  | { type: 'ad-load'; format: AdFormat; placement: string }
  | { type: 'ad-show'; format: 'interstitial' | 'rewarded'; delay: number }
  | { type: 'ad-event'; format: AdFormat; event: string }
  | { type: 'can-open'; url: unknown; answer: boolean }
  | { type: 'open'; url: string }
  | { type: 'share'; text: string }
  | { type: 'cloud-read'; path: string }
  | { type: 'push-configure' }
  | { type: 'permission'; name: 'notifications'; answer: boolean }
  | { type: 'log'; line: string };

export type PushKind = 'foreground' | 'launch' | 'resume';

/** The control surface that `globalThis.simulator` exposes to the page. */
export type SimulatorSurface = {
  /** Live: a change applies from the next operation on. */
  config: SimulatorConfig;
  /** Append-only, oldest first. */
  events: SimEvent[];
  /** Settles with the handler's outcome. */
  deliverPush(kind: PushKind, message: unknown): Promise<void>;
  /** The phone's system back: closes an open dialog or ad, else pops the top page. */
  back(): void;
};

declare global {
  var simulator: SimulatorSurface | undefined;
  var simulatorConfig: SimulatorConfig | undefined;
}
