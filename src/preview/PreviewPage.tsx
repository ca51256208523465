import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialIcon } from '../ui/MaterialIcon';
import { listenToKeyboard } from './keyboard';
import { NavBarIcon } from './NavBarIcon';
import { ControlPanel } from './panel/ControlPanel';
import { panelColors } from './panel/panelLook';
import { SimulatedOverlays } from './SimulatedOverlays';
import { SystemBackControl } from './SystemBackControl';

/** The phone's screen, in logical pixels. */
const SCREEN = { width: 360, height: 740 };
const BEZEL = 12;
const NAV_BAR = 44;
const PHONE = { width: SCREEN.width + 2 * BEZEL, height: BEZEL + SCREEN.height + NAV_BAR };
const GAP = 24;
const PAGE_PADDING = 16;
const PANEL = { min: 320, max: 440 };
/** Narrower windows (a phone's own browser) give the whole window to the app. */
const WIDE_WINDOW = PHONE.width + GAP + PANEL.min + 2 * PAGE_PADDING;
/** Below this the phone would be too small to use; the page scrolls instead. */
const MIN_SCALE = 0.5;

/**
 * The web preview: on a wide window the app runs on a phone-sized screen with the system back
 * under it and the control panel beside it, the phone drawn smaller when the window is lower than
 * it; on a narrow one the app fills the window above the phone's navigation bar, which holds the
 * system back and the handle that opens the panel over the app. Both keep the app at the same
 * place in the tree, so a resized window never restarts it.
 */
export function PreviewPage({ children }: { children: ReactNode }) {
  const windowSize = useWindowDimensions();
  const wide = windowSize.width >= WIDE_WINDOW;
  const [panelOpen, setPanelOpen] = useState(false);
  // A panel that nobody has opened yet is not built: on a narrow window it would only slow the
  // app's start. Once built it stays, so that closing it keeps what was typed into it.
  const [panelBuilt, setPanelBuilt] = useState(false);
  useEffect(listenToKeyboard, []);

  const scale = Math.max(
    MIN_SCALE,
    Math.min(1, (windowSize.height - 2 * PAGE_PADDING) / PHONE.height),
  );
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
        {/* Scaling leaves the phone's layout as it is: this box takes the size that it shows. */}
        <View
          style={
            wide
              ? [styles.phoneBox, { width: PHONE.width * scale, height: PHONE.height * scale }]
              : styles.fill
          }
        >
          <View style={wide ? [styles.phone, { transform: [{ scale }] }] : styles.fill}>
            <View testID="preview-screen" style={wide ? styles.screen : styles.fill}>
              {/* The app speaks Arabic; the phone's own parts around it, English. */}
              <div lang="ar" style={{ display: 'contents' }}>
                {children}
              </div>
              <SimulatedOverlays />
            </View>
            <View style={[styles.navBar, !wide && styles.navBarAlone]}>
              <SystemBackControl color="#eceff1" />
              {!wide && (
                <Pressable
                  testID="panel-handle"
                  role="button"
                  aria-label="Simulator panel"
                  aria-expanded={panelOpen}
                  onPress={() => {
                    setPanelBuilt(true);
                    setPanelOpen(!panelOpen);
                  }}
                  style={styles.handle}
                >
                  <NavBarIcon name="panel" size={20} color="#eceff1" />
                </Pressable>
              )}
            </View>
          </View>
        </View>
        <View
          testID="preview-panel"
          style={[
            wide ? [styles.panelBeside, { height: PHONE.height * scale }] : styles.panelOver,
            { width: panelWidth },
            !wide && !panelOpen && styles.hidden,
          ]}
        >
          {(wide || panelBuilt) && (
            <ControlPanel
              controls={
                !wide && (
                  <Pressable
                    testID="panel-close"
                    role="button"
                    aria-label="Close the panel"
                    onPress={() => setPanelOpen(false)}
                  >
                    <MaterialIcon name="close" size={22} color={panelColors.text} aria-hidden />
                  </Pressable>
                )
              }
            />
          )}
        </View>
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
  phoneBox: { alignItems: 'center', justifyContent: 'center' },
  phone: {
    ...PHONE,
    padding: BEZEL,
    paddingBottom: 0,
    borderRadius: 28,
    backgroundColor: '#1b1f23',
  },
  // The app's own pages end at the screen's edge: nothing of them draws on the bezel.
  screen: { ...SCREEN, overflow: 'hidden', backgroundColor: '#ffffff' },
  // The navigation bar is the phone's, below the app: nothing on it covers the app's pages.
  navBar: { height: NAV_BAR, alignItems: 'center', justifyContent: 'center' },
  navBarAlone: { backgroundColor: '#1b1f23' },
  handle: {
    position: 'absolute',
    right: 8,
    padding: 8,
    borderRadius: 18,
  },
  panelBeside: {
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: panelColors.line,
  },
  panelOver: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: NAV_BAR,
    zIndex: 2,
    boxShadow: '0 0 16px rgba(0,0,0,0.35)',
  },
  hidden: { display: 'none' },
});
