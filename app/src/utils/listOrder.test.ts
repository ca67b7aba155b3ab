import { inOrder, movedIds, movedTo } from './listOrder';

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

describe('putting a stored order into the records', () => {
  const records = (ids: (number | null)[]) => ids.map((id) => ({ id }));
  test.each([
    // one category's items (1, 3, 5) among another's (2, 4): only their places change hands
    [
      [1, 2, 3, 4, 5],
      [5, 1, 3],
      [5, 2, 1, 4, 3],
    ],
    [
      [1, 2, 3],
      [3, 2, 1],
      [3, 2, 1],
    ],
    // an unsaved row and an id the records lack stay as they were
    [
      [1, null, 2],
      [2, 9, 1],
      [2, null, 1],
    ],
  ])('%j in the order %j → %j', (ids, order, expected) => {
    expect(inOrder(records(ids), order)).toEqual(records(expected));
  });
});
