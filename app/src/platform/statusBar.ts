import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar as NativeStatusBar } from 'react-native';
import { isDarkColor } from '../utils/colors';
import type { StatusBar } from './statusBar.types';

export const statusBar: StatusBar = {
  setColor(color) {
    // Edge-to-edge Android draws the app under the bar; where the bar still has a
    // colour of its own, paint it too.
    if (Platform.OS === 'android') NativeStatusBar.setBackgroundColor?.(color, false);
    setStatusBarStyle(isDarkColor(color) ? 'light' : 'dark');
  },
};
