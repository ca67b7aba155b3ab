/*
 * Puts the diner's screens behind a single module, so that importing it gives both them and the
 * early request of the menu.
 */
import { prefetchRestaurantDetail } from '../screens/userSide/restaurantDetailPrefetch';
import { restaurantIdNumber } from '../screens/userSide/restaurantIdNumber';

export { MenuStyleScreen } from '../screens/menu/styles/MenuStyleScreen';
export { LanguageScreen } from '../screens/settings/LanguageScreen';
export { UserMenuListingScreen } from '../screens/userSide/UserMenuListingScreen';
export { UserSettingScreen } from '../screens/userSide/UserSettingScreen';
export { ViewCartScreen } from '../screens/userSide/ViewCartScreen';

/** Starts the request of the menu the diner splash leads to. */
export function prefetchDinerMenu(restaurantIdText: string): void {
  // The id arrives as text, so restaurantIdNumber converts it before the prefetch.
  prefetchRestaurantDetail(restaurantIdNumber(restaurantIdText));
}
