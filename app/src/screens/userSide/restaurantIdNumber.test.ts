/*
 * Checks that only text made purely of ASCII digits yields a number.
 */
import { restaurantIdNumber } from './restaurantIdNumber';

test.each([
  ['12', 12],
  ['007', 7],
  ['12a', 0],
  ['', 0],
  [' 12', 0],
  ['-3', 0],
  ['1.5', 0],
  ['٧', 0],
])('the id text %j asks for restaurant %d', (text, id) => {
  expect(restaurantIdNumber(text)).toBe(id);
});
