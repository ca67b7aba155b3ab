import { Platform } from 'react-native';
import { Menu } from '../../models/Menu';
import { RestaurantDetailResponse } from '../../models/RestaurantDetailResponse';
import { navigationRef } from '../../navigation/navigationRef';
import { addToCart } from '../../utils/cart';

/** Puts the items into the cart and opens it for this detail answer. */
type OpenCart = (detailJson: unknown, lines: [menuJson: unknown, quantity: number][]) => void;

const hooks =
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as { __platoraE2E?: { openCart?: OpenCart } }).__platoraE2E;

// Lets the browser tests open the cart with chosen lines when the menu listing that leads
// there is not the subject of the test. It does only what a diner does by tapping, and
// exists only when the tests set the hook object before the page loads.
if (Platform.OS === 'web' && hooks) {
  hooks.openCart = (detailJson, lines) => {
    if (!navigationRef.isReady()) return;
    for (const [menuJson, quantity] of lines) addToCart(Menu.fromJson(menuJson), quantity);
    navigationRef.navigate('ViewCart', { detail: RestaurantDetailResponse.fromJson(detailJson) });
  };
}
