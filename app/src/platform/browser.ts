import * as WebBrowser from 'expo-web-browser';
import type { Browser } from './browser.types';

// expo-web-browser opens a Custom Tab on Android, SFSafariViewController on iOS and a new
// window on the web. It has no switch for instant apps or the close-button glyph.
export const browser: Browser = {
  async openTab(url, { toolbarColor }) {
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor,
      secondaryToolbarColor: toolbarColor,
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    });
  },
};
