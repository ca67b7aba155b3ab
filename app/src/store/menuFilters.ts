import { allergenCodes, type AllergenCode, knownAllergens } from '@/models/allergens';
import type { Menu } from '@/models/Menu';
import type { MenuCategoryModel } from './MenuCategoryModel';
import { filterMenuGroups } from './menuSearch';

/** What the diner asked the listing to leave out. */
export interface MenuFilters {
  vegetarianOnly: boolean;
  jainOnly: boolean;
  /** Dishes holding any of these are hidden. */
  hiddenAllergens: readonly AllergenCode[];
}

export const noMenuFilters: MenuFilters = {
  vegetarianOnly: false,
  jainOnly: false,
  hiddenAllergens: [],
};

/** How many choices are on, for the count on the Filters control. */
export function filterCount(filters: MenuFilters): number {
  return Number(filters.vegetarianOnly) + Number(filters.jainOnly) + filters.hiddenAllergens.length;
}

/**
 * Whether a dish stays on show. A dish without allergens recorded stays: nothing is known
 * against it, and the sheet says so rather than calling it free of them.
 */
export function passesFilters(menu: Menu, filters: MenuFilters): boolean {
  if (filters.vegetarianOnly && menu.isVeg !== 1) return false;
  if (filters.jainOnly && menu.isJain !== 1) return false;
  if (filters.hiddenAllergens.length === 0) return true;
  const hidden = new Set<string>(filters.hiddenAllergens);
  return !(menu.allergens ?? []).some((code) => hidden.has(code));
}

const countItems = (groups: readonly MenuCategoryModel[]) =>
  groups.reduce((sum, group) => sum + group.menuList.length, 0);

/**
 * The groups on show after the search and the filters, and how many dishes the filters alone
 * took away from what the category strip and the search leave.
 */
export function narrowMenu(
  groups: readonly MenuCategoryModel[],
  query: string,
  filters: MenuFilters,
): { groups: readonly MenuCategoryModel[]; hidden: number } {
  const searched = filterMenuGroups(groups, query);
  if (filterCount(filters) === 0) return { groups: searched, hidden: 0 };
  const filtered = filterMenuGroups(searched, '', (menu) => passesFilters(menu, filters));
  return { groups: filtered, hidden: countItems(searched) - countItems(filtered) };
}

/** Filters as kept for the tab; anything unreadable reads as none. */
export function readMenuFilters(json: unknown): MenuFilters {
  if (typeof json !== 'object' || json === null) return noMenuFilters;
  const record = json as Record<string, unknown>;
  const allergens = Array.isArray(record.hiddenAllergens)
    ? record.hiddenAllergens.filter((code): code is string => typeof code === 'string')
    : [];
  return {
    vegetarianOnly: record.vegetarianOnly === true,
    jainOnly: record.jainOnly === true,
    hiddenAllergens: knownAllergens(allergens),
  };
}

/** The filters with one allergen turned on or off, kept in the usual order. */
export function toggleAllergen(filters: MenuFilters, code: AllergenCode): MenuFilters {
  const on = new Set<string>(filters.hiddenAllergens);
  if (on.has(code)) on.delete(code);
  else on.add(code);
  return { ...filters, hiddenAllergens: allergenCodes.filter((c) => on.has(c)) };
}
