import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { settings } from '@/config/settings';
import { launchUrlCustomTab } from '@/utils/common';
import { prefs } from '@/platform/prefs';
import { PrefKeys } from '@/utils/constants';
import { navigationRef } from './navigationRef';
import { getPathFromState, getStateFromPath, serverPagePath, type Reading } from './routeFactory';
import type { RootStackParamList } from './routes';

/** The app's own scheme, and menu links of the web-menu address (App Links on Android). */
export function linkingPrefixes(webMenuUrl: string): string[] {
  const webMenu = webMenuUrl.replace(/\/+$/, '');
  return webMenu ? ['platora://', webMenu] : ['platora://'];
}

/**
 * Past the start, the web reads an address only when the browser's back or forward reaches an
 * entry from before a reload; a phone reads links from outside, which open as at the start.
 */
const reading = (): Reading => ({
  running: Platform.OS === 'web' && navigationRef.isReady(),
  signedIn: prefs.getBool(PrefKeys.IS_LOGGED_IN),
});

let lastOpened = { url: '', at: 0 };

/**
 * A link to one of the server's own pages (privacy policy, password reset) opens that page in
 * the browser and leaves the app where it is; the navigator may read one link twice.
 */
function openServerPage(pagePath: string): void {
  const webMenu = settings.webMenuUrl.replace(/\/+$/, '');
  if (!webMenu) return;
  const url = `${webMenu}${pagePath}`;
  const now = Date.now();
  if (lastOpened.url === url && now - lastOpened.at < 2_000) return;
  lastOpened = { url, at: now };
  void launchUrlCustomTab(url);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkingPrefixes(settings.webMenuUrl),
  getStateFromPath: (link) => {
    // "platora://42" leaves "42" after its prefix; the route factory reads paths as "/42"
    const path = link.startsWith('/') ? link : `/${link}`;
    const page = serverPagePath(path);
    // on the web the server answers these addresses itself; the app never sees them
    if (page === undefined || Platform.OS === 'web') return getStateFromPath(path, reading());
    openServerPage(page);
    return undefined;
  },
  getPathFromState: (state) => getPathFromState(state as Parameters<typeof getPathFromState>[0]),
};
