import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { NoticeDialogHost } from './Codes/NoticeDialogHost';
import { FocusedPage } from './FocusedPage';
import { navigationRef, type ScreenList } from './navigation';
import { useSystemBack } from './platform/systemBack';
import { Screen2, Screen3, Screen4, Screen5 } from './loading/laterScreens';
import { Screen1 } from './Screens/Screen1/Screen1';
import { RootErrorBoundary } from './RootErrorBoundary';
import { pageStyle } from './ui/pageStyle';
import { useReduceMotion } from './useReduceMotion';

const Stack = createStackNavigator<ScreenList>();

/**
 * The insets the app's first frame is drawn with. Android hands its own over before the first
 * render (`initialWindowMetrics`); the preview's page draws under no cut-out, so it has none. With
 * neither, the provider would draw nothing until it had measured, and the whole app would then be
 * built in one go instead of in slices.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function popTopPage(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * The app root: the light material theme whatever the system's mode, one navigation stack that
 * always starts at Screen1 (no address leads anywhere else), and the notice dialog's host; a fault
 * in any of them leaves a way to start again rather than a blank screen.
 */
export function MyApp() {
  useSystemBack(popTopPage, true);
  const reduceMotion = useReduceMotion();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} initialSafeAreaInsets={NO_INSETS}>
      <RootErrorBoundary>
        <PaperProvider theme={MD3LightTheme}>
          <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
            <Stack.Navigator
              initialRouteName="Screen1"
              screenLayout={({ children }) => (
                <FocusedPage>
                  {/* A screen that is still on its way shows the page's colour meanwhile. */}
                  <Suspense fallback={<View style={pageStyle} />}>{children}</Suspense>
                </FocusedPage>
              )}
              screenOptions={{
                headerShown: false,
                // The stack turns its transition off on the web; the preview shows the phone's.
                animation: reduceMotion ? 'none' : 'default',
                // Every page scrolls inside the screen: the stack's web card would otherwise grow
                // with its content and leave scrolling to the document whenever it fills the window.
                cardStyle: styles.card,
              }}
            >
              <Stack.Screen name="Screen1" component={Screen1} />
              <Stack.Screen name="Screen2" component={Screen2} />
              <Stack.Screen name="Screen3" component={Screen3} />
              <Stack.Screen name="Screen4" component={Screen4} />
              <Stack.Screen name="Screen5" component={Screen5} />
            </Stack.Navigator>
          </NavigationContainer>
          <NoticeDialogHost reduceMotion={reduceMotion} />
        </PaperProvider>
      </RootErrorBoundary>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
