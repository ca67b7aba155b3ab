import type { NavigationState, PartialState } from '@react-navigation/native';
import { tableNumberText } from '@/utils/tableNumber';
import { routeNames, screenEntry, type RootStackParamList, type RouteName } from './routes';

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

/** A page of the stack as an address describes it. */
export interface AddressedRoute {
  name: RouteName;
  params?: Record<string, unknown>;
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

const piecesOf = (path: string): string[] =>
  path
    .split('?')[0]
    .split('#')[0]
    .split('/')
    .filter((p) => p !== '');

// ids in addresses are whole numbers from 1 on; other parameters stay texts
const isIdName = (name: string) => name.endsWith('Id');
const ID = /^[1-9]\d{0,9}$/;

function matchPattern(pattern: string, pieces: string[]): Record<string, unknown> | null {
  const wanted = piecesOf(pattern);
  if (wanted.length !== pieces.length) return null;
  const params: Record<string, unknown> = {};
  for (const [i, want] of wanted.entries()) {
    const got = pieces[i];
    if (!want.startsWith(':')) {
      if (want !== got) return null;
      continue;
    }
    const name = want.slice(1);
    if (isIdName(name)) {
      if (!ID.test(got)) return null;
      params[name] = Number(got);
    } else {
      params[name] = decodeURIComponent(got);
    }
  }
  return params;
}

/** The screen a staff address names ("/staff/restaurants/1"), or undefined. */
export function addressedRoute(path: string): AddressedRoute | undefined {
  const pieces = piecesOf(path);
  if (pieces.length === 0) return undefined;
  for (const name of routeNames) {
    for (const pattern of screenEntry(name).path ?? []) {
      const params = matchPattern(pattern, pieces);
      if (params) return Object.keys(params).length > 0 ? { name, params } : { name };
    }
  }
  return undefined;
}

/** The address of a route, or undefined when it has none or its parameters do not fill one. */
export function addressOf(name: string, params: unknown): string | undefined {
  const patterns = (routeNames as string[]).includes(name)
    ? screenEntry(name as RouteName).path
    : undefined;
  const values = (params ?? {}) as Record<string, unknown>;
  for (const pattern of patterns ?? []) {
    const pieces = piecesOf(pattern).map((piece) => {
      if (!piece.startsWith(':')) return piece;
      const value = values[piece.slice(1)];
      return typeof value === 'number' || (typeof value === 'string' && value !== '')
        ? encodeURIComponent(String(value))
        : undefined;
    });
    if (pieces.every((p) => p !== undefined)) return `/${pieces.join('/')}`;
  }
  return undefined;
}

/**
 * The pages an address opens, the screen it names last: below it its parents (the detail below
 * an editor, the dashboard below the detail), each given the parameters it shares with it.
 */
export function stackForAddress(path: string): AddressedRoute[] {
  const target = addressedRoute(path);
  if (!target) return [{ name: 'Dashboard' }];
  const stack: AddressedRoute[] = [target];
  let parent = screenEntry(target.name).parent as RouteName | undefined;
  while (parent) {
    const address = addressOf(parent, target.params);
    if (address !== undefined) stack.unshift(addressedRoute(address) ?? { name: parent });
    parent = screenEntry(parent).parent as RouteName | undefined;
  }
  return stack;
}

/** Whether the address names a screen that waits for sign-in. */
export function isStaffOnlyAddress(path: string): boolean {
  const target = addressedRoute(path);
  return target !== undefined && screenEntry(target.name).staffOnly === true;
}

/** The diner's screens past the listing with an address under the menu link ("/42/cart"). */
const dinerScreenOfPiece: ReadonlyMap<string, 'ViewCart' | 'UserSetting'> = new Map([
  ['cart', 'ViewCart'],
  ['settings', 'UserSetting'],
]);
const pieceOfDinerScreen: ReadonlyMap<string, string> = new Map(
  [...dinerScreenOfPiece].map(([piece, name]) => [name, piece]),
);

/** The diner screen a menu link names past its table ("/42/cart", "/42/table/7/settings"). */
export function menuLinkScreen(path: string): 'ViewCart' | 'UserSetting' | undefined {
  let rest = piecesOf(path).slice(1);
  if (rest[0] === 'table') rest = rest.slice(2);
  return rest.length === 1 ? dinerScreenOfPiece.get(rest[0]) : undefined;
}

/** What the app is doing when it reads an address: starting, or already running. */
export interface Reading {
  /**
   * The browser's back or forward reached an entry the navigator does not know (one a reload
   * left behind): the pages open at once, without a splash, as they were before the reload.
   */
  running: boolean;
  signedIn: boolean;
}

/**
 * Route factory: a menu link opens the diner splash; the address of a diner screen past it (a
 * reload there) reopens that screen over the listing, without the splash; the address of another
 * screen opens the splash, which leads there; anything else opens the splash alone. Read by a
 * running app, an address opens its pages at once (a staff page only when signed in).
 */
export function getStateFromPath(
  path: string,
  reading: Reading = { running: false, signedIn: false },
): State {
  const target = addressedRoute(path);
  if (
    target &&
    reading.running &&
    (reading.signedIn || screenEntry(target.name).staffOnly !== true)
  ) {
    const stack = stackForAddress(path);
    return { index: stack.length - 1, routes: stack };
  }
  if (target && target.name !== 'Splash') {
    return {
      routes: [{ name: 'Splash', params: { next: addressOf(target.name, target.params) } }],
    };
  }
  const restaurantId = menuLinkId(path);
  if (restaurantId !== undefined && !target) {
    const table = menuLinkTable(path);
    const params = table === undefined ? { restaurantId } : { restaurantId, table };
    const screen = menuLinkScreen(path);
    if (screen !== undefined)
      return { index: 1, routes: [{ name: 'UserMenuListing', params }, { name: screen }] };
    return { routes: [{ name: reading.running ? 'UserMenuListing' : 'UserSplash', params }] };
  }
  return { routes: [{ name: 'Splash' }] };
}

const dinerRoutes: ReadonlySet<string> = new Set(['UserSplash', 'UserMenuListing']);

/**
 * The address of the page on show: its own, or that of the nearest page below it with one.
 * Every diner screen (the listing and whatever was opened over it: cart, settings, language,
 * style) keeps its restaurant's menu link, so a reload, which mobile browsers do to background
 * tabs, opens that menu again.
 */
export function getPathFromState(state: State): string {
  const top = state.index ?? state.routes.length - 1;
  // the lowest cart or settings over the listing names the screen a reload comes back to
  let dinerPiece: string | undefined;
  for (let i = top; i >= 0; i -= 1) {
    const route = state.routes[i];
    if (!route) continue;
    dinerPiece = pieceOfDinerScreen.get(route.name) ?? dinerPiece;
    const params = route.params as
      { restaurantId?: unknown; table?: unknown; next?: unknown } | undefined;
    if (dinerRoutes.has(route.name) && typeof params?.restaurantId === 'string') {
      const link = `/${encodeURIComponent(params.restaurantId)}`;
      const table = typeof params.table === 'string' ? tableNumberText(params.table) : undefined;
      const menu = table === undefined ? link : `${link}/table/${table}`;
      return dinerPiece === undefined ? menu : `${menu}/${dinerPiece}`;
    }
    // the splash and the sign-in keep the address they lead to
    if (typeof params?.next === 'string' && addressedRoute(params.next)) return params.next;
    const address = addressOf(route.name, route.params);
    if (address !== undefined) return address;
  }
  return '/';
}
