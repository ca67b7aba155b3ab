/*
 * Pins how names become file names: "../../etc" turns into "-etc" and loses its outer dash, while
 * "***" shrinks to nothing and, like a null name, falls back to the id 42. Combining marks stay,
 * which keeps the Hindi name whole.
 */
import { sheetFileName } from './sheetFileName';

describe('sheetFileName', () => {
  it.each<[string | null, number, 'en' | 'ar' | 'hi', string]>([
    ['Saffron House', 2, 'en', 'saffron-house-qr-style-2-en.pdf'],
    ['Saffron House', 3, 'ar', 'saffron-house-qr-style-3-ar.pdf'],
    ["Chez L'Ami / Café", 1, 'hi', 'chez-l-ami-café-qr-style-1-hi.pdf'],
    ['مطعم الياسمين', 1, 'ar', 'مطعم-الياسمين-qr-style-1-ar.pdf'],
    ['हल्दीराम', 2, 'hi', 'हल्दीराम-qr-style-2-hi.pdf'],
    ['../../etc', 1, 'en', 'etc-qr-style-1-en.pdf'],
    ['***', 1, 'en', 'restaurant-42-qr-style-1-en.pdf'],
    [null, 2, 'en', 'restaurant-42-qr-style-2-en.pdf'],
  ])('%p, style %i, %s', (name, style, language, file) => {
    expect(sheetFileName(name, 42, style, language)).toBe(file);
  });
});
