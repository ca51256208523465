import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Codes } from '../../Codes/Codes';
import type { ScreenContext } from '../../navigation';
import { cloud, type CloudDocument } from '../../platform/cloud';
import { Gap } from '../../ui/Gap';
import { isMap } from '../../util/isMap';
import { leftToRight } from '../../ui/leftToRight';
import { pageStyle } from '../../ui/pageStyle';
import { useInterstitialOnEveryBuild } from '../../steps/useInterstitialOnEveryBuild';
import { inRows, TILE_GAP, tilesPerRow } from './galleryRows';
import { GalleryTile } from './GalleryTile';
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
  // Measured rather than taken from the window: on the preview the phone is only part of it.
  const [width, setWidth] = useState(0);

  // Which skin was picked plays no part in the steps that follow.
  const openShareStep = () => void Codes.pushScreen(context, 'Screen4');

  return (
    <View style={styles.area} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {documents === null ? (
        <ActivityIndicator testID="screen3-spinner" aria-label="جار التحميل" size={SPINNER_SIZE} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Gap height={10} />
          <Text testID="screen3-title" role="heading" style={styles.title}>
            اختار السكن الذي تريده
          </Text>
          <Gap height={10} />
          <View style={styles.rows}>
            {inRows(documents.map(toTile), tilesPerRow(width)).map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((tile) => (
                  <GalleryTile key={tile.label} {...tile} onPress={openShareStep} />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/** Tiles go by their place in the list: nothing guarantees distinct document ids. */
function toTile(document: CloudDocument, index: number) {
  return { label: `السكن ${index + 1}`, picture: pictureAddress(document.data) };
}

/**
 * The web address in the document's "i". A value that is no text, or empty text, cannot name a
 * picture: such a document still gets its tile, grey like one whose picture failed to arrive.
 * So does one whose data is no map at all, as the preview's documents, set from outside, can be.
 */
function pictureAddress(data: CloudDocument['data']): string | undefined {
  const address = isMap(data) ? data.i : undefined;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** The material spinner's size at which Paper draws its stroke 4 wide (a tenth of the size). */
const SPINNER_SIZE = 40;

const styles = StyleSheet.create({
  page: pageStyle,
  area: { flex: 1, justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  // The app runs left to right, so the end of the line is the right-hand edge.
  title: { fontSize: 25, fontWeight: '700', textAlign: 'right', ...leftToRight },
  // The block is as wide as its widest row and centred; a shorter last row starts at its left.
  rows: { alignItems: 'flex-start', rowGap: TILE_GAP },
  row: { flexDirection: 'row', columnGap: TILE_GAP },
});
