import { StyleSheet, type ViewStyle } from 'react-native';

import { panelColors } from './panel/panelLook';
import { TOUCH_TARGET } from './touchTarget';

/** The phone's screen, in logical pixels. */
export const SCREEN = { width: 360, height: 740 };
const BEZEL = 12;
export const NAV_BAR = TOUCH_TARGET;
const PHONE = { width: SCREEN.width + 2 * BEZEL, height: BEZEL + SCREEN.height + NAV_BAR };
const GAP = 24;
const PAGE_PADDING = 16;
const PANEL = { min: 320, max: 440 };
/** Narrower windows (a phone's own browser) give the whole window to the app. */
const WIDE_WINDOW = PHONE.width + GAP + PANEL.min + 2 * PAGE_PADDING;
/** Below this the phone would be too small to use; the page scrolls instead. */
const MIN_SCALE = 0.5;

/** How each part of the page around the phone stands: the window, the row, the phone, its screen. */
type Look = Record<'window' | 'side' | 'phoneBox' | 'phone' | 'screen', ViewStyle | ViewStyle[]>;

export type PreviewLayout = {
  wide: boolean;
  look: Look;
  /** The panel's box: beside the phone on a wide window, over the app on a narrow one. */
  panel: ViewStyle;
};

/**
 * The wide layout: the phone stands whole beside the panel, drawn smaller when the window is lower
 * than it. Scaling leaves the phone's layout as it is: its box takes the size that it shows.
 */
function wideLayout(window: { width: number; height: number }): PreviewLayout {
  const scale = Math.max(MIN_SCALE, Math.min(1, (window.height - 2 * PAGE_PADDING) / PHONE.height));
  return {
    wide: true,
    look: {
      window: styles.wideWindow,
      side: styles.side,
      phoneBox: [styles.phoneBox, { width: PHONE.width * scale, height: PHONE.height * scale }],
      phone: [styles.phone, { transform: [{ scale }] }],
      screen: styles.screen,
    },
    panel: {
      ...styles.panelBeside,
      height: PHONE.height * scale,
      width: Math.min(PANEL.max, window.width - (WIDE_WINDOW - PANEL.min)),
    },
  };
}

/** The narrow layout: the app fills the window; the panel opens over it as a drawer. */
function narrowLayout(window: { width: number }): PreviewLayout {
  const fill = styles.fill;
  return {
    wide: false,
    look: { window: fill, side: fill, phoneBox: fill, phone: fill, screen: fill },
    panel: { ...styles.panelOver, width: Math.min(PANEL.max, window.width - 40) },
  };
}

/** The layout of the preview page for a window of this size. */
export function previewLayout(window: { width: number; height: number }): PreviewLayout {
  return window.width >= WIDE_WINDOW ? wideLayout(window) : narrowLayout(window);
}

const styles = StyleSheet.create({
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
  screen: { ...SCREEN, backgroundColor: '#ffffff' },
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
});
