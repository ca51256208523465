import { createNavigationContainerRef } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { fetchScreen } from './loading/laterScreens';

/** The pages of the chain. Every page shows a screen of its own; nothing navigates by URL. */
export type ScreenList = {
  Screen1: undefined;
  Screen2: undefined;
  Screen3: undefined;
  Screen4: undefined;
  Screen5: undefined;
};

export type ScreenName = keyof ScreenList;

/** A screen's handle on the one navigation stack of the app. */
export type ScreenContext = StackNavigationProp<ScreenList>;

export const navigationRef = createNavigationContainerRef<ScreenList>();

/**
 * Puts a new page showing `screen`, with fresh state, on top of the stack. Settles when that page
 * has left the stack again. Where the screen's code is not there yet (the web preview), the push
 * waits for it, and goes ahead only from the page that asked, if that is still on top; when the
 * code does not come, the page stays as it was, and it settles at once.
 */
export function pushScreen(context: ScreenContext, screen: ScreenName): Promise<void> {
  const fetching = fetchScreen(screen);
  if (fetching === null) return pushNow(context, screen);
  const askedFrom = navigationRef.getCurrentRoute()?.key;
  return fetching.then((came) => {
    const stillThere = navigationRef.getCurrentRoute()?.key === askedFrom;
    return came && stillThere ? pushNow(context, screen) : undefined;
  });
}

function pushNow(context: ScreenContext, screen: ScreenName): Promise<void> {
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
