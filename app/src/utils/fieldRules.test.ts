/*
 * Runs typed text through the filters, which silently drop characters, and through the checks,
 * which return true or the message to show.
 */
import {
  amountCharacters,
  digitsOnly,
  discountCheck,
  phoneCharacters,
  priceCheck,
  priceCheckFor,
} from './fieldRules';

describe('what typed text the number fields keep', () => {
  it.each([
    [digitsOnly, 'abc', ''],
    [digitsOnly, '1a2b3', '123'],
    [digitsOnly, '-5.5', '55'],
    [phoneCharacters, '+44 (20) 7946-0958', '+44 (20) 7946-0958'],
    [phoneCharacters, '5a5b5 01x00', '555 0100'],
    [phoneCharacters, '0+1+2', '012'],
    [amountCharacters, '4.5', '4.5'],
    [amountCharacters, '4,50', '4.50'],
    [amountCharacters, '€4.505', '4.505'],
    [amountCharacters, '1.2505', '1.250'],
    [amountCharacters, '1.2.3', '1.23'],
    [amountCharacters, 'abc', ''],
  ])('%p keeps of %p: %p', (filter, typed, kept) => {
    // Extra decimals are cut, not rounded: "1.2505" keeps "1.250". A plus sign survives only as
    // the first character kept.
    expect(filter(typed)).toBe(kept);
  });
});

describe('discountCheck', () => {
  it.each([
    ['', 'This field is required'],
    ['0', true],
    ['15', true],
    ['100', true],
    ['101', 'Enter a whole number from 0 to 100'],
    ['12.5', 'Enter a whole number from 0 to 100'],
  ])('%p → %p', (text, result) => {
    // "101" fails the upper limit and "12.5" the digits-only pattern, yet both give the same
    // message.
    expect(discountCheck(text)).toBe(result);
  });
});

describe('priceCheck', () => {
  it.each([
    ['', 'This field is required'],
    ['4.5', true],
    ['4.50', true],
    ['120', true],
    ['4.505', 'Enter a price with at most two decimals'],
  ])('%p → %p', (text, result) => {
    // This check is the two-digit case of priceCheckFor, so three decimals are refused.
    expect(priceCheck(text)).toBe(result);
  });

  // the currency's digits, typed → result
  it.each<[number, string, string | true]>([
    [3, '1.250', true],
    [3, '1.25', true],
    [3, '1.2505', 'Enter a price with at most three decimals'],
    [0, '1200', true],
    [0, '12.5', 'Enter a whole price, without decimals'],
    [0, '', 'This field is required'],
    [2, '1.250', 'Enter a price with at most two decimals'],
  ])('%d digits: %p → %p', (digits, text, result) => {
    // Empty text is caught before the price is parsed, so it gives the required message whatever
    // the digits.
    expect(priceCheckFor(digits)(text)).toBe(result);
  });
});
