import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AdsSection } from './AdsSection';
import { EventsSection } from './EventsSection';
import { GallerySection } from './GallerySection';
import { OpenerSection } from './OpenerSection';
import { panelColors } from './panelLook';
import { PushSection } from './PushSection';
import { StartUpSection } from './StartUpSection';

/** The tester's controls over `globalThis.simulator`; `controls` go beside its title. */
export function ControlPanel({ controls }: { controls?: ReactNode }) {
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text role="heading" aria-level={1} style={styles.title}>
          Simulated phone
        </Text>
        {controls}
      </View>
      <ScrollView contentContainerStyle={styles.sections}>
        <PushSection />
        <AdsSection />
        <GallerySection />
        <OpenerSection />
        <StartUpSection />
        <EventsSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: panelColors.card },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: panelColors.line,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: panelColors.text },
  sections: { paddingHorizontal: 16, paddingBottom: 16 },
});
