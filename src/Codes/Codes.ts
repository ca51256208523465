import { ads } from '../platform/ads';
import { navigationRef, type ScreenContext, type ScreenName } from '../navigation';
import { adPlacements } from '../settings';
import { showNotice } from './noticeDialog';

/** The helpers that every screen of the chain shares. */
export class Codes {
  static readonly bannerCode = adPlacements.banner;
  static readonly initCode = adPlacements.interstitial;
  static readonly rewardCode = adPlacements.rewardedVideo;

  /**
   * Puts a new page showing `screen`, with fresh state, on top of the stack. Settles when that
   * page has left the stack again.
   */
  static pushScreen(context: ScreenContext, screen: ScreenName): Promise<void> {
    const keysBefore = new Set(navigationRef.getRootState()?.routes.map((route) => route.key));
    return new Promise((resolve) => {
      let pageKey: string | undefined;
      const stopWatching = navigationRef.addListener('state', ({ data }) => {
        const keys = (data.state?.routes ?? []).flatMap((route) => route.key ?? []);
        pageKey ??= keys.find((key) => !keysBefore.has(key));
        // The first state that holds the new page names it; the first one without it ends the wait.
        if (pageKey !== undefined && !keys.includes(pageKey)) {
          stopWatching();
          resolve();
        }
      });
      context.push(screen);
    });
  }

  /** Shows the notice dialog with `message`; settles once it has closed. */
  static showDD(_context: ScreenContext, message: string): Promise<void> {
    return showNotice(message);
  }

  /**
   * Requests one interstitial and shows it as soon as it has loaded. Settles once the request is
   * issued, before any ad event.
   */
  static loadInter(): Promise<void> {
    void ads.loadInterstitial(Codes.initCode, (event) => {
      if (event === 'loaded') void ads.showInterstitial(0);
    });
    return Promise.resolve();
  }
}
