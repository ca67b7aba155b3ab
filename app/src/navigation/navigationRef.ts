import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { browserHistory } from '@/platform/browserHistory';
import type { RootStackParamList } from './routes';

/** The global navigator, for code that holds no view (logout, dialogs). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RouteEntry = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K]
    ? { name: K; params?: RootStackParamList[K] }
    : { name: K; params: RootStackParamList[K] };
}[keyof RootStackParamList];

/** Opens a page as the only one on the stack; the browser's back cannot return either. */
export function resetTo(route: RouteEntry): void {
  resetToStack([route]);
}

/** Replaces the stack with these pages, the last on show; the browser's back cannot leave them. */
export function resetToStack(routes: readonly { name: string; params?: object }[]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: routes.length - 1, routes: routes as RouteEntry[] }),
  );
  browserHistory.clear();
}
