import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { MyApp } from './MyApp';
import { ads } from './platform/ads';
import { Phone } from './platform/phone';
import { adInitTimeoutMs } from './settings';
import { hasSettled, waitForAdNetwork } from './startUp';

/** Shows nothing (the platform's splash stays) until `ready` settles, then the app. */
export function StartUp({ ready, onInstalled }: { ready: Promise<void>; onInstalled: () => void }) {
  const [installed, setInstalled] = useState(() => hasSettled(ready));
  useEffect(() => {
    void ready.then(() => setInstalled(true));
  }, [ready]);
  useEffect(() => {
    if (!installed) return;
    void SplashScreen.hideAsync();
    onInstalled();
  }, [installed, onInstalled]);
  return <Phone>{installed && <MyApp />}</Phone>;
}

/** Brings the app up: the ad network answers its initialisation first, then the root appears. */
export function main(): Promise<void> {
  void SplashScreen.preventAutoHideAsync();
  const adNetworkAnswered = waitForAdNetwork(ads, adInitTimeoutMs);
  return new Promise((rootInstalled) => {
    registerRootComponent(() => <StartUp ready={adNetworkAnswered} onInstalled={rootInstalled} />);
  });
}
