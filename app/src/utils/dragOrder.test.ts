/*
 * Checks scroll speed against pointer height, with the default zone and top speed.
 */
import { edgeSpeed } from './dragOrder';

describe('the page scrolling under a row held near its edge', () => {
  const page = { top: 56, bottom: 640 };
  test.each([
    ['in the middle', 300, page, 0],
    ['just inside the top zone', 111, page, 0],
    ['halfway into the top zone', 84, page, -7],
    ['over the bar above the page', 20, page, -14],
    ['halfway into the bottom zone', 612, page, 7],
    ['below the page', 700, page, 14],
    ['on a page too short for zones', 60, { top: 56, bottom: 200 }, 0],
    ['before the page was measured', 60, null, 0],
  ])('%s', (_case, y, bounds, speed) => {
    // At 84 the pointer is 28 of 56 pixels deep, so half of 14, upwards: -7. toBe also tells -0
    // from 0.
    expect(edgeSpeed(y, bounds)).toBe(speed);
  });
});
