import type { RestaurantDetail } from '@/models/RestaurantDetail';
import { Colors, withOpacity } from '@/theme/colors';

/** What a QR style view reads of the restaurant; a `RestaurantDetail` fits it. */
export type QrRestaurant = Pick<RestaurantDetail, 'name' | 'restaurantLogo'>;

/** The inputs every QR style view gets. */
export interface QrStyleProps {
  layerKey: string;
  qrData: string;
  restaurant: QrRestaurant;
}

export const restaurantName = (r: QrRestaurant) => r.name ?? '';

export const hasLogo = (r: QrRestaurant): r is QrRestaurant & { restaurantLogo: string } =>
  typeof r.restaurantLogo === 'string' && r.restaurantLogo !== '';

/** In dark mode the symbol sits on white so its black modules stay readable on dark cards. */
export function symbolBackground(dark: boolean, light = 'transparent'): string {
  return dark ? Colors.white : light;
}

/** Style three's light tint under the symbol: the primary colour at alpha 20 of 255. */
export const tintedSymbolBackground = withOpacity(Colors.primary, 20 / 255);

/** Cards of styles one and two: the screen width less 32, at most 500. */
export const qrCardWidth = (screenWidth: number) => Math.min(500, screenWidth - 32);
