import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { AppSafeArea } from './AppSafeArea';
import { NoticeDialogHost } from './Codes/NoticeDialogHost';
import { FocusedPage } from './FocusedPage';
import { ConnectionLine } from './loading/ConnectionLine';
import { navigationRef, type ScreenList } from './navigation';
import { useSystemBack } from './platform/systemBack';
import { Screen2, Screen3, Screen4, Screen5 } from './loading/laterScreens';
import { Screen1 } from './Screens/Screen1/Screen1';
import { RootErrorBoundary } from './RootErrorBoundary';
import { pageStyle } from './ui/pageStyle';
import { useReduceMotion } from './useReduceMotion';

const Stack = createStackNavigator<ScreenList>();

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
    <AppSafeArea>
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
      <ConnectionLine />
    </AppSafeArea>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
