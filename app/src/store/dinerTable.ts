import { tabStorage } from '@/platform/tabStorage';
import { tableNumberText } from '@/utils/tableNumber';

const KEY = 'DINER_TABLE';

/**
 * The table the diner's code named, kept with this tab's cart: it is shown on the bill of the
 * same restaurant so the diner can show the waiter.
 */
export function rememberDinerTable(restaurantId: number, table: string): void {
  const number = tableNumberText(table);
  if (restaurantId <= 0 || number === undefined) return;
  tabStorage.set(KEY, JSON.stringify({ restaurantId, table: Number(number) }));
}

/** The diner's table at this restaurant, or null. */
export function dinerTableAt(restaurantId: number | null | undefined): number | null {
  const raw = tabStorage.get(KEY);
  if (!raw || !restaurantId) return null;
  try {
    const value = JSON.parse(raw) as { restaurantId?: unknown; table?: unknown };
    return value.restaurantId === restaurantId && typeof value.table === 'number'
      ? value.table
      : null;
  } catch {
    return null;
  }
}
