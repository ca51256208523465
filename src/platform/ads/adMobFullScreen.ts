import {
  AdEventType,
  type RequestOptions,
  type RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type { AdCallback } from '.';
import { CONSENT_NOT_GATHERED } from './adMobConsent';
import { adUnitFor } from './adMobUnits';
import { adRequestOptions } from './adMobStart';
import { createCallbackSlot } from './callbackSlot';

type LibraryEvent = AdEventType | RewardedAdEventType;

/** What the app uses of the library's interstitial and rewarded ads. */
interface FullScreenAd {
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  destroy(): void;
  addAdEventsListener(listener: (event: { type: LibraryEvent; payload?: unknown }) => void): void;
}

/**
 * How long an ad is kept after it has closed for an event that may still follow the close: some
 * mediated networks report a rewarded video's reward only after it has closed.
 */
const LATE_EVENT_MS = 10_000;

/**
 * One full-screen format on Google Mobile Ads, with the same rules as the direct build: one
 * callback for the format, replaced by each load that is taken, and one ad held until it is shown.
 * The library keeps every ad it has made, so each is released once it has failed, or closed and
 * nothing more can come (`lateEvent`, once or never, within `LATE_EVENT_MS` of the close), or when
 * a newer load replaces it unshown.
 */
export function adMobFullScreenFormat<E extends string>(
  create: (unit: string, options: RequestOptions) => FullScreenAd,
  // Each of the app's events, by the library's event that stands for it.
  events: Record<E, LibraryEvent>,
  lateEvent?: LibraryEvent,
) {
  const ours = new Map<string, E>(
    Object.entries<LibraryEvent>(events).map(([event, library]) => [library, event as E]),
  );
  const error = ours.get(AdEventType.ERROR);
  const slot = createCallbackSlot<E>();
  let held: FullScreenAd | undefined;

  const release = (ad: FullScreenAd) => {
    if (held === ad) held = undefined;
    ad.destroy();
  };

  const follow = (ad: FullScreenAd) => {
    let closed = false;
    let lateSeen = false;
    let lateWait: ReturnType<typeof setTimeout> | undefined;
    const releaseNow = () => {
      clearTimeout(lateWait);
      release(ad);
    };
    ad.addAdEventsListener(({ type, payload }) => {
      if (type === lateEvent) {
        // A network that reports it twice still earns one.
        if (lateSeen) return;
        lateSeen = true;
      }
      const event = ours.get(type);
      if (event) slot.dispatch(event, payload);
      if (type === AdEventType.ERROR) releaseNow();
      if (type === AdEventType.CLOSED) {
        closed = true;
        if (lateEvent === undefined || lateSeen) releaseNow();
        else lateWait = setTimeout(releaseNow, LATE_EVENT_MS);
      }
      if (type === lateEvent && closed) releaseNow();
    });
  };

  return {
    load: async (placement: string, callback: AdCallback<E>) => {
      let refusedByConsent = false;
      const accepted = await slot.load(callback, async () => {
        const unit = adUnitFor(placement);
        if (!unit) return false;
        const options = await adRequestOptions();
        if (!options) {
          refusedByConsent = true;
          return true;
        }
        const ad = create(unit, options);
        follow(ad);
        if (held) release(held);
        held = ad;
        ad.load();
        return true;
      });
      // As a load that finds no ad ends: the callback hears of the error, and nothing is held.
      if (refusedByConsent && error) slot.dispatch(error, CONSENT_NOT_GATHERED);
      return accepted;
    },

    show: async (delay: number) => {
      const ad = held;
      if (!ad?.loaded) return false;
      // From here the ad is on its way to the screen: it is released when it closes or fails.
      held = undefined;
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      return Promise.resolve()
        .then(() => ad.show())
        .then(
          () => true,
          () => {
            release(ad);
            return false;
          },
        );
    },
  };
}
