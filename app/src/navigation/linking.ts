import type { LinkingOptions } from '@react-navigation/native';
import { settings } from '@/config/settings';
import { getPathFromState, getStateFromPath } from './routeFactory';
import type { RootStackParamList } from './routes';

/** The app's own scheme, and menu links of the web-menu address (App Links on Android). */
export function linkingPrefixes(webMenuUrl: string): string[] {
  const webMenu = webMenuUrl.replace(/\/+$/, '');
  return webMenu ? ['platora://', webMenu] : ['platora://'];
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkingPrefixes(settings.webMenuUrl),
  // "platora://42" leaves "42" after its prefix; the route factory reads paths as "/42"
  getStateFromPath: (path) => getStateFromPath(path.startsWith('/') ? path : `/${path}`),
  getPathFromState: (state) => getPathFromState(state as Parameters<typeof getPathFromState>[0]),
};
