import { type MenuFilters, readMenuFilters } from './menuFilters';
import { readSavedCart, writeSavedCart } from './cart';

// The diner's filters are kept with this tab's cart of the restaurant, so a reload or a
// restored tab shows the menu as they left it.

export function keptMenuFilters(restaurantId: number): MenuFilters {
  return readMenuFilters(readSavedCart(restaurantId).filters);
}

export function keepMenuFilters(restaurantId: number, filters: MenuFilters): void {
  if (restaurantId > 0) writeSavedCart(restaurantId, { filters });
}
