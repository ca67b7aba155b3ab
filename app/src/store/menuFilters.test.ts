/*
 * Checks how the listing is narrowed and how the filters are kept. Dishes are grouped by
 * groupMenuByCategory, which applies the category strip, and the groups then go through narrowMenu
 * with a query and filters. The later tests need no menu: they read stored values back with
 * readMenuFilters and switch allergens with toggleAllergen.
 */
import type { Category } from '@/models/Category';
import { Menu } from '@/models/Menu';
import { MenuCategoryModel } from './MenuCategoryModel';
import {
  type MenuFilters,
  narrowMenu,
  noMenuFilters,
  readMenuFilters,
  toggleAllergen,
} from './menuFilters';
import { groupMenuByCategory } from './menuGrouping';

/**
 * The overrides are spread last, so they win over the defaults of not vegetarian, not Jain and an
 * empty allergen list.
 */
const dish = (id: number, categoryId: number, name: string, more: Partial<Menu> = {}) =>
  new Menu({ id, categoryId, name, isVeg: 0, isJain: 0, allergens: [], ...more });

/**
 * Dish 7 bypasses the helper so that its allergens stay unset; it must survive each allergen
 * filter, yet it fails the Jain one because isJain is not 1.
 */
const menu = [
  dish(1, 1, 'Paneer Tikka', { isVeg: 1, allergens: ['milk'] }),
  dish(2, 1, 'Samosa', { isVeg: 1, isJain: 0, allergens: ['gluten'] }),
  dish(3, 1, 'Jain Dhokla', { isVeg: 1, isJain: 1 }),
  dish(4, 2, 'Chicken Korma', { allergens: ['nuts', 'milk'] }),
  dish(5, 2, 'Fish Curry', { allergens: ['fish', 'mustard'] }),
  dish(6, 2, 'Kaju Katli', { isVeg: 1, isJain: 1, allergens: ['nuts'] }),
  // older answers carry no allergens at all
  new Menu({ id: 7, categoryId: 2, name: 'Dal', isVeg: 1 }),
];
/**
 * The cast is enough because grouping by a category reads nothing but its id.
 */
const starters = { id: 1 } as Category;

const filters = (more: Partial<MenuFilters>): MenuFilters => ({ ...noMenuFilters, ...more });

describe('the listing narrowed by strip, search and filters', () => {
  // The last two columns are the ids on show and the number the filters alone removed. Searching
  // "curry" leaves dish 5, which the fish filter hides, so the count is 1 and not 7. Searching "k"
  // has already left out dish 2, so hiding gluten counts 0. In the last row the strip and "a"
  // leave dishes 1, 2 and 3, and Jain keeps 3, giving 2.
  const cases: [string, 'all' | 'starters', string, MenuFilters, number[], number][] = [
    ['nothing chosen', 'all', '', noMenuFilters, [1, 2, 3, 4, 5, 6, 7], 0],
    ['vegetarian only', 'all', '', filters({ vegetarianOnly: true }), [1, 2, 3, 6, 7], 2],
    ['Jain only', 'all', '', filters({ jainOnly: true }), [3, 6], 5],
    [
      'vegetarian and Jain',
      'all',
      '',
      filters({ vegetarianOnly: true, jainOnly: true }),
      [3, 6],
      5,
    ],
    ['no nuts', 'all', '', filters({ hiddenAllergens: ['nuts'] }), [1, 2, 3, 5, 7], 2],
    [
      'no nuts, no milk',
      'all',
      '',
      filters({ hiddenAllergens: ['milk', 'nuts'] }),
      [2, 3, 5, 7],
      3,
    ],
    [
      'vegetarian without nuts',
      'all',
      '',
      filters({ vegetarianOnly: true, hiddenAllergens: ['nuts'] }),
      [1, 2, 3, 7],
      3,
    ],
    [
      'with the strip on starters',
      'starters',
      '',
      filters({ hiddenAllergens: ['milk'] }),
      [2, 3],
      1,
    ],
    ['with a search', 'all', 'curry', filters({ hiddenAllergens: ['fish'] }), [], 1],
    [
      'a search the filters leave alone',
      'all',
      'k',
      filters({ hiddenAllergens: ['gluten'] }),
      [1, 3, 4, 6],
      0,
    ],
    ['strip, search and filters', 'starters', 'a', filters({ jainOnly: true }), [3], 2],
  ];
  it.each(cases)('%s', (_what, strip, query, chosen, shownIds, hidden) => {
    const groups = groupMenuByCategory(menu, strip === 'all' ? null : starters);
    const narrowed = narrowMenu(groups, query, chosen);
    expect(narrowed.groups.flatMap((g) => g.menuList.map((l) => l.menu.id))).toEqual(shownIds);
    expect(narrowed.hidden).toBe(hidden);
    // A group emptied by the filters must go altogether; with no groups left, every() is true and
    // the check still passes.
    expect(narrowed.groups.every((g) => g.menuList.length > 0)).toBe(true);
  });

  it('gives back the very groups when nothing narrows them', () => {
    const groups = [new MenuCategoryModel(1, null, [])];
    // A blank query with no filters must return the same array, since toBe rejects an equal copy.
    expect(narrowMenu(groups, ' ', noMenuFilters).groups).toBe(groups);
  });
});

describe('filters kept for the tab', () => {
  // Stored values are checked field by field: 'yes' is not the boolean true, so it reads as false,
  // and 'pork' and 3 are dropped while 'nuts' stays. The kept order nuts, gluten comes back as
  // gluten, nuts.
  it.each<[string, unknown, MenuFilters]>([
    ['nothing kept', undefined, noMenuFilters],
    ['a damaged entry', 'nuts', noMenuFilters],
    [
      'what was chosen',
      { vegetarianOnly: true, jainOnly: false, hiddenAllergens: ['nuts', 'gluten'] },
      filters({ vegetarianOnly: true, hiddenAllergens: ['gluten', 'nuts'] }),
    ],
    [
      'unknown codes and wrong types dropped',
      { vegetarianOnly: 'yes', hiddenAllergens: ['nuts', 'pork', 3] },
      filters({ hiddenAllergens: ['nuts'] }),
    ],
  ])('%s', (_what, kept, read) => {
    expect(readMenuFilters(kept)).toEqual(read);
  });

  it('turns one allergen on and off, in the usual order', () => {
    // Nuts is switched on first but listed second, because the result follows allergenCodes and
    // not the order of the choices.
    const on = toggleAllergen(toggleAllergen(noMenuFilters, 'nuts'), 'gluten');
    expect(on.hiddenAllergens).toEqual(['gluten', 'nuts']);
    expect(toggleAllergen(on, 'nuts').hiddenAllergens).toEqual(['gluten']);
  });
});
