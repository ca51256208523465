import { useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BannerAd as GoogleBannerAd,
  BannerAdSize,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import type { BannerAdProps } from '.';
import { CONSENT_NOT_GATHERED, consent } from './adMobConsent';
import { adUnitFor } from './adMobUnits';
import { adRequestOptions } from './adMobStart';
import { BANNER_HEIGHT, BANNER_WIDTH, UNLOADED_BANNER_HEIGHT } from './bannerSize';

const canRequestAds = () => consent.current().canRequestAds;

/** AdMob's 320×50 banner: 0.5 high until its ad has loaded, 50 high from then on. */
export function AdMobBanner({ placement, onEvent, testID }: BannerAdProps) {
  const requestable = useSyncExternalStore(consent.subscribe, canRequestAds);
  const [options, setOptions] = useState<RequestOptions>();
  const [loaded, setLoaded] = useState(false);
  const unit = adUnitFor(placement);
  const refused = useEffectEvent(() => onEvent('error', CONSENT_NOT_GATHERED));

  // The banner asks for its ad only while Google's consent SDK lets ads be requested. Until then
  // its load fails as every ad request's does, and it asks once a later gathering allows it.
  useEffect(() => {
    if (!unit) return;
    let mounted = true;
    void adRequestOptions().then((ready) => {
      if (!mounted) return;
      setOptions(ready);
      if (ready) return;
      setLoaded(false);
      refused();
    });
    return () => {
      mounted = false;
    };
  }, [unit, requestable]);

  return (
    <View
      testID={testID}
      style={[styles.box, { height: loaded ? BANNER_HEIGHT : UNLOADED_BANNER_HEIGHT }]}
    >
      {unit && options ? (
        <GoogleBannerAd
          unitId={unit}
          size={BannerAdSize.BANNER}
          requestOptions={options}
          onAdFailedToLoad={(error) => onEvent('error', error)}
          onAdLoaded={(details) => {
            setLoaded(true);
            onEvent('loaded', details);
          }}
          onAdClicked={() => onEvent('clicked', undefined)}
          onAdImpression={() => onEvent('impression', undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BANNER_WIDTH, maxWidth: '100%' },
});
