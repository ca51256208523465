import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BannerAdProps, BannerEvent } from '../platform/ads';
import { BANNER_HEIGHT, BANNER_WIDTH, UNLOADED_BANNER_HEIGHT } from '../platform/ads/bannerSize';
import { phoneFont } from '../ui/phoneFont';
import { AD_NETWORK_MS, fills, NO_FILL } from './simulatedAds';
import { record } from './simulator';

/** The simulated phone's test banner: it loads after a while, or fails when banners have no fill. */
export function SimulatedBanner({ placement, onEvent, testID }: BannerAdProps) {
  const [loaded, setLoaded] = useState(false);
  const report = (event: BannerEvent, details: unknown) => {
    record({ type: 'ad-event', format: 'banner', event });
    onEvent(event, details);
  };
  const emit = useEffectEvent(report);

  // A banner view asks for its ad once, when it is placed on the page.
  useEffect(() => {
    record({ type: 'ad-load', format: 'banner', placement });
    const answer = setTimeout(() => {
      if (fills('banner')) {
        setLoaded(true);
        emit('loaded', { placementId: placement });
        emit('impression', { placementId: placement });
      } else {
        emit('error', { placementId: placement, ...NO_FILL });
      }
    }, AD_NETWORK_MS);
    return () => clearTimeout(answer);
  }, [placement]);

  return (
    <View
      testID={testID}
      style={[styles.view, { height: loaded ? BANNER_HEIGHT : UNLOADED_BANNER_HEIGHT }]}
    >
      {loaded && (
        <Pressable
          accessibilityRole="button"
          style={styles.ad}
          onPress={() => report('clicked', { placementId: placement })}
        >
          <Text style={styles.badge}>Test Ad</Text>
          <Text style={styles.text} numberOfLines={1}>
            Audience Network banner
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: BANNER_WIDTH, maxWidth: '100%', overflow: 'hidden' },
  ad: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#ffffff',
    borderColor: '#cfd8dc',
    borderWidth: 1,
  },
  badge: {
    ...phoneFont,
    marginRight: 8,
    paddingHorizontal: 4,
    backgroundColor: '#ffb300',
    color: '#000000',
    fontSize: 11,
    fontWeight: '700',
  },
  text: { ...phoneFont, flex: 1, color: '#37474f', fontSize: 14 },
});
