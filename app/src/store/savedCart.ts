import { tabStorage } from '@/platform/tabStorage';
import { parseSavedLines, type SavedCartLine } from './cartRestore';

// What this tab keeps for one restaurant: its cart lines, and beside them whatever else belongs
// with that cart (the diner's table).

/** One restaurant's entry; keys other than `lines` are left as they are by cart changes. */
export interface SavedCart {
  lines: SavedCartLine[];
  [key: string]: unknown;
}

export function savedCartKey(restaurantId: number): string {
  return `platora.cart.${restaurantId}`;
}

export function readSavedCart(restaurantId: number): SavedCart {
  const text = tabStorage.get(savedCartKey(restaurantId));
  let json: unknown = null;
  try {
    json = text === null ? null : JSON.parse(text);
  } catch {
    // a damaged entry is an empty cart
  }
  const record =
    typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : {};
  return { ...record, lines: parseSavedLines(record.lines) };
}

/** Changes some keys of a restaurant's entry and keeps the rest. */
export function writeSavedCart(restaurantId: number, changes: Partial<SavedCart>): void {
  const next = { ...readSavedCart(restaurantId), ...changes };
  tabStorage.set(savedCartKey(restaurantId), JSON.stringify(next));
}
