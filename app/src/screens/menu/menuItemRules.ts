import type { Menu } from '@/models/Menu';
import type { RestaurantDetail } from '@/models/RestaurantDetail';
import { daysBetween } from '@/utils/common';

/** What of a restaurant decides an item's veg flag. */
export type RestaurantKind = Pick<RestaurantDetail, 'isVeg' | 'isNonVeg'>;

/** Which toast a refused tap on the veg switch shows. */
export type VegRefusal = 'vegOnly' | 'nonVegOnly';

const isOne = (flag: number | null | undefined) => flag === 1;

/** The veg switch is locked in a restaurant of one kind only. */
export function isTapEnabledOnVeg(kind: RestaurantKind | null | undefined): boolean {
  const veg = isOne(kind?.isVeg);
  const nonVeg = isOne(kind?.isNonVeg);
  return veg !== nonVeg;
}

/** The veg flag after the switch reported `reported`, and the toast of a refused change. */
export function vegAfterSwitch(
  kind: RestaurantKind | null | undefined,
  reported: boolean,
): { isVeg: boolean; refusal?: VegRefusal } {
  const veg = isOne(kind?.isVeg);
  const nonVeg = isOne(kind?.isNonVeg);
  if (veg && nonVeg) return { isVeg: reported };
  if (veg) return { isVeg: true, refusal: 'vegOnly' };
  if (nonVeg) return { isVeg: false, refusal: 'nonVegOnly' };
  return { isVeg: false };
}

/** A new item starts as veg exactly when its restaurant serves veg food. */
export function startsAsVeg(kind: RestaurantKind | null | undefined): boolean {
  return isOne(kind?.isVeg);
}

/**
 * Whether a stored item still counts as new: marked so, and younger than the restaurant's
 * validity in days. A missing or unreadable creation time counts as not new.
 */
export function isStillNew(
  menu: Pick<Menu, 'isNew' | 'createdAt'>,
  newItemValidity: number | null | undefined,
  now: Date,
): boolean {
  if (menu.isNew === 0 || !menu.createdAt) return false;
  const created = new Date(menu.createdAt);
  if (Number.isNaN(created.getTime())) return false;
  return daysBetween(created, now) < (newItemValidity ?? 0);
}

// The ingredient list is sent as one text with "," between the entries, nothing else added.
const SEPARATOR = ',';

export function splitIngredients(stored: string | null | undefined): string[] {
  return stored ? stored.split(SEPARATOR) : [];
}

export function joinIngredients(list: readonly string[]): string {
  return list.join(SEPARATOR);
}

/** The list after the ingredient dialog: appended when adding, else the first equal entry replaced. */
export function applyIngredient(
  list: readonly string[],
  text: string,
  replacing: string | undefined,
): string[] {
  if (text === '') return [...list];
  if (replacing === undefined) return [...list, text];
  const index = list.indexOf(replacing);
  if (index < 0) return [...list];
  return list.map((entry, i) => (i === index ? text : entry));
}

export function removeIngredientAt(list: readonly string[], index: number): string[] {
  return list.filter((_, i) => i !== index);
}

/** A chip shows the ingredient with its first letter in capitals; the list keeps it as typed. */
export function ingredientCaption(ingredient: string): string {
  return ingredient.charAt(0).toUpperCase() + ingredient.slice(1);
}
