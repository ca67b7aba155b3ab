import { tableNumberText } from '@/utils/tableNumber';
import { readSavedCart, writeSavedCart } from './cart';

/**
 * The table the diner's code named, kept with this tab's cart of that restaurant: it is shown on
 * the bill of the same restaurant so the diner can show the waiter.
 */
export function rememberDinerTable(restaurantId: number, table: string): void {
  const number = tableNumberText(table);
  if (restaurantId <= 0 || number === undefined) return;
  writeSavedCart(restaurantId, { table: Number(number) });
}

/** The diner's table at this restaurant, or null. */
export function dinerTableAt(restaurantId: number | null | undefined): number | null {
  if (!restaurantId) return null;
  const table = readSavedCart(restaurantId).table;
  return typeof table === 'number' ? table : null;
}
