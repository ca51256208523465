import { createNavigationContainerRef } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The pages of the chain. Every page shows a screen of its own; nothing navigates by URL. */
export type ScreenList = {
  Screen1: undefined;
  Screen2: undefined;
  Screen3: undefined;
  Screen4: undefined;
  Screen5: undefined;
};

export type ScreenName = keyof ScreenList;

/** A screen's handle on the one navigation stack of the app. */
export type ScreenContext = StackNavigationProp<ScreenList>;

export const navigationRef = createNavigationContainerRef<ScreenList>();
