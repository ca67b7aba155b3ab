/*
 * Checks the square's arithmetic: 390 × 0.7 = 273 and (390 - 273) / 2 = 58.5, compared with a
 * tolerance because the results are floating-point numbers.
 */
import { scanWindowFor } from './scanWindow';

describe('scan window', () => {
  it.each([
    [390, 844, { left: 58.5, top: 285.5, side: 273 }],
    // turned sideways: a new, still centred square
    [844, 390, { left: 126.6, top: -100.4, side: 590.8 }],
  ])('on a %i × %i screen', (width, height, expected) => {
    const w = scanWindowFor(width, height);
    expect(w.left).toBeCloseTo(expected.left);
    expect(w.top).toBeCloseTo(expected.top);
    expect(w.side).toBeCloseTo(expected.side);
  });
});
