import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CloudDocument } from '../../platform/cloud';
import { leftToRightText } from '../../platform/textDirection';
import { Gap } from '../../ui/Gap';
import { leftToRight } from '../../ui/leftToRight';
import { phoneFont } from '../../ui/phoneFont';
import { inRows, rowPlace, rowWidth, TILE_GAP, tilesPerRow } from './galleryRows';
import { GalleryTile } from './GalleryTile';
import { tileOf, type Tile } from './tileOf';

type GalleryListProps = {
  documents: readonly CloudDocument[];
  /** The width of the page, which decides how many tiles a row holds. */
  width: number;
  onChoose: () => void;
};

/**
 * The title and the tiles in rows, scrolling as one. A publisher's collection can hold thousands
 * of skins, each tile a view with its own picture: the list builds only the rows in sight and a
 * margin around them, and builds further ones as the page scrolls, by finger or by the focus.
 */
export function GalleryList({ documents, width, onChoose }: GalleryListProps) {
  const perRow = tilesPerRow(width);
  const rows = useMemo(() => inRows(documents.map(tileOf), perRow), [documents, perRow]);
  // The title's height depends on the font; the rows' places are known once it is laid out.
  const [titleLength, setTitleLength] = useState(0);
  const rowStyle = [styles.row, { width: rowWidth(perRow) }];

  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      getItemLayout={(_, index) => rowPlace(index, rows.length, titleLength)}
      ListHeaderComponent={
        <View
          style={styles.header}
          onLayout={(event) => setTitleLength(event.nativeEvent.layout.height)}
        >
          <Gap height={10} />
          <Text testID="screen3-title" role="heading" style={styles.title}>
            {leftToRightText('اختار السكن الذي تريده')}
          </Text>
          <Gap height={10} />
        </View>
      }
      ItemSeparatorComponent={RowGap}
      renderItem={({ item }) => (
        <View style={rowStyle}>
          {item.map((tile: Tile) => (
            <GalleryTile key={tile.label} {...tile} onPress={onChoose} />
          ))}
        </View>
      )}
      contentContainerStyle={styles.content}
    />
  );
}

/** Rows go by their place: a row holds different tiles once the page's width changes. */
const rowKey = (_: Tile[], index: number) => String(index);

function RowGap() {
  return <Gap height={TILE_GAP} />;
}

const styles = StyleSheet.create({
  // Shorter than the page, the gallery stands in its middle.
  content: { flexGrow: 1, justifyContent: 'center' },
  header: { alignItems: 'center' },
  // The app runs left to right, so the end of the line is the right-hand edge.
  title: { ...phoneFont, fontSize: 25, fontWeight: '700', textAlign: 'right', ...leftToRight },
  // Every row is as wide as a full one and centred, so a shorter last row starts at the block's
  // left edge.
  row: { alignSelf: 'center', flexDirection: 'row', columnGap: TILE_GAP },
});
