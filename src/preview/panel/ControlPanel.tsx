import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../../ui/MaterialIcon';
import { phoneFont } from '../../ui/phoneFont';
import { TOUCH_TARGET } from '../touchTarget';

import { AdsSection } from './AdsSection';
import { EventsSection } from './EventsSection';
import { GallerySection } from './GallerySection';
import { OpenerSection } from './OpenerSection';
import { panelColors } from './panelLook';
import { PushSection } from './PushSection';
import { StartUpSection } from './StartUpSection';

/**
 * The tester's controls over `globalThis.simulator`. Drawn over the app (a narrow window), it has
 * a control beside its title that closes it (`onClose`).
 */
export function ControlPanel({ onClose }: { onClose?: () => void }) {
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text role="heading" aria-level={1} style={styles.title}>
          Simulated phone
        </Text>
        {onClose && (
          <Pressable
            testID="panel-close"
            role="button"
            aria-label="Close the panel"
            onPress={onClose}
            style={styles.close}
          >
            <MaterialIcon name="close" size={22} color={panelColors.text} aria-hidden />
          </Pressable>
        )}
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
  title: { ...phoneFont, flex: 1, fontSize: 16, fontWeight: '700', color: panelColors.text },
  close: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    marginVertical: -10,
    marginRight: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sections: { paddingHorizontal: 16, paddingBottom: 16 },
});
