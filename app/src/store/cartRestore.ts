import type { Menu } from '@/models/Menu';
import { isOrderable } from '@/models/menuAvailability';

/** A cart line as it is kept between page loads: the item's id and how many. */
export interface SavedCartLine {
  menuId: number;
  quantity: number;
}

export interface RestoredCart {
  /** The kept lines, each bound to the item's record in the current menu (current price). */
  lines: { menu: Menu; quantity: number }[];
  /** Items still on the menu but no longer orderable (sold out, hidden): their lines are dropped. */
  unavailable: Menu[];
}

function isWholeCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/**
 * A kept cart laid against the menu now on show: lines whose item is gone are dropped, lines of
 * items no longer orderable are dropped and reported, the others keep their quantity and take
 * the current record. Order is kept; a second line of the same item is ignored.
 */
export function restoreCartLines(
  saved: readonly SavedCartLine[],
  menu: readonly Menu[],
): RestoredCart {
  const byId = new Map<number, Menu>();
  for (const item of menu) if (item.id !== null) byId.set(item.id, item);
  const seen = new Set<number>();
  const result: RestoredCart = { lines: [], unavailable: [] };
  for (const line of saved) {
    const item = byId.get(line.menuId);
    if (!item || seen.has(line.menuId) || !isWholeCount(line.quantity)) continue;
    seen.add(line.menuId);
    if (isOrderable(item)) result.lines.push({ menu: item, quantity: line.quantity });
    else result.unavailable.push(item);
  }
  return result;
}

/** The kept lines of a stored text; anything unreadable counts as an empty cart. */
export function parseSavedLines(value: unknown): SavedCartLine[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { menuId, quantity } = entry as Record<string, unknown>;
    return typeof menuId === 'number' && isWholeCount(quantity) ? [{ menuId, quantity }] : [];
  });
}
