import { registerRootComponent, reloadAppAsync } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { startTransition, useEffect, useState } from 'react';

import { AppSafeArea } from './AppSafeArea';
import { evaluateFirstPageModules } from './loading/firstPageModules';
import { MyApp } from './MyApp';
import { ads } from './platform/ads';
import { crashReporter } from './platform/crashReport';
import { Phone } from './platform/phone';
import { adInitTimeoutMs } from './settings';
import { StartAgainPage } from './StartAgainPage';
import { waitForAdNetwork } from './startUp';

type Installed = { onInstalled: () => void };

/**
 * A start that failed: the page has evaluated a module of the first page that threw, and keeps its
 * error for as long as it runs. Only a fresh start of the app's script can take it again.
 */
function StartFailed() {
  return (
    <AppSafeArea>
      <StartAgainPage onStartAgain={() => void reloadAppAsync()} />
    </AppSafeArea>
  );
}

type Start = 'waiting' | 'installed' | 'failed';

/** Shows the phone's start view until the ad network has answered, then the app. */
function StartUp({ onInstalled }: Installed) {
  const [start, setStart] = useState<Start>('waiting');
  // The ad network is initialised by a mounted root only, never while the bundle loads: when a
  // push message arrives while the app is closed, the messaging library runs the bundle for its
  // background task without any screen, and such a start must not initialise ads.
  useEffect(() => {
    let mounted = true;
    const ready = [waitForAdNetwork(ads, adInitTimeoutMs), evaluateFirstPageModules()];
    void Promise.all(ready).then(
      // Built in slices that let the browser breathe in between: the start view stays on the
      // screen meanwhile, and the first page replaces it whole.
      () => {
        if (mounted) startTransition(() => setStart('installed'));
      },
      (fault: unknown) => {
        crashReporter.report(fault, undefined);
        if (mounted) setStart('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    if (start === 'waiting') return;
    void SplashScreen.hideAsync();
    if (start === 'installed') onInstalled();
  }, [start, onInstalled]);
  return (
    <Phone>{start === 'installed' ? <MyApp /> : start === 'failed' ? <StartFailed /> : null}</Phone>
  );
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
