/*
 * Runs saved carts through restoreCartLines and raw stored values through parseSavedLines,
 * comparing the results with tables of expected output. The restore rows share one five-item menu
 * and give the expected lines as [id, quantity, price], then the ids reported as unavailable.
 */
import { Menu } from '@/models/Menu';
import { restoreCartLines, parseSavedLines } from './cartRestore';

/**
 * An explicit null stays null, because a default replaces only undefined; item 5 relies on this to
 * have no status.
 */
const item = (id: number, price: number, status: number | null = 1) =>
  new Menu({ id, name: `dish ${id}`, price, status });

describe('restoring a kept cart against the menu on show', () => {
  const menu = [item(1, 120), item(2, 35), item(3, 45, 2), item(4, 60, 0), item(5, 20, null)];

  // A line can vanish without being reported: id 9 and the quantities 0 and 1.5 appear in neither
  // expected list, while ids 3 and 4 are reported.
  test.each([
    ['quantity kept, record of the current menu', [{ menuId: 1, quantity: 3 }], [[1, 3, 120]], []],
    ['price changed since: the current price', [{ menuId: 2, quantity: 1 }], [[2, 1, 35]], []],
    ['item gone from the menu: dropped quietly', [{ menuId: 9, quantity: 2 }], [], []],
    ['sold out: dropped and reported', [{ menuId: 3, quantity: 2 }], [], [3]],
    ['hidden (staff preview): dropped and reported', [{ menuId: 4, quantity: 1 }], [], [4]],
    ['no status (older server): available', [{ menuId: 5, quantity: 4 }], [[5, 4, 20]], []],
    [
      'the same item twice: the first line only',
      [
        { menuId: 1, quantity: 2 },
        { menuId: 1, quantity: 5 },
      ],
      [[1, 2, 120]],
      [],
    ],
    [
      'zero or broken quantities: dropped',
      [
        { menuId: 1, quantity: 0 },
        { menuId: 2, quantity: 1.5 },
      ],
      [],
      [],
    ],
    [
      'order kept across drops',
      [
        { menuId: 2, quantity: 1 },
        { menuId: 9, quantity: 1 },
        { menuId: 1, quantity: 2 },
      ],
      [
        [2, 1, 35],
        [1, 2, 120],
      ],
      [],
    ],
  ])('%s', (_name, saved, lines, unavailable) => {
    const restored = restoreCartLines(saved, menu);
    expect(restored.lines.map((l) => [l.menu.id, l.quantity, l.menu.price])).toEqual(lines);
    expect(restored.unavailable.map((m) => m.id)).toEqual(unavailable);
    // toContain compares by identity, so a copy of the menu record would fail even with equal
    // fields.
    for (const line of restored.lines) expect(menu).toContain(line.menu);
  });

  // In the mixed row only the first entry survives: '2' is a string, 7 is no object and the last
  // entry has no quantity.
  test.each([
    [null, []],
    ['lines', []],
    [
      [{ menuId: 1, quantity: 2 }, { menuId: '2', quantity: 1 }, 7, { menuId: 3 }],
      [{ menuId: 1, quantity: 2 }],
    ],
  ])('kept text %j reads as %j', (value, lines) => {
    expect(parseSavedLines(value)).toEqual(lines);
  });
});
