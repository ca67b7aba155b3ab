import { setStatusBarBackgroundColor, setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';
import { isDarkColor } from '../utils/colors';
import type { StatusBar } from './statusBar.types';

export const statusBar: StatusBar = {
  setColor(color) {
    if (Platform.OS === 'android') setStatusBarBackgroundColor(color, false);
    setStatusBarStyle(isDarkColor(color) ? 'light' : 'dark');
  },
};
