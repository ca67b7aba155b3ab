import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { Category } from '@/models/Category';
import type { CurrencyModel } from '@/models/CurrencyModel';
import type { Menu } from '@/models/Menu';
import type { Restaurant } from '@/models/Restaurant';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import type { StaffScreens } from './staffScreensLoader';
import { fadeTransition, scaleTransition } from './transitions';

/** Parameters of a screen that closes with a result (screenResults.ts); the opener fills the key. */
export interface ResultParams {
  resultKey?: string;
}

/** Where a signed-out visitor of a staff address goes once signed in. */
export interface NextParams {
  next?: string;
}

/** One screen of the app. `P` types its parameters; it is never a value. */
export interface ScreenEntry<P = undefined> {
  /**
   * Its web address, ":name" pieces from the parameters of that name; with several, the first
   * whose parameters are all given. None: the screen keeps the address of the one below it.
   */
  path?: readonly string[];
  /** Opened from an address, it waits for sign-in. */
  staffOnly?: boolean;
  /** The screen an address puts below it, so that back leads somewhere sensible. */
  parent?: string;
  /** Its component's name in the staff chunk, which loads lazily; shell screens have none. */
  staffChunk?: keyof StaffScreens;
  options?: StackNavigationOptions;
  /** Never set: carries `P`, the type of the parameters. */
  readonly params?: (params: P) => void;
}

type Declared<P> = Omit<ScreenEntry<P>, 'params' | 'staffChunk'>;

/** A screen of the shell's own chunk (the diner's road and the splash). */
const shell = <P = undefined>(entry: Declared<P>) =>
  entry as ScreenEntry<P> & { staffChunk?: undefined };

/** A screen of the staff chunk, by the name it is exported under there. */
const staff = <P = undefined>(staffChunk: keyof StaffScreens, entry: Declared<P> = {}) =>
  ({ ...entry, staffChunk }) as ScreenEntry<P> & { staffChunk: keyof StaffScreens };

const restaurantPath = 'staff/restaurants/:restaurantId';

/**
 * Every screen, declared once. The navigator (AppNavigator.tsx), the staff chunk's lazy screens
 * and the web addresses (routeFactory.ts) are derived from this table.
 */
export const screens = {
  Splash: shell<NextParams | undefined>({ path: [''] }),
  WalkThrough: staff('WalkThroughScreen', { path: ['welcome'], options: fadeTransition }),
  SignIn: staff<NextParams | undefined>('SignInScreen', {
    path: ['staff/sign-in'],
    options: scaleTransition,
  }),
  Dashboard: staff('DashboardScreen', {
    path: ['staff'],
    staffOnly: true,
    options: fadeTransition,
  }),
  /** A menu link: the restaurant id text as it appeared in the address; a table link's table. */
  UserSplash: shell<{ restaurantId: string; table?: string }>({}),
  /** The diner's menu of the restaurant of a menu link; takes the splash's place at once. */
  UserMenuListing: shell<{ restaurantId: string; table?: string }>({
    options: { animation: 'none' },
  }),
  /** A restaurant's detail with its menu; open it with `openForResult` to learn when it closed. */
  RestaurantDetail: staff<ResultParams & { restaurantId: number; restaurant?: Restaurant }>(
    'RestaurantDetailScreen',
    {
      path: [restaurantPath],
      staffOnly: true,
      parent: 'Dashboard',
    },
  ),
  /** Edit mode exactly when a category is named; else a new category of the restaurant. */
  AddCategory: staff<
    ResultParams & { restaurantId: number; categoryId?: number; category?: Category }
  >('AddCategoryScreen', {
    path: [`${restaurantPath}/categories/:categoryId/edit`, `${restaurantPath}/categories/new`],
    staffOnly: true,
    parent: 'RestaurantDetail',
  }),
  /** Edit mode exactly when a menu item is named; the detail is loaded when not given. */
  AddMenuItem: staff<
    ResultParams & {
      restaurantId: number;
      menuId?: number;
      detail?: RestaurantDetailResponse;
      menu?: Menu;
    }
  >('AddMenuItemScreen', {
    path: [`${restaurantPath}/menus/:menuId/edit`, `${restaurantPath}/menus/new`],
    staffOnly: true,
    parent: 'RestaurantDetail',
    options: scaleTransition,
  }),
  /** The restaurant editor: edit mode exactly when a restaurant is named. */
  AddRestaurant: staff<ResultParams & { restaurantId?: number; restaurant?: Restaurant }>(
    'AddRestaurantScreen',
    {
      path: [`${restaurantPath}/edit`, 'staff/restaurants/new'],
      staffOnly: true,
      parent: 'RestaurantDetail',
    },
  ),
  /** A restaurant's QR code; a restaurant without an id gets the placeholder address. */
  QrGenerate: staff<{
    restaurantId: number | null;
    restaurantName?: string | null;
    restaurantLogo?: string | null;
  }>('QrGenerateScreen', {
    path: [`${restaurantPath}/qr`],
    staffOnly: true,
    parent: 'RestaurantDetail',
  }),
  QrStyle: staff('QrStyleScreen', {
    path: ['staff/settings/qr-style'],
    staffOnly: true,
    parent: 'Setting',
  }),
  QrScanner: staff('QRScanner', { path: ['scan'], options: scaleTransition }),
  /** The staff settings. */
  Setting: staff('SettingScreen', {
    path: ['staff/settings'],
    staffOnly: true,
    parent: 'Dashboard',
    options: scaleTransition,
  }),
  Language: shell({}),
  About: staff('AboutScreen', {
    path: ['staff/settings/about'],
    staffOnly: true,
    parent: 'Setting',
  }),
  EditProfile: staff('EditProfileScreen', {
    path: ['staff/settings/profile'],
    staffOnly: true,
    parent: 'Setting',
  }),
  ChangePassword: staff('ChangePasswordScreen', {
    path: ['staff/settings/password'],
    staffOnly: true,
    parent: 'Setting',
  }),
  /** An administrator creates a restaurant manager. */
  AddRestaurantManger: staff('AddRestaurantMangerScreen', {
    path: ['staff/settings/managers/new'],
    staffOnly: true,
    parent: 'Setting',
  }),
  MenuStyle: shell({}),
  /** The diner's settings. */
  UserSetting: shell({}),
  /** Closes with the chosen currency (see openForResult); opened with the one chosen so far. */
  Currency: staff<ResultParams & { currency?: CurrencyModel }>('CurrencyScreen'),
  /** Closes with the words heard (see openForResult). */
  VoiceSearch: staff<ResultParams>('VoiceSearchScreen'),
  /**
   * The diner's cart, billed with the currency and discount of this detail answer; reopened by
   * a reload, with the one the listing beneath loads.
   */
  ViewCart: shell<{ detail?: RestaurantDetailResponse } | undefined>({}),
};

type Screens = typeof screens;

/** Every route of the stack and its parameters. */
export type RootStackParamList = {
  [K in keyof Screens]: Screens[K] extends ScreenEntry<infer P> ? P : never;
};

export type RouteName = keyof RootStackParamList;

/** The routes whose component lives in the shell's own chunk. */
export type ShellRouteName = {
  [K in RouteName]: Screens[K] extends { staffChunk: keyof StaffScreens } ? never : K;
}[RouteName];

export const routeNames = Object.keys(screens) as RouteName[];

export const screenEntry = (name: RouteName): ScreenEntry<unknown> =>
  screens[name] as ScreenEntry<unknown>;

/** The props React Navigation hands the screen of a route. */
export type ScreenProps<K extends RouteName> = StackScreenProps<RootStackParamList, K>;
