import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import type { evaluateFirstPageModules as onAndroid } from './firstPageModules';
import { MyApp } from '../MyApp';
import { Screen1 } from '../Screens/Screen1/Screen1';
import { runInTasks } from './runInTasks';

/**
 * The heaviest modules of the first page, one read of each. The web preview evaluates a module
 * when it is first read (metro.config.js): left to the first page's render, these would be
 * evaluated inside it, in a few long tasks that hold the page. Start-up has them read one by one,
 * in tasks of their own, while the ad network is awaited: each of those is short.
 */
const FIRST_PAGE_MODULES = [
  () => MD3LightTheme,
  () => PaperProvider,
  () => NavigationContainer,
  () => createStackNavigator,
  () => MyApp,
  () => Screen1,
];

export const evaluateFirstPageModules: typeof onAndroid = () => runInTasks(FIRST_PAGE_MODULES);
