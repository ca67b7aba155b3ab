/*
 * Checks that an id of 0 still makes a real menu link, and that a missing id gives the placeholder
 * even when a table is passed.
 */
import { qrContentFor } from './qrContent';

describe('QR content', () => {
  it.each([
    [42, undefined, 'https://menu.platora.app/42'],
    [0, undefined, 'https://menu.platora.app/0'],
    [42, '7', 'https://menu.platora.app/42/table/7'],
    [null, undefined, 'https://platora.app/placeholder'],
    [null, '7', 'https://platora.app/placeholder'],
    [undefined, undefined, 'https://platora.app/placeholder'],
  ])('restaurant id %s, table %s holds %s', (id, table, content) => {
    expect(
      qrContentFor(id, 'https://menu.platora.app', 'https://platora.app/placeholder', table),
    ).toBe(content);
  });
});
