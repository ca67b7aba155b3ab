import { decimalText } from './decimalText';
import { billText, hundredthsText, menuPriceMinor, parsePriceText, priceText } from './money';

describe('prices with cents', () => {
  // what is typed in the item editor → hundredths kept → what the menu shows
  it.each([
    ['4.5', 450, '4.50'],
    ['4.50', 450, '4.50'],
    ['4,5', 450, '4.50'],
    ['0.05', 5, '0.05'],
    ['0.5', 50, '0.50'],
    ['120', 12000, '120'],
    ['120.00', 12000, '120'],
    [' 7 ', 700, '7'],
    ['0', 0, '0'],
    ['19.99', 1999, '19.99'],
  ])('%p is kept as %p hundredths and shown %p', (typed, minor, shown) => {
    expect(parsePriceText(typed)).toBe(minor);
    expect(priceText(minor)).toBe(shown);
  });

  it.each(['', 'abc', '4.505', '-1', '4.', '.5', '1e3', '4.5.0'])('%p is no price', (typed) => {
    expect(parsePriceText(typed)).toBeNull();
  });

  it('hundredths text always has both decimals', () => {
    expect([1350, 12000, 5, 0].map(hundredthsText)).toEqual(['13.50', '120.00', '0.05', '0.00']);
  });

  it("an item's price: the exact hundredths where sent, else the whole price", () => {
    expect(menuPriceMinor({ price: 5, priceMinor: 450 })).toBe(450);
    expect(menuPriceMinor({ price: 120, priceMinor: null })).toBe(12000);
    expect(menuPriceMinor({ price: null })).toBe(0);
  });
});

describe('bill texts', () => {
  // hundredths, whether the bill is to the cent → text
  it.each<[number, boolean, string]>([
    [12000, false, '120.0'],
    [0, false, '0.0'],
    [250, false, '2.50'],
    [203, false, '2.03'],
    [12000, true, '120.00'],
    [1553, true, '15.53'],
  ])('%p (to the cent: %p) is written %p', (minor, inCents, text) => {
    expect(billText(minor, inCents)).toBe(text);
  });
});

describe('decimalText', () => {
  test.each([
    [120, '120.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [12, '12.0'],
    [7.5, '7.5'],
    [1.65, '1.65'],
    [Number.NaN, '0.0'],
  ])('%p is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
