import { useState } from 'react';
import { StyleSheet, type NativeSyntheticEvent } from 'react-native';

import { AudienceNetworkBannerView, type AdDetails } from '../../../modules/audience-network';
import type { BannerAdProps, BannerEvent } from '.';
import { BANNER_HEIGHT, BANNER_WIDTH, UNLOADED_BANNER_HEIGHT } from './bannerSize';

/** The network's banner view: 0.5 high until its ad has loaded, 50 high from then on. */
export function NativeBannerAd({ placement, onEvent, testID }: BannerAdProps) {
  const [loaded, setLoaded] = useState(false);

  const report =
    (event: BannerEvent) =>
    ({ nativeEvent }: NativeSyntheticEvent<AdDetails>) => {
      if (event === 'loaded') setLoaded(true);
      onEvent(event, nativeEvent);
    };

  return (
    <AudienceNetworkBannerView
      testID={testID}
      placementId={placement}
      style={[styles.view, { height: loaded ? BANNER_HEIGHT : UNLOADED_BANNER_HEIGHT }]}
      onBannerError={report('error')}
      onBannerLoaded={report('loaded')}
      onBannerClicked={report('clicked')}
      onBannerImpression={report('impression')}
    />
  );
}

const styles = StyleSheet.create({
  view: { width: BANNER_WIDTH, maxWidth: '100%' },
});
