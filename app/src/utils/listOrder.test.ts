import { movedIds } from './listOrder';

describe('moving one entry of an ordered list', () => {
  test.each([
    [[5, 3, 4], 3, -1, [3, 5, 4]],
    [[5, 3, 4], 3, 1, [5, 4, 3]],
    [[5, 3, 4], 4, -2, [4, 5, 3]],
    [[5, 3, 4], 5, -1, null],
    [[5, 3, 4], 4, 1, null],
    [[5, 3, 4], 9, 1, null],
    [[], 1, 1, null],
  ])('%j: %i by %i → %j', (ids, id, by, expected) => {
    expect(movedIds(ids, id, by)).toEqual(expected);
  });
});
