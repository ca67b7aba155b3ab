/*
 * Pins down the pure rules behind the item editor: the veg switch against the restaurant's kind,
 * the age limit for new items, and the comma-separated ingredient text. Tables list the
 * combinations, including null and unexpected values, so a changed comparison shows up as a named
 * failing row.
 */
import {
  applyIngredient,
  ingredientCaption,
  isStillNew,
  isTapEnabledOnVeg,
  joinIngredients,
  removeIngredientAt,
  splitIngredients,
  startsAsVeg,
  vegAfterSwitch,
} from './menuItemRules';

describe('the veg switch and the restaurant kind', () => {
  // restaurant is_veg / is_non_veg, locked, starts as veg, after "on", after "off"
  it.each([
    [1, 1, false, true, { isVeg: true }, { isVeg: false }],
    [1, 0, true, true, { isVeg: true, refusal: 'vegOnly' }, { isVeg: true, refusal: 'vegOnly' }],
    [1, null, true, true, { isVeg: true, refusal: 'vegOnly' }, { isVeg: true, refusal: 'vegOnly' }],
    [
      0,
      1,
      true,
      false,
      { isVeg: false, refusal: 'nonVegOnly' },
      { isVeg: false, refusal: 'nonVegOnly' },
    ],
    [
      null,
      1,
      true,
      false,
      { isVeg: false, refusal: 'nonVegOnly' },
      { isVeg: false, refusal: 'nonVegOnly' },
    ],
    [0, 0, false, false, { isVeg: false }, { isVeg: false }],
    [null, null, false, false, { isVeg: false }, { isVeg: false }],
    [
      2,
      1,
      true,
      false,
      { isVeg: false, refusal: 'nonVegOnly' },
      { isVeg: false, refusal: 'nonVegOnly' },
    ],
  ])('restaurant %p / %p', (isVeg, isNonVeg, locked, veg, afterOn, afterOff) => {
    // A flag counts only when it equals 1, which is why the row with is_veg 2 behaves like a
    // non-veg restaurant.
    const kind = { isVeg, isNonVeg };
    // Locked means exactly one of the flags is 1; both or neither leave it unlocked.
    expect(isTapEnabledOnVeg(kind)).toBe(locked);
    expect(startsAsVeg(kind)).toBe(veg);
    // Both directions are tried because a one-kind restaurant answers with the same flag and
    // refusal whichever way the switch goes.
    expect(vegAfterSwitch(kind, true)).toEqual(afterOn);
    expect(vegAfterSwitch(kind, false)).toEqual(afterOff);
  });

  it('treats a missing restaurant as neither kind', () => {
    expect(isTapEnabledOnVeg(null)).toBe(false);
    // With neither kind, switching on is still answered with false, but without a refusal, so no
    // toast is asked for.
    expect(vegAfterSwitch(undefined, true)).toEqual({ isVeg: false });
  });
});

describe('whether a stored item still counts as new', () => {
  // A morning hour, so that items created in the evening have an elapsed time shorter than their
  // calendar age.
  const now = new Date(2025, 5, 20, 9, 30);
  // Builds a local date and then converts it to ISO text, so day 20 - 7 = 13 stays 13 June on the
  // local calendar. At 23:00 that is only 6 days and 10.5 hours before the clock, yet it must
  // count as 7 days, and 7 < 7 is false.
  const createdDaysAgo = (days: number, hour = 18) =>
    new Date(2025, 5, 20 - days, hour).toISOString();

  it.each([
    ['10 days old, validity 7', createdDaysAgo(10), 1, 7, false],
    ['10 days old, validity 30', createdDaysAgo(10), 1, 30, true],
    ['6 days old, validity 7', createdDaysAgo(6), 1, 7, true],
    // the day of creation counts by calendar date, whatever its time of day
    ['7 days old in the evening, validity 7', createdDaysAgo(7, 23), 1, 7, false],
    ['created today, validity 1', createdDaysAgo(0, 8), 1, 1, true],
    ['created today, validity 0', createdDaysAgo(0, 8), 1, 0, false],
    ['created today, validity missing', createdDaysAgo(0, 8), 1, null, false],
    ['marked not new', createdDaysAgo(1), 0, 30, false],
    ['flag missing counts as marked', createdDaysAgo(1), null, 30, true],
    ['no creation time', null, 1, 30, false],
    ['unreadable creation time', 'yesterday', 1, 30, false],
  ])('%s', (_case, createdAt, isNew, validity, expected) => {
    expect(isStillNew({ createdAt, isNew }, validity, now)).toBe(expected);
  });
});

describe('the ingredient list', () => {
  it('reads the stored text split at every comma and writes it back unchanged', () => {
    expect(splitIngredients('cheese,basil')).toEqual(['cheese', 'basil']);
    // Spaces and the empty entry after the last comma are kept, so joining the entries gives back
    // the same text.
    expect(splitIngredients('tomato, olive oil,')).toEqual(['tomato', ' olive oil', '']);
    expect(splitIngredients('')).toEqual([]);
    expect(splitIngredients(null)).toEqual([]);
    expect(joinIngredients(['cheese', 'basil'])).toBe('cheese,basil');
    expect(joinIngredients([])).toBe('');
  });

  it.each([
    ['appends a new one', ['a', 'b'], 'c', undefined, ['a', 'b', 'c']],
    ['ignores an empty text', ['a'], '', undefined, ['a']],
    ['replaces the first equal entry only', ['x', 'y', 'x'], 'z', 'x', ['z', 'y', 'x']],
    ['leaves the list when nothing equals', ['a', 'b'], 'z', 'q', ['a', 'b']],
  ])('%s', (_case, list, text, replacing, expected) => {
    // A copy taken beforehand, to prove that the given list is not changed in place.
    const before = [...list];
    expect(applyIngredient(list, text, replacing)).toEqual(expected);
    expect(list).toEqual(before);
  });

  it('removes by position, so equal entries elsewhere stay', () => {
    expect(removeIngredientAt(['salt', 'salt', 'pepper'], 1)).toEqual(['salt', 'pepper']);
    // Position 3 lies outside the one-entry list, so nothing is removed and nothing throws.
    expect(removeIngredientAt(['salt'], 3)).toEqual(['salt']);
  });

  it('shows a chip with its first letter in capitals', () => {
    expect(ingredientCaption('green chilli')).toBe('Green chilli');
    expect(ingredientCaption('')).toBe('');
  });
});
