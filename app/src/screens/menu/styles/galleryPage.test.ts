/*
 * Checks that offsets of either sign round to the nearest page and stop at the last, with three
 * pictures 390 wide.
 */
import { pageAt } from './galleryPage';

describe('pageAt', () => {
  // 1000 / 390 is about 2.56, which rounds to 3 and is held at 2; 150 / 390 rounds to 0.
  it.each([
    ['the first picture', 0, 0],
    ['left to right, the second', 390, 1],
    ['right to left, the second', -390, 1],
    ['right to left, the third', -780, 2],
    ['right to left, overshooting the last', -1000, 2],
    ['left to right, overshooting the last', 1000, 2],
    ['half-way back to the first', -150, 0],
  ])('%s', (_case, offset, page) => {
    expect(pageAt(offset, 390, 3)).toBe(page);
  });
});
