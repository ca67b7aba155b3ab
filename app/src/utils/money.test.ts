/*
 * Checks the money helpers in both directions: typed text is parsed to whole smallest units, and
 * those units are written back as menu and bill text. Tables of rows feed the same few assertions,
 * first with the default two digits, then with currencies of none or three. The helpers keep no
 * state, so a new row can go anywhere.
 */
import { decimalText } from './decimalText';
import {
  billText,
  currencyDigits,
  hundredthsText,
  menuPriceMinor,
  parsePriceText,
  priceText,
} from './money';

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
    // The text is built from the number, not from what was typed, so "4.5" comes back as "4.50"
    // and "120.00" as "120".
    expect(priceText(minor)).toBe(shown);
  });

  // The pattern wants a digit on both sides of the point, so "4." and ".5" fail it; "4.505"
  // matches but has more decimals than the default two digits.
  it.each(['', 'abc', '4.505', '-1', '4.', '.5', '1e3', '4.5.0'])('%p is no price', (typed) => {
    expect(parsePriceText(typed)).toBeNull();
  });

  it('hundredths text always has both decimals', () => {
    // map also passes the index, which hundredthsText ignores; minorText used here directly would
    // take it as the digits.
    expect([1350, 12000, 5, 0].map(hundredthsText)).toEqual(['13.50', '120.00', '0.05', '0.00']);
  });

  it("an item's price: the exact hundredths where sent, else the whole price", () => {
    expect(menuPriceMinor({ price: 5, priceMinor: 450 })).toBe(450);
    expect(menuPriceMinor({ price: 120, priceMinor: null })).toBe(12000);
    // With neither hundredths nor a whole price the item counts as 0, not as null.
    expect(menuPriceMinor({ price: null })).toBe(0);
  });
});

describe("prices in a currency's own digits", () => {
  // digits, typed → smallest units kept → shown on the menu, in the bill
  it.each<[number, string, number, string, string]>([
    [3, '1.250', 1250, '1.250', '1.250'],
    [3, '1.25', 1250, '1.250', '1.250'],
    [3, '0,005', 5, '0.005', '0.005'],
    [3, '2', 2000, '2', '2.000'],
    [0, '1200', 1200, '1200', '1200'],
    [0, '0', 0, '0', '0'],
  ])('%d digits: %p is kept as %p and shown %p, billed %p', (digits, typed, minor, shown, bill) => {
    expect(parsePriceText(typed, digits)).toBe(minor);
    expect(priceText(minor, digits)).toBe(shown);
    expect(billText(minor, false, digits)).toBe(bill);
  });

  it.each<[number, string]>([
    [3, '1.2505'],
    [0, '12.5'],
    [0, '12.'],
    [2, '1.250'],
  ])('%d digits: %p is no price', (digits, typed) => {
    // "12.5" matches the pattern and falls to the digits limit of 0, while "12." has no decimals
    // at all and fails the pattern itself.
    expect(parsePriceText(typed, digits)).toBeNull();
  });

  it('digits come from the ISO code; none or an unknown one counts in hundredths', () => {
    // The code is upper-cased before the lookup, so "bhd" finds its 3 digits.
    expect(['KWD', 'bhd', 'JPY', 'USD', 'XYZ', '', null].map(currencyDigits)).toEqual([
      3, 3, 0, 2, 2, 2, 2,
    ]);
  });

  it("an item's price: its exact text first, in the currency's digits", () => {
    const dinars = { price: 1, priceMinor: 125, priceText: '1.250' };
    expect(menuPriceMinor(dinars, 3)).toBe(1250);
    // an older server sends no text: hundredths and whole prices are scaled
    expect(menuPriceMinor({ price: 1, priceMinor: 125 }, 3)).toBe(1250);
    // 120000 hundredths are divided by 100 for a currency without decimals, giving 1200.
    expect(menuPriceMinor({ price: 1200, priceMinor: 120000 }, 0)).toBe(1200);
    expect(menuPriceMinor({ price: 3, priceMinor: null }, 3)).toBe(3000);
    expect(menuPriceMinor({ price: 4, priceMinor: 450, priceText: '4.50' })).toBe(450);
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
    // 12000 is whole and goes through decimalText as 120, hence one decimal; 203 leaves 3 over a
    // whole, so it gets both.
    expect(billText(minor, inCents)).toBe(text);
  });
});

describe('decimalText', () => {
  // One decimal is the least, not a rounding: 1.65 keeps both. Negative zero and NaN must read
  // "0.0".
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
