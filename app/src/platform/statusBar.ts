import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar as NativeStatusBar } from 'react-native';
import type { StatusBar } from './statusBar.types';

export const statusBar: StatusBar = {
  setColor(color) {
    // Edge-to-edge Android draws the app under the bar; where the bar still has a
    // colour of its own, paint it too.
    if (Platform.OS === 'android') NativeStatusBar.setBackgroundColor?.(color, false);
    setStatusBarStyle(isDarkColor(color) ? 'light' : 'dark');
  },
};

function isDarkColor(hex: string): boolean {
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  // perceived luminance, as status bars pick their icon colour
  return 0.299 * r + 0.587 * g + 0.114 * b < 140;
}
