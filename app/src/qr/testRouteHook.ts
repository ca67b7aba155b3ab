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
    __platoraE2E?: { navigate?: Navigate };
  }
}

// Lets the browser tests open a route that has no address of its own (the QR screen, the
// scanner) when the screens that lead there are not the subject of the test. Navigating
// is all it offers, which any user of the page can do by tapping.
if (Platform.OS === 'web' && typeof window !== 'undefined' && window.__platoraE2E) {
  window.__platoraE2E.navigate = (name, params) => {
    if (!navigationRef.isReady()) return;
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  };
}
