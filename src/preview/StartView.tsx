import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { elementOf } from './elementOf';

/**
 * The start view that index.html draws before any script has run (the app's yellow and the gift
 * box, as the Android splash shows them), moved onto the phone's screen: it stays there while the
 * app waits for the ad network, and leaves when the app takes the screen.
 */
export function StartView() {
  const screen = useRef<HostInstance>(null);
  // Moved before the browser paints the preview around it, so that no frame goes without it.
  useLayoutEffect(() => {
    const view = document.getElementById('start-view');
    const host = elementOf(screen);
    if (view === null || host === null) return;
    view.classList.add('on-phone');
    host.appendChild(view);
    return () => view.remove();
  }, []);
  return <View ref={screen} style={StyleSheet.absoluteFill} />;
}
