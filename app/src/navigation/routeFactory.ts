import type { NavigationState, PartialState } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

type State = PartialState<NavigationState<RootStackParamList>>;

/** The restaurant id text of a menu link ("/42", "/42/anything"), or undefined. */
export function menuLinkId(path: string): string | undefined {
  const piece = path.split('?')[0].split('#')[0].split('/')[1];
  if (!piece || piece === 'null') return undefined;
  return decodeURIComponent(piece);
}

/** Route factory: a slash and an id opens the diner splash; anything else the splash screen. */
export function getStateFromPath(path: string): State {
  const restaurantId = menuLinkId(path);
  if (restaurantId !== undefined) {
    return { routes: [{ name: 'UserSplash', params: { restaurantId } }] };
  }
  return { routes: [{ name: 'Splash' }] };
}

export function getPathFromState(state: State): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const params = route?.params as { restaurantId?: unknown } | undefined;
  // the diner's listing keeps its menu link in the address bar, so a reload opens it again
  const dinerRoute = route?.name === 'UserSplash' || route?.name === 'UserMenuListing';
  if (dinerRoute && typeof params?.restaurantId === 'string') {
    return `/${encodeURIComponent(params.restaurantId)}`;
  }
  return '/';
}
