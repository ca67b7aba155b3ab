import { AppState, Linking } from 'react-native';
import type { AppSettings } from './appSettings.types';

export const appSettings: AppSettings = {
  available: true,
  async open() {
    try {
      await Linking.openSettings();
    } catch {
      // a phone without a settings page for apps: nothing to open
    }
  },
  onReturn(listener) {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && previous !== 'active') listener();
      previous = state;
    });
    return () => subscription.remove();
  },
};
