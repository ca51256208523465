import { Suspense, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type HostInstance,
} from 'react-native';

import { FailedLoadBoundary } from '../loading/FailedLoadBoundary';
import { preloadWhenIdle } from '../loading/preloadWhenIdle';
import { ControlPanel } from '../loading/previewParts';
import { elementOf } from './elementOf';
import { useModalFocus } from './focus';
import { listenToKeyboard } from './keyboard';
import { PanelHandle } from './PanelHandle';
import { PanelFailed } from './panel/PanelFailed';
import { PanelLoading } from './panel/PanelLoading';
import { panelColors } from './panel/panelLook';
import { PhoneNavigationBar } from './PhoneNavigationBar';
import { PhoneScreen } from './PhoneScreen';
import { previewLayout } from './previewLayout';

/**
 * The web preview: on a wide window the app runs on a phone-sized screen with the system back
 * under it and the control panel beside it, the phone drawn smaller when the window is lower than
 * it; on a narrow one the app fills the window above the phone's navigation bar, which holds the
 * system back and the handle that opens the panel over the app. Both keep the app at the same
 * place in the tree, so a resized window never restarts it.
 */
export function PreviewPage({ children }: { children: ReactNode }) {
  const layout = previewLayout(useWindowDimensions());
  const { wide, look } = layout;
  const [panelOpen, setPanelOpen] = useState(false);
  // A panel that nobody has opened yet is not built: on a narrow window it would only slow the
  // app's start. Once built it stays, so that closing it keeps what was typed into it.
  const [panelBuilt, setPanelBuilt] = useState(false);
  const panelDrawn = wide || panelBuilt;
  // A panel whose script did not come offers to try again: each try starts afresh.
  const [panelTries, setPanelTries] = useState(0);
  // Once the app's first page is up, the scripts that it has not needed yet follow; the panel's
  // only where it is drawn by then.
  const panelDrawnNow = useEffectEvent(() => panelDrawn);
  useEffect(
    () => (children ? preloadWhenIdle({ panelDrawn: () => panelDrawnNow() }) : undefined),
    [children],
  );
  const panel = useRef<HostInstance>(null);
  // On a narrow window the open panel is a modal drawer over the app: it holds the focus, and
  // gives it back to the handle when it closes.
  const drawerOpen = !wide && panelOpen;
  // Drawn over the app, the panel has a control of its own that closes it.
  const closePanel = wide ? undefined : () => setPanelOpen(false);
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

  return (
    <ScrollView style={styles.window} contentContainerStyle={look.window} scrollEnabled={wide}>
      <View style={look.side}>
        <View style={look.phoneBox}>
          <View style={look.phone}>
            <PhoneScreen style={look.screen}>{children}</PhoneScreen>
            <PhoneNavigationBar alone={!wide}>
              {!wide && (
                <PanelHandle
                  open={panelOpen}
                  onPress={() => {
                    setPanelBuilt(true);
                    setPanelOpen(!panelOpen);
                  }}
                />
              )}
            </PhoneNavigationBar>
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
          style={[layout.panel, !wide && !panelOpen && styles.hidden]}
        >
          {panelDrawn && (
            // The panel fails alone: the app beside it goes on.
            <FailedLoadBoundary
              attempt={panelTries}
              fallback={
                <PanelFailed onRetry={() => setPanelTries(panelTries + 1)} onClose={closePanel} />
              }
            >
              <Suspense fallback={<PanelLoading />}>
                <ControlPanel onClose={closePanel} />
              </Suspense>
            </FailedLoadBoundary>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: panelColors.page },
  scrim: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: 'rgba(0,0,0,0.32)' },
  hidden: { display: 'none' },
});
