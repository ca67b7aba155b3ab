/*
 * Checks that choosing a category regroups the shared menu list into
 * `appStore.menuListByCategory`, and that the groups hand out the very records by which the cart
 * tells its lines apart. The tests fill `menuListMain` first, then await
 * `setSelectedCategoryData`, and read the groups last. The stores are module singletons: the cart
 * is emptied before each test, while the menu list and the filter stay as the previous test left
 * them until they are set again.
 */
import { getDebugName, isObservableArray } from 'mobx';
import { Category } from '@/models/Category';
import { Menu } from '@/models/Menu';
import { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { menuListMain, setMenuListMain } from './globals';
import { addToCart, cart, cartQuantity } from '@/store/cart';
import { appStore } from './AppStore';
import { menuStore } from './MenuStore';

const menuJson = (id: number, categoryId: number) => ({
  id,
  name: `item ${id}`,
  price: 10 * id,
  category_id: categoryId,
  category: { id: categoryId, name: `category ${categoryId}` },
});

/** The groups as [category id, nested category's name, item ids]. */
const shown = () =>
  appStore.menuListByCategory.map((g) => [
    g.categoryId,
    g.category?.name,
    g.menuList.map((line) => line.menu.id),
  ]);

beforeEach(() => cart.lines.splice(0));

describe('setSelectedCategoryData', () => {
  // Pairs of [item id, category id]. Category 5 comes back after 7, so items 1 and 3 have to meet
  // in one group although they are not neighbours.
  const items: [number, number][] = [
    [1, 5],
    [2, 7],
    [3, 5],
    [4, 9],
  ];

  test.each<[string, Category | null, unknown[]]>([
    [
      'none: one group per category in order of first appearance',
      null,
      [
        [5, 'category 5', [1, 3]],
        [7, 'category 7', [2]],
        [9, 'category 9', [4]],
      ],
    ],
    [
      'category 5: its group alone',
      new Category({ id: 5, name: 'five' }),
      [[5, 'category 5', [1, 3]]],
    ],
    ['a category without items: no group', new Category({ id: 8 }), []],
  ])('%s', async (_name, category, expected) => {
    setMenuListMain(items.map(([id, categoryId]) => Menu.fromJson(menuJson(id, categoryId))));
    const loading: boolean[] = [];
    // The stub records the values instead of setting the flag: once the call is over the flag is
    // off again, and reading it then would not show that it had been on.
    const setLoading = jest.spyOn(appStore, 'setLoading').mockImplementation((v) => {
      loading.push(v);
    });
    await menuStore.setSelectedCategoryData(category);
    setLoading.mockRestore();
    expect(menuStore.selectedCategoryData).toBe(category);
    expect(shown()).toEqual(expected);
    expect(loading).toEqual([true, false]);
    for (const group of appStore.menuListByCategory) {
      for (const line of group.menuList) {
        expect(line.quantity).toBe(0);
        // `toContain` compares by identity, so a group holding an equal copy of the record would
        // fail here.
        expect(menuListMain).toContain(line.menu);
      }
    }
  });

  test('an empty menu gives no groups', async () => {
    setMenuListMain([]);
    await menuStore.setSelectedCategoryData(null);
    expect(appStore.menuListByCategory).toEqual([]);
  });

  test('items without a category id share one group', async () => {
    setMenuListMain([new Menu({ id: 1 }), new Menu({ id: 2, categoryId: 3 }), new Menu({ id: 4 })]);
    await menuStore.setSelectedCategoryData(null);
    expect(shown()).toEqual([
      [null, undefined, [1, 4]],
      [3, undefined, [2]],
    ]);
  });

  test('records of a reloaded detail answer make new cart lines; the old ones stay', async () => {
    const answer = { menu: [menuJson(1, 5), menuJson(2, 5)] };
    setMenuListMain(RestaurantDetailResponse.fromJson(answer).menu ?? []);
    await menuStore.setSelectedCategoryData(null);
    const before = appStore.menuListByCategory[0].menuList[0].menu;
    addToCart(before, 2);

    setMenuListMain(RestaurantDetailResponse.fromJson(answer).menu ?? []);
    await menuStore.setSelectedCategoryData(null);
    const after = appStore.menuListByCategory[0].menuList[0].menu;
    // Both answers have the same ids and values; the records still differ as objects, so the new
    // one starts with quantity 0 in the cart.
    expect(after).not.toBe(before);
    expect(cartQuantity(after)).toBe(0);
    addToCart(after, 1);

    expect(cart.lines.map((l) => [l.menu.id, l.quantity])).toEqual([
      [1, 2],
      [1, 1],
    ]);
    expect(cart.lines[0].menu).toBe(before);
  });
});

describe('MenuStore', () => {
  test('carries the MenuStoreBase diagnostic names', () => {
    expect(getDebugName(menuStore, 'selectedCategoryData')).toBe(
      'MenuStoreBase.selectedCategoryData',
    );
    // MobX gives the wrapped function the name passed to `action`, which is what this reads.
    expect(menuStore.setSelectedCategoryData.name).toBe('MenuStoreBase.setSelectedCategoryData');
    expect(isObservableArray(cart.lines)).toBe(true);
  });
});
