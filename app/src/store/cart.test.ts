/*
 * Covers the cart from its lines and sums, through the bill, to the entry kept per restaurant in
 * tab storage. The plain line tests call `addToCart` and `reduceFromCart` on the shared `cart`,
 * while the restoring tests pass saved lines and a menu straight to `restoreCartLines`. The last
 * group joins the two: `openRestaurantCart` loads an entry, later cart changes are written back to
 * it by a reaction, and reopening with new records has to find the lines again. Amounts are
 * counted in the smallest unit of the cart's currency, hundredths unless a currency code says
 * otherwise.
 */
import { reaction } from 'mobx';
import Toast from 'react-native-toast-message';
import { english } from '@/language';
import { Menu } from '@/models/Menu';
import { tabStorage } from '@/platform/tabStorage';
import { billText, minorText } from '@/utils/money';
import { activeLanguage } from './activeLanguage';
import {
  addToCart,
  cart,
  cartAmountMinor,
  cartQuantity,
  computeBill,
  itemQuantity,
  openRestaurantCart,
  parseSavedLines,
  pricesAreWhole,
  readSavedCart,
  reduceFromCart,
  restoreCartLines,
  savedCartKey,
  setTip,
  TIP_PERCENTAGES,
  totalItems,
  writeSavedCart,
} from './cart';
import { dinerTableAt } from './dinerTable';

// Stands in for the real toast, so nothing is drawn and the calls can be counted and their text
// read.
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

const item = (id: number, price: number | null, status: number | null = 1) =>
  new Menu({ id, name: `dish ${id}`, price, status });

/**
 * A selection lists, for each group in order, the indexes of the picked choices. `[[1], [0]]` is
 * Large with Cheese, 400 + 150 + 100 = 650 hundredths for a latte of 4.00; `[[0], []]` is a plain
 * Small at 400.
 */
const latteOptions = [
  {
    name: 'Size',
    min: 1,
    max: 1,
    choices: [
      { name: 'Small', price_minor: 0 },
      { name: 'Large', price_minor: 150 },
    ],
  },
  {
    name: 'Extras',
    min: 0,
    max: 2,
    choices: [
      { name: 'Cheese', price_minor: 100 },
      { name: 'Olives', price_minor: 50 },
    ],
  },
];

/** A latte as a fresh answer gives it: a new record every time. */
const latte = (options: unknown = latteOptions, status = 1) =>
  Menu.fromJson({ id: 3, name: 'Latte', price: 4, price_minor: 400, status, options });

/** One restaurant's menu as a fresh answer would give it: new records every time. */
const menuOf = (prices: Record<number, number>, status: Record<number, number> = {}) =>
  Object.entries(prices).map(
    ([id, price]) =>
      new Menu({ id: Number(id), name: `dish ${id}`, price, status: status[Number(id)] ?? 1 }),
  );

const lines = () => cart.lines.map((l) => [l.menu.id, l.selection, l.quantity]);

// The toast texts are read from the active language, which throws while no table is set.
beforeAll(() => activeLanguage.set(english));
beforeEach(() => {
  cart.lines.splice(0);
  cart.setTip(0);
  // Removed after the cart is cleared, not before: once a test has opened a restaurant, the
  // reaction that keeps the cart writes changes of lines and tip to that restaurant's entry, and
  // clearing the cart afterwards would bring an entry back.
  [7, 8].forEach((id) => tabStorage.remove(savedCartKey(id)));
  // The mock is shared by the whole file; without this the test that expects exactly one toast
  // would count earlier ones too.
  jest.mocked(Toast.show).mockClear();
});

describe('cart lines', () => {
  type Step = ['add' | 'reduce', number, number];
  // Steps are [function, item index, quantity]; the expected cart is [item index, quantity][].
  const cases: [string, Step[], [number, number][]][] = [
    [
      'a second add replaces the quantity',
      [
        ['add', 0, 1],
        ['add', 0, 3],
      ],
      [[0, 3]],
    ],
    [
      'lines keep the order of first adding',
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
      [
        ['add', 0, 4],
        ['reduce', 0, 2],
      ],
      [[0, 2]],
    ],
    [
      'reduce to 0 removes the line',
      [
        ['add', 0, 4],
        ['add', 1, 1],
        ['reduce', 0, 0],
      ],
      [[1, 1]],
    ],
    [
      'reduce of an item not in the cart does nothing',
      [
        ['add', 0, 1],
        ['reduce', 1, 3],
      ],
      [[0, 1]],
    ],
    [
      'reduce to 0 of an item not in the cart does nothing',
      [
        ['add', 0, 1],
        ['reduce', 1, 0],
      ],
      [[0, 1]],
    ],
    [
      'a negative quantity changes nothing',
      [
        ['add', 0, 2],
        ['reduce', 0, -1],
      ],
      [[0, 2]],
    ],
  ];

  // Both items are made once per case and reused by index, because a line is found by the record
  // object; a new record in each step would add a line instead of changing one.
  test.each(cases)('%s', (_name, steps, expected) => {
    const items = [item(1, 10), item(2, 20)];
    for (const [fn, index, quantity] of steps) {
      (fn === 'add' ? addToCart : reduceFromCart)(items[index], quantity);
    }
    // `indexOf` also compares by identity, so a line holding a copy of the record would show up as
    // -1.
    expect(cart.lines.map((l) => [items.indexOf(l.menu), l.quantity])).toEqual(expected);
    expect(totalItems()).toBe(expected.reduce((sum, [, q]) => sum + q, 0));
  });

  // Prices are in whole units here: 2 × 100 + 1 × 45 = 245, or 24500 hundredths. An item without a
  // price counts as 0, so the second row is 2 × 45 = 90, or 9000.
  test.each([
    [[100, 45], [2, 1], 24500],
    [[null, 45], [3, 2], 9000],
    [[], [], 0],
  ])('prices %j with quantities %j come to %d hundredths', (prices, quantities, minor) => {
    prices.forEach((price, i) => addToCart(item(i + 1, price), quantities[i]));
    expect(cartAmountMinor()).toBe(minor);
  });

  test('a line belongs to the record object, not to its id', () => {
    const first = Menu.fromJson({ id: 7, name: 'Soup', price: 30 });
    const reloaded = Menu.fromJson({ id: 7, name: 'Soup', price: 30 });
    addToCart(first, 2);
    addToCart(reloaded, 1);
    expect(cart.lines).toHaveLength(2);
    expect([cartQuantity(first), cartQuantity(reloaded)]).toEqual([2, 1]);
    // Takes away the line of the second record alone, although both records have id 7.
    reduceFromCart(reloaded, 0);
    expect(cart.lines.map((l) => l.menu)).toEqual([first]);
    expect(cartQuantity(reloaded)).toBe(0);
  });

  test('one line per set of choices, each priced with its choices', () => {
    const item = latte();
    const large = [[1], [0]];
    addToCart(item, 2, large);
    addToCart(item, 1, [[0], []]);
    // The selection is a new array with the same picks as `large`. Lines compare selections by
    // key, not by array, so this replaces the quantity 2 with 3 and the line keeps its first
    // place.
    addToCart(item, 3, [[1], [0]]);
    expect(lines()).toEqual([
      [3, large, 3],
      [3, [[0], []], 1],
    ]);
    // (4.00 + 1.50 + 1.00) × 3 + 4.00
    expect(cart.lines.map((l) => l.unitMinor)).toEqual([650, 400]);
    expect(cartAmountMinor()).toBe(2350);
    // Adds up both lines of the record, 3 + 1, whatever was chosen in them.
    expect(itemQuantity(item)).toBe(4);
    reduceFromCart(item, 0, large);
    expect(lines()).toEqual([[3, [[0], []], 1]]);
  });

  // The count can change in two ways, by a line's observable quantity and by lines joining or
  // leaving the array, and a view has to hear of both.
  test('views following the cart see quantity changes and removals', () => {
    const soup = item(1, 30);
    const seen: number[] = [];
    // A reaction does not run its effect for the starting value, so the list begins with 1 and not
    // with 0.
    const stop = reaction(
      () => totalItems(),
      (n) => seen.push(n),
    );
    addToCart(soup, 1);
    addToCart(soup, 4);
    reduceFromCart(soup, 3);
    reduceFromCart(soup, 0);
    stop();
    expect(seen).toEqual([1, 4, 3, 0]);
  });
});

// Each row follows one calculation: discount and tip are both taken from the amount, and the
// whole-price rounding comes last. For 1200 with a 10% tip the exact sum is 1320, the nearest
// whole total is 1300, and the round-off row is -20.
describe('the bill', () => {
  // smallest units, discount %, tip %, whole prices → discount, tip, round off, total; then the
  // smallest units to one when not hundredths
  test.each<
    [number, number | null | undefined, number, boolean, number, number, number, number, number?]
  >([
    [20000, 10, 0, true, 2000, 0, 0, 18000],
    [20000, 10, 15, true, 2000, 3000, 0, 21000],
    // $25 less 10%: 25 − 2.50 = 22.50, made whole by a round-off row
    [2500, 10, 0, true, 250, 0, 50, 2300],
    // 33 + 5%: 34.65 → 35
    [3300, 0, 5, true, 0, 165, 35, 3500],
    [3300, null, 5, true, 0, 165, 35, 3500],
    // halves of a unit go away from zero, and so may the round off
    [4500, 10, 0, true, 450, 0, 50, 4100],
    [1200, 0, 10, true, 0, 120, -20, 1300],
    // $12.25 with a 10% tip: 1.225 → 1.23; €13.50 with 15%: 2.025 → 2.03
    [1225, 0, 10, false, 0, 123, 0, 1348],
    [1350, 0, 15, false, 0, 203, 0, 1553],
    [1350, 10, 15, false, 135, 203, 0, 1418],
    [150, 5, 0, false, 8, 0, 0, 142],
    // the tip is taken on the amount before discount
    [10000, 33, 10, true, 3300, 1000, 0, 7700],
    // a discount is capped at the whole amount: it never raises the bill
    [10000, 150, 0, true, 10000, 0, 0, 0],
    [10000, 300, 10, true, 10000, 1000, 0, 1000],
    [10000, -20, 0, true, 0, 0, 0, 10000],
    [0, 10, 30, true, 0, 0, 0, 0],
    // yen have no smaller unit: 1250 less 10% plus 15% is 1250 − 125 + 188, never rounded further
    [1250, 10, 15, true, 125, 188, 0, 1313, 1],
    [999, 5, 5, true, 50, 50, 0, 999, 1],
    // dinars count in fils: 1.250 with a 10% tip is 1.375; 5% off is 0.0625 → 0.063
    [1250, 0, 10, false, 0, 125, 0, 1375, 1000],
    [1250, 5, 0, false, 63, 0, 0, 1187, 1000],
    // whole dinars end whole: 3.000 less 10% is 2.700, made 3.000 by a round off of 0.300
    [3000, 10, 0, true, 300, 0, 300, 3000, 1000],
    [12000, 0, 15, true, 0, 1800, 200, 14000, 1000],
  ])(
    '%d smallest units, discount %p, tip %d%%, whole prices %p',
    // a rest parameter: rows without a unit must not leave jest an argument to read as `done`
    (
      ...[amount, discount, tip, whole, discountMinor, tipMinor, roundOffMinor, totalMinor, unit]
    ) => {
      // In rows without a unit the last argument is undefined, so `computeBill` falls back to its
      // default of 100.
      expect(computeBill(amount, discount, tip, whole, unit)).toEqual({
        amountMinor: amount,
        discountMinor,
        tipMinor,
        roundOffMinor,
        totalMinor,
      });
    },
  );

  /** A row's text read back into smallest units, as a diner would add the figures up. */
  const shown = (minor: number, inCents: boolean, digits: number) =>
    Math.round(Number(billText(Math.abs(minor), inCents, digits)) * 10 ** digits) *
    Math.sign(minor);

  // carts of [price in smallest units, price changes of its choices, quantity], and the
  // currency's digits where not two
  const carts: [string, [number, number[], number][], number?][] = [
    [
      'whole prices',
      [
        [12000, [], 1],
        [4500, [], 3],
        [700, [], 2],
      ],
    ],
    [
      'prices with cents',
      [
        [1225, [], 1],
        [450, [], 3],
        [1999, [], 7],
      ],
    ],
    [
      'whole prices, choices with cents',
      [
        [400, [150, 100], 2],
        [300, [50], 1],
      ],
    ],
    [
      'whole prices and whole choices',
      [
        [400, [100], 3],
        [1100, [200, 100], 1],
      ],
    ],
    ['a single cent', [[1, [], 1]]],
    [
      'dinars with fils',
      [
        [1250, [], 3],
        [875, [250, 125], 2],
        [1, [], 1],
      ],
      3,
    ],
    // a dish of 1.250 dinars with "Large +0.250", and one with a single fils more
    [
      'dinars with choices of fils',
      [
        [1250, [250], 1],
        [1250, [1], 2],
      ],
      3,
    ],
    [
      'whole dinars',
      [
        [3000, [], 1],
        [2000, [1000], 3],
      ],
      3,
    ],
    [
      'yen',
      [
        [1200, [], 1],
        [450, [50], 3],
        [99, [], 7],
      ],
      0,
    ],
  ];

  /** The cart's rows as answered records, every choice picked, in the cart of their currency. */
  function cartOf(rows: [number, number[], number][], digits: number): Menu[] {
    // The records carry coarse and exact prices side by side. With three digits, a choice of 1
    // smallest unit gets `price_minor` 0 but `price_thousandths` 1, and a dish of 1250 gets
    // `price` 1 with the exact figure in `price_text`. The sums come out right only if the exact
    // fields are the ones used.
    const unit = 10 ** digits;
    const menu = rows.map(([price, changes], i) =>
      Menu.fromJson({
        id: i + 1,
        name: `dish ${i + 1}`,
        price: Math.round(price / unit),
        price_text: minorText(price, digits),
        status: 1,
        options: changes.map((change, c) => ({
          name: `Group ${c}`,
          min: 0,
          max: 1,
          choices: [
            {
              name: 'Choice',
              price_minor: Math.round((change * 100) / unit),
              price_thousandths: (change * 1000) / unit,
            },
          ],
        })),
      }),
    );
    // Has to come before the adding: opening replaces the cart's lines with the kept ones, and it
    // sets the digits by which the lines are priced.
    openRestaurantCart(7, menu, { 0: 'JPY', 2: null, 3: 'KWD' }[digits]);
    // Each group has a single choice, so picking index 0 in every group adds all the price
    // changes: a dish with changes 150 and 100 is added with `[[0], [0]]`.
    rows.forEach(([, changes, q], i) =>
      addToCart(
        menu[i],
        q,
        changes.map(() => [0]),
      ),
    );
    return menu;
  }

  test.each(carts)(
    '%s: for every tip and discount the rows add up to the total',
    (...[, rows, digits = 2]) => {
      const unit = 10 ** digits;
      // Worked out from the table alone, so it can be held against the cart's own sum. The first
      // cart gives 12000 + 3 × 4500 + 2 × 700 = 26900.
      const amount = rows.reduce((sum, [price, changes, q]) => {
        return sum + q * (price + changes.reduce((a, b) => a + b, 0));
      }, 0);
      // With no digits the unit is 1 and every integer price divides by it, so a yen cart counts
      // as whole. That is why the check for a whole total further down also asks for a unit above
      // 1.
      const whole = rows.every(([price, changes]) =>
        [price, ...changes].every((p) => p % unit === 0),
      );
      // the records, their choices and the cart count the same as the table
      const menu = cartOf(rows, digits);
      expect([cartAmountMinor(), pricesAreWhole(menu, digits)]).toEqual([amount, whole]);
      for (const discount of [0, 10, 15, 33]) {
        for (const tip of [0, ...TIP_PERCENTAGES]) {
          const bill = computeBill(amount, discount, tip, whole, unit);
          const inCents = !whole;
          // The figures are read back from their printed text, not taken from the bill, so a row
          // whose text loses digits would break the sum below.
          const [a, d, t, r, total] = [
            bill.amountMinor,
            bill.discountMinor,
            bill.tipMinor,
            bill.roundOffMinor,
            bill.totalMinor,
          ].map((minor) => shown(minor, inCents, digits));
          const label = `discount ${discount}, tip ${tip}`;
          // The label stands on both sides so that a failure names the discount and tip it
          // happened with.
          expect([label, a - d + t + r]).toEqual([label, total]);
          // each row is its exact figure to the nearest cent, and a whole bill ends whole
          expect(Math.abs(d * 100 - amount * discount)).toBeLessThanOrEqual(50);
          // Both sides are in hundredths of the smallest unit, so 50 is half a unit, the most that
          // rounding can move a row. A tip of 10% on 1225 is 12250 against 123 × 100 = 12300, just
          // at the limit.
          expect(Math.abs(t * 100 - amount * tip)).toBeLessThanOrEqual(50);
          if (whole && unit > 1) {
            expect([label, total % unit, 2 * Math.abs(r) <= unit]).toEqual([label, 0, true]);
          } else expect([label, r]).toEqual([label, 0]);
        }
      }
    },
  );
});

describe('restoring a kept cart against the menu on show', () => {
  // The third argument is the status, which decides whether an item can still be ordered; the
  // cases below use each of these five items by id.
  const menu = [item(1, 120), item(2, 35), item(3, 45, 2), item(4, 60, 0), item(5, 20, null)];
  const kept = (menuId: number, quantity: number) => ({ menuId, quantity, choices: [] });

  test.each([
    ['quantity kept, record of the current menu', [kept(1, 3)], [[1, 3, 120]], []],
    ['price changed since: the current price', [kept(2, 1)], [[2, 1, 35]], []],
    ['item gone from the menu: dropped quietly', [kept(9, 2)], [], []],
    ['sold out: dropped and reported', [kept(3, 2)], [], [3]],
    ['hidden (staff preview): dropped and reported', [kept(4, 1)], [], [4]],
    ['no status (older server): available', [kept(5, 4)], [[5, 4, 20]], []],
    ['the same item twice: the first line only', [kept(1, 2), kept(1, 5)], [[1, 2, 120]], []],
    ['zero or broken quantities: dropped', [kept(1, 0), kept(2, 1.5)], [], []],
    [
      'order kept across drops',
      [kept(2, 1), kept(9, 1), kept(1, 2)],
      [
        [2, 1, 35],
        [1, 2, 120],
      ],
      [],
    ],
  ])('%s', (_name, saved, expected, unavailable) => {
    const restored = restoreCartLines(saved, menu);
    expect(restored.lines.map((l) => [l.menu.id, l.quantity, l.menu.price])).toEqual(expected);
    // Hidden items are in this list as well as sold-out ones; `openRestaurantCart` picks out the
    // sold-out ones for its toast.
    expect(restored.unavailable.map((m) => m.id)).toEqual(unavailable);
    // The lines must hold the current menu's own records, or `cartQuantity` would find nothing for
    // the items on show.
    for (const line of restored.lines) expect(menu).toContain(line.menu);
  });

  const large: [string, string][] = [
    ['Size', 'Large'],
    ['Extras', 'Cheese'],
  ];
  // Works on a deep copy, because the changes below edit the groups in place and `latteOptions` is
  // shared with the other tests.
  const withGroups = (change: (groups: typeof latteOptions) => void) => {
    const groups = structuredClone(latteOptions);
    change(groups);
    return latte(groups);
  };
  // The last column is the selection expected, or null when the line is dropped and reported as
  // changed. A renamed choice or a removed group fails when the names are looked up; a new
  // minimum, a lower maximum or a missing required pick is found by name but fails the groups'
  // rules. In the reversed menu Extras comes first, so Cheese and Large become `[[0], [1]]`.
  test.each<[string, [string, string][], Menu, number[][] | null]>([
    ['choices as kept', large, latte(), [[1], [0]]],
    ['a choice renamed', large, withGroups((g) => (g[0].choices[1].name = 'Grande')), null],
    ['a group removed', large, withGroups((g) => g.splice(1, 1)), null],
    ['a group made required since', [['Size', 'Small']], withGroups((g) => (g[1].min = 1)), null],
    ['fewer picks allowed', large, withGroups((g) => (g[1].max = 0)), null],
    ['no choices kept for an item that wants one', [], latte(), null],
    ['choices moved: found by name', large, withGroups((g) => g.reverse()), [[0], [1]]],
  ])('%s', (_name, choices, current, selection) => {
    const restored = restoreCartLines([{ menuId: 3, quantity: 2, choices }], [current]);
    expect(restored.lines.map((l) => l.selection)).toEqual(selection ? [selection] : []);
    expect(restored.changed).toEqual(selection ? [] : [current]);
  });

  // Broken entries are left out one by one and the good ones stay. Missing choices read as none,
  // but one malformed pair drops its whole line, since without that pick it would be a different
  // order.
  test.each([
    [null, []],
    ['lines', []],
    [
      [{ menuId: 1, quantity: 2 }, { menuId: '2', quantity: 1 }, 7, { menuId: 3 }],
      [{ menuId: 1, quantity: 2, choices: [] }],
    ],
    [
      [
        { menuId: 3, quantity: 1, choices: [['Size', 'Large']] },
        { menuId: 3, quantity: 1, choices: [['Size']] },
      ],
      [{ menuId: 3, quantity: 1, choices: [['Size', 'Large']] }],
    ],
  ])('kept value %j reads as %j', (value, expected) => {
    expect(parseSavedLines(value)).toEqual(expected);
  });
});

describe('the cart kept per restaurant', () => {
  test('a reopened menu (new records, new price) finds its lines; another restaurant has its own', () => {
    const first = menuOf({ 1: 100, 2: 40 });
    openRestaurantCart(7, first);
    addToCart(first[0], 2);
    addToCart(first[1], 1);

    const other = menuOf({ 5: 10 });
    // The restaurant and its lines change within one action, so the reaction sees both together
    // and does not write restaurant 8's lines into the entry of 7.
    openRestaurantCart(8, other);
    expect(cart.lines).toHaveLength(0);
    addToCart(other[0], 3);

    const reloaded = menuOf({ 1: 110, 2: 40 });
    openRestaurantCart(7, reloaded);
    expect(cartQuantity(reloaded[0])).toBe(2);
    expect(cartQuantity(reloaded[1])).toBe(1);
    // The kept quantities meet the new price: 2 × 110 + 1 × 40 = 260, or 26000 hundredths.
    expect(cartAmountMinor()).toBe(26000);
    expect(readSavedCart(8).lines).toEqual([{ menuId: 5, quantity: 3, choices: [] }]);
  });

  test("a restaurant's currency decides the unit its cart counts in", () => {
    const dish = Menu.fromJson({
      id: 1,
      name: 'Machboos',
      price: 1,
      price_minor: 125,
      price_text: '1.250',
      status: 1,
      options: latteOptions,
    });
    openRestaurantCart(7, [dish], 'KWD');
    addToCart(dish, 2, [[1], [0]]);
    // 1.250 with the large size (1.500) and cheese (1.000), twice
    expect([cart.digits, cartAmountMinor()]).toEqual([3, 7500]);
    const yen = menuOf({ 5: 1200 });
    openRestaurantCart(8, yen, 'JPY');
    addToCart(yen[0], 3);
    // Yen have no digits after the point, so three dishes of 1200 come to 3600 and not 360000.
    expect([cart.digits, cartAmountMinor()]).toEqual([0, 3600]);
    // a restaurant without a code keeps hundredths
    openRestaurantCart(7, [dish]);
    // An entry holds names and quantities but no prices, so the same kept line is simply priced
    // anew: 375 hundredths each, 750 for two.
    expect([cart.digits, cartAmountMinor()]).toEqual([2, 2 * (125 + 150 + 100)]);
  });

  test('lines with choices and the tip come back after a reload', () => {
    const menu = [latte()];
    openRestaurantCart(7, menu);
    addToCart(menu[0], 1, [[0], []]);
    addToCart(menu[0], 2, [[1], [0]]);
    setTip(15);
    const reloaded = [latte()];
    openRestaurantCart(7, reloaded);
    expect(lines()).toEqual([
      [3, [[0], []], 1],
      [3, [[1], [0]], 2],
    ]);
    // The line is bound to the new record; the one it was added with is no longer in the cart.
    expect(cart.lines[1].menu).toBe(reloaded[0]);
    expect(cart.tipPercentage).toBe(15);
    // Restaurant 8 has no entry yet, so its tip starts at 0 instead of taking over the 15 of
    // restaurant 7.
    openRestaurantCart(8, menuOf({ 5: 10 }));
    expect(cart.tipPercentage).toBe(0);
  });

  test('sold-out items and lines whose choices changed leave with one toast naming them', () => {
    const menu = [...menuOf({ 1: 100, 2: 40, 3: 5 }), latte()];
    // The latte comes with id 3, which dish 3 already has. Kept lines are found by id, so the two
    // would be mixed up.
    menu[3].id = 4;
    openRestaurantCart(7, menu);
    menu.slice(0, 3).forEach((m) => addToCart(m, 1));
    addToCart(menu[3], 1, [[1], []]);
    // Size is left with Small alone, so the kept pick Large can no longer be found.
    const changed = latte([{ ...latteOptions[0], choices: [latteOptions[0].choices[0]] }]);
    changed.id = 4;
    // Each line meets a different fate: dish 1 stays, dish 2 now has status 2 and is sold out,
    // dish 3 is gone from the menu and leaves without a word, and the latte has lost its choice.
    openRestaurantCart(7, [...menuOf({ 1: 100, 2: 40 }, { 2: 2 }), changed]);
    expect(cart.lines.map((l) => l.menu.id)).toEqual([1]);
    // Opening also rewrites the entry, so the dropped lines are not reported again the next time.
    expect(readSavedCart(7).lines).toEqual([{ menuId: 1, quantity: 1, choices: [] }]);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({
      text1:
        'Sold out, taken out of your cart: dish 2\nChanged on the menu since, taken out of your cart: Latte',
    });
  });

  test('other keys kept beside the lines survive cart changes', () => {
    // Written before the restaurant is opened, so the key has to survive both the write made on
    // opening and the one made by the reaction after the add.
    writeSavedCart(7, { table: 12 });
    const menu = menuOf({ 1: 100 });
    openRestaurantCart(7, menu);
    addToCart(menu[0], 4);
    expect(readSavedCart(7)).toEqual({
      table: 12,
      tip: 0,
      lines: [{ menuId: 1, quantity: 4, choices: [] }],
    });
    expect(dinerTableAt(7)).toBe(12);
    expect(dinerTableAt(8)).toBeNull();
  });

  // The first text fails to parse and is read as an empty entry. The second parses, but 12 is not
  // one of the offered tips, so it counts as none.
  test.each(['{not json', '{"lines":[],"tip":12}'])('a damaged entry %p: empty, no tip', (text) => {
    tabStorage.set(savedCartKey(7), text);
    openRestaurantCart(7, menuOf({ 1: 100 }));
    expect(cart.lines).toHaveLength(0);
    expect(cart.tipPercentage).toBe(0);
  });
});
