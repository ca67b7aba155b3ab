import type { NavigationState, PartialState } from '@react-navigation/native';
import { tableNumberText } from '@/utils/tableNumber';
import type { RootStackParamList } from './routes';

type State = PartialState<NavigationState<RootStackParamList>>;

/**
 * First path pieces the server answers with pages of its own (privacy policy, password reset,
 * account deletion, its files): never a restaurant's menu.
 */
const serverPages: ReadonlySet<string> = new Set([
  'privacy',
  'platora',
  'account-deletion',
  'uploads',
  '.well-known',
  'health',
  'robots.txt',
  'manifest.webmanifest',
  'index.html',
]);

function firstPiece(path: string): string | undefined {
  return path.split('?')[0].split('#')[0].split('/')[1];
}

/**
 * The server page a link names ("/privacy", "/platora/reset-password?token=…"), as the path and
 * query to open under the web-menu address, or undefined for menu links and the start.
 */
export function serverPagePath(path: string): string | undefined {
  const piece = firstPiece(path);
  return piece !== undefined && serverPages.has(piece) ? path.split('#')[0] : undefined;
}

/** The restaurant id text of a menu link ("/42", "/42/anything"), or undefined. */
export function menuLinkId(path: string): string | undefined {
  const piece = firstPiece(path);
  if (!piece || piece === 'null' || serverPages.has(piece)) return undefined;
  return decodeURIComponent(piece);
}

/** The table of a table link ("/42/table/7"): "7" for 1 to 999, else undefined. */
export function menuLinkTable(path: string): string | undefined {
  const pieces = path.split('?')[0].split('#')[0].split('/');
  return pieces[2] === 'table' ? tableNumberText(pieces[3]) : undefined;
}

/** Route factory: a slash and an id opens the diner splash; anything else the splash screen. */
export function getStateFromPath(path: string): State {
  const restaurantId = menuLinkId(path);
  if (restaurantId !== undefined) {
    const table = menuLinkTable(path);
    const params = table === undefined ? { restaurantId } : { restaurantId, table };
    return { routes: [{ name: 'UserSplash', params }] };
  }
  return { routes: [{ name: 'Splash' }] };
}

const dinerRoutes: ReadonlySet<string> = new Set(['UserSplash', 'UserMenuListing']);

/**
 * The address of the page on show. Every diner screen (the listing and whatever was opened over
 * it: cart, settings, language, style) keeps its restaurant's menu link, so a reload, which
 * mobile browsers do to background tabs, opens that menu again; staff screens are at "/".
 */
export function getPathFromState(state: State): string {
  const top = state.index ?? state.routes.length - 1;
  for (let i = top; i >= 0; i -= 1) {
    const route = state.routes[i];
    const params = route?.params as { restaurantId?: unknown; table?: unknown } | undefined;
    if (dinerRoutes.has(route?.name) && typeof params?.restaurantId === 'string') {
      const link = `/${encodeURIComponent(params.restaurantId)}`;
      const table = typeof params.table === 'string' ? tableNumberText(params.table) : undefined;
      return table === undefined ? link : `${link}/table/${table}`;
    }
  }
  return '/';
}
