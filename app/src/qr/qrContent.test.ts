import { qrContentFor } from './qrContent';

describe('QR content', () => {
  it.each([
    [42, 'https://menu.platora.app/42'],
    [0, 'https://menu.platora.app/0'],
    [null, 'https://platora.app/placeholder'],
    [undefined, 'https://platora.app/placeholder'],
  ])('restaurant id %s holds %s', (id, content) => {
    expect(qrContentFor(id, 'https://menu.platora.app', 'https://platora.app/placeholder')).toBe(
      content,
    );
  });
});
