import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The insets the app's first frame is drawn with. Android hands its own over before the first
 * render (`initialWindowMetrics`); the preview's page draws under no cut-out, so it has none. With
 * neither, the provider would draw nothing until it had measured, and the whole app would then be
 * built in one go instead of in slices.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** What keeps the app's pages clear of the system's screen intrusions (status bar, cut-outs). */
export function AppSafeArea({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} initialSafeAreaInsets={NO_INSETS}>
      {children}
    </SafeAreaProvider>
  );
}
