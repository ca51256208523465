import { lazy, Suspense, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type HostInstance,
} from 'react-native';

import { elementOf } from './elementOf';
import { useModalFocus } from './focus';
import { listenToKeyboard } from './keyboard';
import { NavBarIcon } from './NavBarIcon';
import { PanelLoading } from './panel/PanelLoading';
import { panelColors } from './panel/panelLook';
import { SimulatedOverlays } from './SimulatedOverlays';
import { StartView } from './StartView';
import { SystemBackControl } from './SystemBackControl';
import { TOUCH_TARGET } from './touchTarget';

// The panel is no part of the app's start: it loads beside it, or when a narrow window opens it.
const ControlPanel = lazy(() =>
  import('./panel/ControlPanel').then(({ ControlPanel: panel }) => ({ default: panel })),
);

/** The phone's screen, in logical pixels. */
const SCREEN = { width: 360, height: 740 };
const BEZEL = 12;
const NAV_BAR = TOUCH_TARGET;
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
  const panel = useRef<HostInstance>(null);
  // On a narrow window the open panel is a modal drawer over the app: it holds the focus, and
  // gives it back to the handle when it closes.
  const drawerOpen = !wide && panelOpen;
  useModalFocus(panel, drawerOpen);
  // Escape in the panel is the panel's own: it closes the drawer, and beside the phone it does
  // nothing, rather than taking the app back a page behind the tester's back.
  const escapeInPanel = useEffectEvent(() => setPanelOpen(false));
  useEffect(
    () =>
      listenToKeyboard({
        keepsEscape: (target) => elementOf(panel)?.contains(target) ?? false,
        onEscapeKept: () => escapeInPanel(),
      }),
    [],
  );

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
            <View
              testID="preview-screen"
              role="main"
              aria-label="Phone screen"
              style={wide ? styles.screen : styles.fill}
            >
              {/* What the app or the phone opens as a modal covers this screen alone: the system
                  back and the panel stay within reach. */}
              <div data-modal-scope="" style={{ display: 'contents' }}>
                {/* The app speaks Arabic; the phone's own parts around it, English. */}
                <div lang="ar" style={{ display: 'contents' }}>
                  {children ?? <StartView />}
                </div>
                <SimulatedOverlays />
              </div>
            </View>
            <View
              role="navigation"
              aria-label="Phone navigation bar"
              style={[styles.navBar, !wide && styles.navBarAlone]}
            >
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
        {drawerOpen && (
          // A tap beside the drawer closes it; keyboards and screen readers have its close control.
          <Pressable
            focusable={false}
            aria-hidden
            style={styles.scrim}
            onPress={() => setPanelOpen(false)}
          />
        )}
        <View
          ref={panel}
          testID="preview-panel"
          role={wide ? 'complementary' : 'dialog'}
          aria-modal={wide ? undefined : true}
          aria-label="Simulator panel"
          tabIndex={wide ? undefined : -1}
          style={[
            wide ? [styles.panelBeside, { height: PHONE.height * scale }] : styles.panelOver,
            { width: panelWidth },
            !wide && !panelOpen && styles.hidden,
          ]}
        >
          {(wide || panelBuilt) && (
            <Suspense fallback={<PanelLoading />}>
              <ControlPanel onClose={wide ? undefined : () => setPanelOpen(false)} />
            </Suspense>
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
    right: 4,
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_TARGET / 2,
  },
  scrim: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: 'rgba(0,0,0,0.32)' },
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
    zIndex: 3,
    boxShadow: '0 0 16px rgba(0,0,0,0.35)',
  },
  hidden: { display: 'none' },
});
