import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BannerAd as GoogleBannerAd,
  BannerAdSize,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import type { BannerAdProps } from '.';
import { adUnitFor } from './adMobUnits';
import { adRequestOptions } from './adMobStart';
import { BANNER_HEIGHT, BANNER_WIDTH, UNLOADED_BANNER_HEIGHT } from './bannerSize';

/** AdMob's 320×50 banner: 0.5 high until its ad has loaded, 50 high from then on. */
export function AdMobBanner({ placement, onEvent, testID }: BannerAdProps) {
  const [options, setOptions] = useState<RequestOptions>();
  const [loaded, setLoaded] = useState(false);
  const unit = adUnitFor(placement);

  // The banner's request waits for consent, as every ad request does.
  useEffect(() => {
    let mounted = true;
    void adRequestOptions().then((ready) => {
      if (mounted) setOptions(ready);
    });
    return () => {
      mounted = false;
    };
  }, []);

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
