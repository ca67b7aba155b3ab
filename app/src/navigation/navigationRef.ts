import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { browserHistory } from '@/platform/browserHistory';
import type { RootStackParamList } from './routes';

/** The global navigator, for code that holds no view (logout, dialogs). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RouteEntry = {
  [K in keyof RootStackParamList]: RootStackParamList[K] extends undefined
    ? { name: K; params?: undefined }
    : { name: K; params: RootStackParamList[K] };
}[keyof RootStackParamList];

/** Opens a page as the only one on the stack; the browser's back cannot return either. */
export function resetTo(route: RouteEntry): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  browserHistory.clear();
}
