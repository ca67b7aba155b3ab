import type { StackScreenProps } from '@react-navigation/stack';
import type { Category } from '@/models/Category';
import type { Menu } from '@/models/Menu';
import type { Restaurant } from '@/models/Restaurant';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import type { CurrencyModel } from '@/models/CurrencyModel';

/** Parameters of a screen that closes with a result (screenResults.ts); the opener fills the key. */
export interface ResultParams {
  resultKey?: string;
}

/** Every route of the stack and its parameters, in one place. */
export type RootStackParamList = {
  Splash: undefined;
  WalkThrough: undefined;
  SignIn: undefined;
  Dashboard: undefined;
  /** A menu link: the restaurant id text as it appeared in the address; a table link's table. */
  UserSplash: { restaurantId: string; table?: string };
  /** The diner's menu of the restaurant of a menu link (the id text as it appeared there). */
  UserMenuListing: { restaurantId: string; table?: string };
  /** A restaurant's detail with its menu; open it with `openForResult` to learn when it closed. */
  RestaurantDetail: ResultParams & { restaurant: Restaurant; restaurantId: number };
  /** Edit mode exactly when a category is given; else a new category of the restaurant. */
  AddCategory: ResultParams & { category?: Category; restaurantId?: number };
  /** Edit mode exactly when a menu item is given. */
  AddMenuItem: ResultParams & { detail: RestaurantDetailResponse; menu?: Menu };
  /** The restaurant editor: edit mode exactly when a restaurant is given. */
  AddRestaurant: ResultParams & { restaurant?: Restaurant };
  /** A restaurant's QR code; a restaurant without an id gets the placeholder address. */
  QrGenerate: {
    restaurantId: number | null;
    restaurantName: string | null;
    restaurantLogo?: string | null;
  };
  QrStyle: undefined;
  QrScanner: undefined;
  /** The staff settings. */
  Setting: undefined;
  Language: undefined;
  About: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  /** An administrator creates a restaurant manager. */
  AddRestaurantManger: undefined;
  MenuStyle: undefined;
  /** The diner's settings. */
  UserSetting: undefined;
  /** Closes with the chosen currency (see openForResult); opened with the one chosen so far. */
  Currency: ResultParams & { currency?: CurrencyModel };
  /** Closes with the words heard (see openForResult). */
  VoiceSearch: ResultParams;
  /** The diner's cart, billed with the currency and discount of this detail answer. */
  ViewCart: { detail: RestaurantDetailResponse };
};

export type RouteName = keyof RootStackParamList;

/** The props React Navigation hands the screen of a route. */
export type ScreenProps<K extends RouteName> = StackScreenProps<RootStackParamList, K>;
