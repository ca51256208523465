import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Codes } from '../../Codes/Codes';
import type { ScreenContext } from '../../navigation';
import { cloud, type CloudDocument } from '../../platform/cloud';
import { pageStyle } from '../../ui/pageStyle';
import { useInterstitialOnEveryBuild } from '../../steps/useInterstitialOnEveryBuild';
import { GalleryList } from './GalleryList';
import { createNewestRead, type NewestRead } from './newestRead';

/** The skin gallery: every document of the collection "IG" is a tile that leads on to sharing. */
export function Screen3() {
  useInterstitialOnEveryBuild();
  const [gallery] = useState(() => createNewestRead<CloudDocument[]>());
  // Every build reads the collection anew. Only the content below follows the read, so its
  // answer redraws the content alone and neither reads again nor asks for another interstitial.
  useEffect(() => {
    gallery.follow(cloud.readCollection('IG'));
  });

  return (
    <SafeAreaView style={styles.page}>
      <GalleryContent gallery={gallery} />
    </SafeAreaView>
  );
}

function GalleryContent({ gallery }: { gallery: NewestRead<CloudDocument[]> }) {
  const context = useNavigation<ScreenContext>();
  const documents = useSyncExternalStore(gallery.subscribe, gallery.answer, gallery.answer);
  // Measured rather than taken from the window: on the preview the phone is only part of it. A
  // page covered by the next one is laid out 0 wide: the rows stay as they are until it is back,
  // so that the tile a person chose is still there to take the focus again.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  // Which skin was picked plays no part in the steps that follow.
  const openShareStep = () => void Codes.pushScreen(context, 'Screen4');

  return (
    <View style={styles.area} onLayout={onLayout}>
      {documents === null ? (
        <ActivityIndicator testID="screen3-spinner" aria-label="جار التحميل" size={SPINNER_SIZE} />
      ) : (
        <GalleryList documents={documents} width={width} onChoose={openShareStep} />
      )}
    </View>
  );
}

/** The material spinner's size at which Paper draws its stroke 4 wide (a tenth of the size). */
const SPINNER_SIZE = 40;

const styles = StyleSheet.create({
  page: pageStyle,
  area: { flex: 1, justifyContent: 'center' },
});
