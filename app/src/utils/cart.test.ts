/*
 * Runs the cart functions against the one shared `menuStore`, which is emptied before each test. A
 * table of step sequences covers adding and reducing, and further tests cover the cost, the
 * identity of lines and what MobX observers get to see. Lines are matched by record object, so
 * each test creates its items once and reuses them.
 */
import { reaction } from 'mobx';
import { Menu } from '@/models/Menu';
import { menuStore } from '@/store/MenuStore';
import { addToCart, cartQuantity, reduceFromCart, totalCost, totalItems } from './cart';

const item = (id: number, price: number | null) => new Menu({ id, name: `item ${id}`, price });

/**
 * The last number is the quantity the line should end up with, not a difference: adding 1 and then
 * 3 gives 3, not 4.
 */
type Step = ['add' | 'reduce', number, number];

// Steps are [function, item index, quantity]; the expected cart is [item index, quantity][].
const cases: [string, (number | null)[], Step[], [number, number][]][] = [
  [
    'a second add replaces the quantity',
    [100],
    [
      ['add', 0, 1],
      ['add', 0, 3],
    ],
    [[0, 3]],
  ],
  [
    'lines keep the order of first adding',
    [1, 2],
    [
      ['add', 1, 1],
      ['add', 0, 2],
      ['add', 1, 5],
    ],
    [
      [1, 5],
      [0, 2],
    ],
  ],
  [
    'reduce to a positive value sets it',
    [10],
    [
      ['add', 0, 4],
      ['reduce', 0, 2],
    ],
    [[0, 2]],
  ],
  [
    'reduce to 0 removes the line',
    [10, 20],
    [
      ['add', 0, 4],
      ['add', 1, 1],
      ['reduce', 0, 0],
    ],
    [[1, 1]],
  ],
  [
    'reduce of an item not in the cart does nothing',
    [10, 20],
    [
      ['add', 0, 1],
      ['reduce', 1, 3],
    ],
    [[0, 1]],
  ],
  [
    'reduce to 0 of an item not in the cart does nothing',
    [10, 20],
    [
      ['add', 0, 1],
      ['reduce', 1, 0],
    ],
    [[0, 1]],
  ],
  [
    'a negative quantity changes nothing',
    [10],
    [
      ['add', 0, 2],
      ['reduce', 0, -1],
    ],
    [[0, 2]],
  ],
];

beforeEach(() => {
  // Empties the list in place, so the store keeps the same array and no line leaks into the next
  // test.
  menuStore.cartList.splice(0);
});

describe('cart functions', () => {
  test.each(cases)('%s', (_name, prices, steps, expected) => {
    const items = prices.map((price, i) => item(i + 1, price));
    for (const [fn, index, quantity] of steps) {
      (fn === 'add' ? addToCart : reduceFromCart)(items[index], quantity);
    }
    // `indexOf` compares by identity, so a line holding a copy of the record would come out as -1.
    expect(menuStore.cartList.map((l) => [items.indexOf(l.menu), l.quantity])).toEqual(expected);
    expect(totalItems()).toBe(expected.reduce((sum, [, q]) => sum + q, 0));
  });

  // A missing price counts as 0: null × 3 + 45 × 2 = 90. The empty cart costs 0.
  test.each([
    [[100, 45], [2, 1], 245],
    [[null, 45], [3, 2], 90],
    [[], [], 0],
  ])('prices %j with quantities %j cost %d', (prices, quantities, cost) => {
    prices.forEach((price, i) => addToCart(item(i + 1, price), quantities[i]));
    expect(totalCost()).toBe(cost);
  });

  test('a line belongs to the record object, not to its id', () => {
    const first = Menu.fromJson({ id: 7, name: 'Soup', price: 30 });
    // Equal to `first` in every field, so only object identity can keep the two lines apart.
    const reloaded = Menu.fromJson({ id: 7, name: 'Soup', price: 30 });
    addToCart(first, 2);
    addToCart(reloaded, 1);
    expect(menuStore.cartList).toHaveLength(2);
    expect(menuStore.cartList[0].menu).toBe(first);
    expect([cartQuantity(first), cartQuantity(reloaded)]).toEqual([2, 1]);
    // Removes the second line only; a match by id would have hit `first`, which comes earlier in
    // the list.
    reduceFromCart(reloaded, 0);
    expect(menuStore.cartList.map((l) => l.menu)).toEqual([first]);
    expect(menuStore.cartList[0].menu).toBe(first);
    expect(cartQuantity(reloaded)).toBe(0);
  });

  test('views following the cart see quantity changes and removals', () => {
    const soup = item(1, 30);
    const seen: number[] = [];
    // A reaction doesn't report the starting value, and it fires only when the total differs from
    // the last one, so `seen` begins with 1 and not with 0.
    const stop = reaction(
      () => totalItems(),
      (n) => seen.push(n),
    );
    addToCart(soup, 1);
    addToCart(soup, 4);
    reduceFromCart(soup, 3);
    reduceFromCart(soup, 0);
    // Ends the subscription, which would otherwise outlive the test and react to later cart
    // changes.
    stop();
    // One entry per call: replacing 1 by 4 shows no total in between, such as 0 or 5.
    expect(seen).toEqual([1, 4, 3, 0]);
  });
});
