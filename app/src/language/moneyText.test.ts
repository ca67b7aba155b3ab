import { moneyText, withoutIsolates } from './moneyText';
import { arabic, english, hindi } from './tables';

// the marks by name, so that each case reads as what it holds
const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';
const tables = { English: english, Arabic: arabic, Hindi: hindi };

describe('a sum of money reads sign, symbol, amount in every language and script', () => {
  it.each<[keyof typeof tables, string, string, '+' | '-' | undefined, string]>([
    // a Latin symbol on a left-to-right page needs no marks
    ['English', '$', '4.50', undefined, '$4.50'],
    ['English', '$', '0.25', '+', '+ $0.25'],
    ['English', '€', '1.70', '-', '- €1.70'],
    ['Hindi', '₹', '120', undefined, '₹120'],
    ['Hindi', '₹', '42.75', '+', '+ ₹42.75'],
    // an Arabic-script symbol would turn the digits after it around on any page
    ['English', 'د.ك', '0.250', '+', `${LRI}+ ${FSI}د.ك${PDI}0.250${PDI}`],
    ['English', 'د.ك', '1.250', undefined, `${LRI}${FSI}د.ك${PDI}1.250${PDI}`],
    ['Hindi', 'ر.س', '2.00', '-', `${LRI}- ${FSI}ر.س${PDI}2.00${PDI}`],
    ['Arabic', 'د.ك', '0.250', '+', `${LRI}+ ${FSI}د.ك${PDI}0.250${PDI}`],
    ['Arabic', 'ر.س', '15', undefined, `${LRI}${FSI}ر.س${PDI}15${PDI}`],
    // a right-to-left page would move the sign to the far end of a Latin sum
    ['Arabic', '$', '2.55', '+', `${LRI}+ $2.55${PDI}`],
    ['Arabic', '€', '1.70', '-', `${LRI}- €1.70${PDI}`],
    ['Arabic', '₹', '120', undefined, `${LRI}₹120${PDI}`],
    // a restaurant without a symbol still keeps its sign before the amount
    ['Arabic', '', '0.50', '-', `${LRI}- 0.50${PDI}`],
    ['English', '', '0.50', '-', '- 0.50'],
  ])('%s: %p, %p, sign %p → %p', (name, symbol, amount, sign, shown) => {
    expect(moneyText(tables[name].direction, symbol, amount, sign)).toBe(shown);
  });
});

it('a spoken label keeps the words and drops the marks', () => {
  expect(withoutIsolates(moneyText('rtl', 'د.ك', '0.250', '+'))).toBe('+ د.ك0.250');
});
