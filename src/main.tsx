import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { startTransition, useEffect, useState } from 'react';

import { evaluateFirstPageModules } from './loading/firstPageModules';
import { MyApp } from './MyApp';
import { ads } from './platform/ads';
import { Phone } from './platform/phone';
import { adInitTimeoutMs } from './settings';
import { waitForAdNetwork } from './startUp';

type Installed = { onInstalled: () => void };

/** Shows the phone's start view until the ad network has answered, then the app. */
function StartUp({ onInstalled }: Installed) {
  const [installed, setInstalled] = useState(false);
  // The ad network is initialised by a mounted root only, never while the bundle loads: when a
  // push message arrives while the app is closed, the messaging library runs the bundle for its
  // background task without any screen, and such a start must not initialise ads.
  useEffect(() => {
    let mounted = true;
    const ready = [waitForAdNetwork(ads, adInitTimeoutMs), evaluateFirstPageModules()];
    void Promise.all(ready).then(() => {
      // Built in slices that let the browser breathe in between: the start view stays on the
      // screen meanwhile, and the first page replaces it whole.
      if (mounted) startTransition(() => setInstalled(true));
    });
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    if (!installed) return;
    void SplashScreen.hideAsync();
    onInstalled();
  }, [installed, onInstalled]);
  return <Phone>{installed ? <MyApp /> : null}</Phone>;
}

/**
 * The registered root. Where the platform mounts it for a start in the background, the messaging
 * library sets `isHeadless`, and the app draws nothing and starts nothing.
 */
function HeadlessCheck({ isHeadless, onInstalled }: { isHeadless?: boolean } & Installed) {
  if (isHeadless) return null;
  return <StartUp onInstalled={onInstalled} />;
}

/** Brings the app up: the ad network answers its initialisation first, then the root appears. */
export function main(): Promise<void> {
  void SplashScreen.preventAutoHideAsync();
  return new Promise((rootInstalled) => {
    // Where registering also renders (the web preview), the first render is built in slices too.
    startTransition(() =>
      registerRootComponent(({ isHeadless }: { isHeadless?: boolean }) => (
        <HeadlessCheck isHeadless={isHeadless} onInstalled={rootInstalled} />
      )),
    );
  });
}
