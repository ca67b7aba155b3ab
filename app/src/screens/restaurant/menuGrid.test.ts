/*
 * Pins how a stored menu style becomes a style number and a cell height, and the width at which
 * the item views turn into a grid. A text that is not exactly one of the three stored names counts
 * as style 1.
 */
import { getMainAxisExtent, usesMenuGrid } from './menuGrid';
import { menuStyleNumber } from '@/models/menuStyleNames';

describe('the menu style lookup and the grid cell heights', () => {
  it.each([
    ['Style 1', 1, 220],
    ['Style 2', 2, 150],
    ['Style 3', 3, 180],
    ['', 1, 220],
    ['style 2', 1, 220],
    ['Style 2 ', 1, 220],
    ['Style 4', 1, 220],
    // localised captions of the picker are not stored names
    ['शैली 2', 1, 220],
  ])('%p draws style %p in cells %p high', (stored, style, height) => {
    expect(menuStyleNumber(stored)).toBe(style);
    expect(getMainAxisExtent(stored)).toBe(height);
  });

  it('turns into a grid from 720 logical pixels', () => {
    expect(usesMenuGrid(719)).toBe(false);
    expect(usesMenuGrid(720)).toBe(true);
    expect(usesMenuGrid(1280)).toBe(true);
  });
});
