import { Platform } from 'react-native';
import { navigationRef } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/routes';

type Navigate = <K extends keyof RootStackParamList>(
  name: K,
  params?: RootStackParamList[K],
) => void;

declare global {
  interface Window {
    /** Set by the end-to-end tests before the page loads; absent for everyone else. */
    __platoraE2E?: { navigate?: Navigate; routes?: () => { name: string; params?: object }[] };
  }
}

// Lets the browser tests open a route that has no address of its own (the QR screen, the
// scanner) when the screens that lead there are not the subject of the test, and read the
// stack back. Nothing here goes beyond what any user of the page can do by tapping.
const hook =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.__platoraE2E : undefined;
if (hook) {
  hook.navigate = (name, params) => {
    if (!navigationRef.isReady()) return;
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  };
  hook.routes = () =>
    (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : []).map((r) => ({
      name: r.name,
      params: r.params,
    }));
}
