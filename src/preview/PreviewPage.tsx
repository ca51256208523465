import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialIcon } from '../ui/MaterialIcon';
import { ControlPanel } from './panel/ControlPanel';
import { panelColors } from './panel/panelLook';
import { SimulatedOverlays } from './SimulatedOverlays';
import { SystemBackControl } from './SystemBackControl';

/** The phone's screen, in logical pixels. */
const SCREEN = { width: 360, height: 740 };
const BEZEL = 12;
const NAV_BAR = 44;
const PHONE_HEIGHT = BEZEL + SCREEN.height + NAV_BAR;
const GAP = 24;
const PAGE_PADDING = 16;
const PANEL = { min: 320, max: 440 };
/** Narrower windows (a phone's own browser) give the whole window to the app. */
const WIDE_WINDOW = SCREEN.width + 2 * BEZEL + GAP + PANEL.min + 2 * PAGE_PADDING;

/**
 * The web preview: on a wide window the app runs on a phone-sized screen with the system back
 * under it and the control panel beside it; on a narrow one the app fills the window and the panel
 * opens over it from a handle at its edge. Both keep the app at the same place in the tree, so a
 * resized window never restarts it.
 */
export function PreviewPage({ children }: { children: ReactNode }) {
  const windowSize = useWindowDimensions();
  const wide = windowSize.width >= WIDE_WINDOW;
  const [panelOpen, setPanelOpen] = useState(false);
  // A panel that nobody has opened yet is not built: on a narrow window it would only slow the
  // app's start. Once built it stays, so that closing it keeps what was typed into it.
  const [panelBuilt, setPanelBuilt] = useState(false);
  const openPanel = () => {
    setPanelBuilt(true);
    setPanelOpen(true);
  };
  const panelWidth = wide
    ? Math.min(PANEL.max, windowSize.width - (WIDE_WINDOW - PANEL.min))
    : Math.min(PANEL.max, windowSize.width - 40);

  return (
    <ScrollView
      style={styles.window}
      contentContainerStyle={wide ? styles.wideWindow : styles.fill}
      scrollEnabled={wide}
    >
      <View style={wide ? styles.side : styles.fill}>
        <View style={wide ? styles.phone : styles.fill}>
          <View testID="preview-screen" style={wide ? styles.screen : styles.fill}>
            {children}
            <SimulatedOverlays />
          </View>
          {wide && (
            <View style={styles.navBar}>
              <SystemBackControl color="#eceff1" />
            </View>
          )}
        </View>
        <View
          testID="preview-panel"
          style={[
            wide ? styles.panelBeside : styles.panelOver,
            { width: panelWidth },
            !wide && !panelOpen && styles.hidden,
          ]}
        >
          {(wide || panelBuilt) && (
            <ControlPanel
              controls={
                !wide && (
                  <>
                    <SystemBackControl color={panelColors.text} />
                    <Pressable
                      testID="panel-close"
                      role="button"
                      aria-label="Close the panel"
                      onPress={() => setPanelOpen(false)}
                    >
                      <MaterialIcon name="close" size={22} color={panelColors.text} />
                    </Pressable>
                  </>
                )
              }
            />
          )}
        </View>
        {!wide && !panelOpen && (
          <Pressable
            testID="panel-handle"
            role="button"
            aria-label="Open the simulator panel"
            onPress={openPanel}
            style={styles.handle}
          >
            <MaterialIcon name="tune" size={18} color="#ffffff" />
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: panelColors.page },
  fill: { flex: 1 },
  wideWindow: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: PAGE_PADDING,
  },
  side: { flexDirection: 'row', alignItems: 'flex-start', gap: GAP },
  phone: {
    padding: BEZEL,
    paddingBottom: 0,
    borderRadius: 28,
    backgroundColor: '#1b1f23',
  },
  // The app's own pages end at the screen's edge: nothing of them draws on the bezel.
  screen: { ...SCREEN, overflow: 'hidden', backgroundColor: '#ffffff' },
  navBar: { height: NAV_BAR, alignItems: 'center', justifyContent: 'center' },
  panelBeside: {
    height: PHONE_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: panelColors.line,
  },
  panelOver: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    boxShadow: '0 0 16px rgba(0,0,0,0.35)',
  },
  hidden: { display: 'none' },
  // Low on the edge, where the pages of the chain leave the most free space.
  handle: {
    position: 'absolute',
    right: 0,
    bottom: 96,
    zIndex: 1,
    width: 26,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: 'rgba(38,50,56,0.8)',
  },
});
