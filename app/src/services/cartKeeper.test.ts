/*
 * Checks that each restaurant's cart survives leaving and reopening its menu, using the real store
 * and tab storage with only the toast mocked. Opening a cart restores the saved lines against the
 * given menu, and later cart changes are written back by a reaction. Carts must therefore be
 * opened before anything is added.
 */
import Toast from 'react-native-toast-message';
import { english } from '@/language';
import { Menu } from '@/models/Menu';
import { tabStorage } from '@/platform/tabStorage';
import { dinerTableAt } from '@/store/dinerTable';
import { menuStore } from '@/store/MenuStore';
import { addToCart, cartQuantity, totalCost } from '@/utils/cart';
import { activeLanguage } from '@/store/activeLanguage';
import { readSavedCart, savedCartKey, writeSavedCart } from '@/store/savedCart';
import { openRestaurantCart } from './cartKeeper';

jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

/** One restaurant's menu as a fresh answer would give it: new records every time. */
const menuOf = (prices: Record<number, number>, status: Record<number, number> = {}) =>
  Object.entries(prices).map(
    ([id, price]) =>
      new Menu({ id: Number(id), name: `dish ${id}`, price, status: status[Number(id)] ?? 1 }),
  );

beforeAll(() => activeLanguage.set(english));
beforeEach(() => {
  // Both restaurants' entries outlive a test in tab storage, so they are removed to keep one
  // case's lines out of the next.
  [7, 8].forEach((id) => tabStorage.remove(savedCartKey(id)));
  jest.mocked(Toast.show).mockClear();
});

describe('the cart kept per restaurant', () => {
  test('a reopened menu (new records, new price) finds its lines; another restaurant has its own', () => {
    const first = menuOf({ 1: 100, 2: 40 });
    openRestaurantCart(7, first);
    addToCart(first[0], 2);
    addToCart(first[1], 1);

    const other = menuOf({ 5: 10 });
    openRestaurantCart(8, other);
    expect(menuStore.cartList).toHaveLength(0);
    addToCart(other[0], 3);

    // New `Menu` objects with the same ids: lines must be matched by id, not by object identity.
    const reloaded = menuOf({ 1: 110, 2: 40 });
    openRestaurantCart(7, reloaded);
    expect(cartQuantity(reloaded[0])).toBe(2);
    expect(cartQuantity(reloaded[1])).toBe(1);
    // The new price counts: 2 × 110 + 1 × 40 = 260.
    expect(totalCost()).toBe(260);
    // Restaurant 8's entry is untouched although restaurant 7's cart is now on show.
    expect(readSavedCart(8).lines).toEqual([{ menuId: 5, quantity: 3 }]);
  });

  test('a sold-out item leaves the cart with a toast naming it; a gone one without', () => {
    const menu = menuOf({ 1: 100, 2: 40, 3: 5 });
    openRestaurantCart(7, menu);
    menu.forEach((m) => addToCart(m, 1));
    // Dish 3 is missing from this menu and dish 2 comes back with status 2, which counts as sold
    // out.
    openRestaurantCart(7, menuOf({ 1: 100, 2: 40 }, { 2: 2 }));
    expect(menuStore.cartList.map((l) => l.menu.id)).toEqual([1]);
    // Opening the cart also rewrites the entry, so dropped lines do not return on the next open.
    expect(readSavedCart(7).lines).toEqual([{ menuId: 1, quantity: 1 }]);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({
      text1: 'Sold out, taken out of your cart: dish 2',
    });
  });

  test('other keys kept beside the lines survive cart changes', () => {
    // The entry holds a table number before any lines exist; saving lines must merge into it
    // rather than replace it.
    writeSavedCart(7, { table: 12 });
    const menu = menuOf({ 1: 100 });
    openRestaurantCart(7, menu);
    addToCart(menu[0], 4);
    expect(readSavedCart(7)).toEqual({ table: 12, lines: [{ menuId: 1, quantity: 4 }] });
    expect(dinerTableAt(7)).toBe(12);
    expect(dinerTableAt(8)).toBeNull();
  });

  test('a damaged entry is an empty cart', () => {
    // Text that is not valid JSON must neither throw nor block opening the menu.
    tabStorage.set(savedCartKey(7), '{not json');
    openRestaurantCart(7, menuOf({ 1: 100 }));
    expect(menuStore.cartList).toHaveLength(0);
  });
});
