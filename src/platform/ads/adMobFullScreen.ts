import {
  AdEventType,
  type RequestOptions,
  type RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type { AdCallback } from '.';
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
 * One full-screen format on Google Mobile Ads, with the same rules as the direct build: one
 * callback for the format, replaced by each load that is taken, and one ad held until it is shown.
 * The library keeps every ad it has made, so each is released once it has closed or failed, or
 * when a newer load replaces it unshown.
 */
export function adMobFullScreenFormat<E extends string>(
  create: (unit: string, options: RequestOptions) => FullScreenAd,
  // Each of the app's events, by the library's event that stands for it.
  events: Record<E, LibraryEvent>,
) {
  const ours = new Map<string, E>(
    Object.entries<LibraryEvent>(events).map(([event, library]) => [library, event as E]),
  );
  const slot = createCallbackSlot<E>();
  let held: FullScreenAd | undefined;

  const release = (ad: FullScreenAd) => {
    if (held === ad) held = undefined;
    ad.destroy();
  };

  return {
    load: (placement: string, callback: AdCallback<E>) =>
      slot.load(callback, async () => {
        const unit = adUnitFor(placement);
        if (!unit) return false;
        const ad = create(unit, await adRequestOptions());
        ad.addAdEventsListener(({ type, payload }) => {
          const event = ours.get(type);
          if (event) slot.dispatch(event, payload);
          if (type === AdEventType.CLOSED || type === AdEventType.ERROR) release(ad);
        });
        if (held) release(held);
        held = ad;
        ad.load();
        return true;
      }),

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
