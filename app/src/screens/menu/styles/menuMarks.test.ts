/*
 * Checks which labels an item's flags give and in which order: a flag counts at exactly 1, so 0,
 * null, 2 and an absent flag give no mark, and veg falls back to Non-Veg.
 */
import { en } from '@/language';
import { Menu } from '@/models/Menu';
import { menuMarks } from './menuMarks';

const labels = (fields: Partial<Menu>) => menuMarks(new Menu(fields), en).map((m) => m.label);

describe('the labelled marks of an item', () => {
  test.each([
    [{}, ['Non-Veg']],
    [{ isVeg: 1 }, ['Veg']],
    [{ isVeg: 0, isNonVeg: 0 }, ['Non-Veg']],
    [{ isVeg: 1, isNew: 1, isJain: 1 }, ['Veg', 'New', 'Jain']],
    [
      { isVeg: 1, isNew: 1, isSpicy: 1, isJain: 1, isSpecial: 1, isSweet: 1, isPopular: 1 },
      ['Veg', 'New', 'Spicy', 'Jain', 'Special', 'Sweet', 'Popular'],
    ],
    [{ isSpicy: 0, isSweet: null, isPopular: 2 }, ['Non-Veg']],
  ])('%j → %j', (fields, expected) => {
    expect(labels(fields as Partial<Menu>)).toEqual(expected);
  });
});
