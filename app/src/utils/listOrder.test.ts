import { movedIds, movedTo } from './listOrder';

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

describe('dropping one entry where another is', () => {
  test.each([
    // an empty category (4) between the shown ones keeps its place
    [[5, 4, 3, 6], 6, 5, [6, 5, 4, 3]],
    [[5, 4, 3, 6], 5, 3, [4, 3, 5, 6]],
    [[5, 4, 3, 6], 3, 3, null],
    [[5, 4, 3, 6], 9, 3, null],
  ])('%j: %i onto %i → %j', (ids, id, target, expected) => {
    expect(movedTo(ids, id, target)).toEqual(expected);
  });
});
