/*
 * Pins how an entry becomes the string a user sees, passing the app's English, Hindi and Arabic
 * tables to fillText so that their direction and code decide the outcome. The first group goes
 * from placeholders and direction marks to plural forms and refused input; the second checks the
 * category choice those plural forms depend on. The cases share only constant data, so they can
 * run in any order.
 */
import { fillText } from './fillText';
import { pluralCategory } from './pluralRules';
import { arabic, english, hindi } from './tables';
import type { LanguageCode } from './textTypes';

/**
 * The marks are invisible, so a failing case can print two strings that look alike; escapes keep
 * them readable here.
 */
const isolate = (value: string) => `\u2068${value}\u2069`;

describe('fillText', () => {
  it.each([
    [
      english,
      'Do you want to delete {name}?',
      { name: 'Garden Salad' },
      'Do you want to delete Garden Salad?',
    ],
    [
      hindi,
      'क्या आप {name} को हटाना चाहते हैं?',
      { name: 'Garden Salad' },
      'क्या आप Garden Salad को हटाना चाहते हैं?',
    ],
    // Latin names inside Arabic keep their own direction; bare numbers need no isolate
    [
      arabic,
      'هل تريد حذف {name}؟',
      { name: 'Garden Salad' },
      `هل تريد حذف ${isolate('Garden Salad')}؟`,
    ],
    [english, '{a} and {b}, {a}', { a: 1, b: 'two' }, '1 and two, 1'],
    [arabic, 'نمط {number}', { number: 2 }, 'نمط 2'],
    // a percentage keeps its sign after the digits inside a right-to-left line
    [arabic, 'البقشيش ({percent}%)', { percent: 15 }, 'البقشيش (\u206615%\u2069)'],
    [english, 'Tips ({percent}%)', { percent: 15 }, 'Tips (15%)'],
    [english, 'No placeholders', {}, 'No placeholders'],
    [english, 'Hello {name}', { name: '' }, 'Hello '],
  ])('%#: fills the placeholders of a text', (table, text, values, filled) => {
    expect(fillText(table, text, values)).toBe(filled);
  });

  it('refuses a placeholder without a value instead of showing the braces', () => {
    expect(() => fillText(english, 'Do you want to delete {name}?', {})).toThrow('{name}');
  });

  // Zero, one and two have no placeholder: the words themselves tell the amount, so the count
  // picks the form and is not printed.
  const cart = {
    zero: 'لا أصناف في السلة',
    one: 'صنف واحد في السلة',
    two: 'صنفان في السلة',
    few: '{count} أصناف في السلة',
    many: '{count} صنفًا في السلة',
    other: '{count} صنف في السلة',
  };

  it.each<[LanguageCode, number, string]>([
    ['en', 1, '1 item in cart.'],
    ['en', 0, '0 items in cart.'],
    ['en', 2, '2 items in cart.'],
    ['hi', 1, '1 आइटम कार्ट में'],
    ['hi', 3, '3 आइटम कार्ट में'],
    ['ar', 0, 'لا أصناف في السلة'],
    ['ar', 1, 'صنف واحد في السلة'],
    ['ar', 2, 'صنفان في السلة'],
    ['ar', 3, `3 أصناف في السلة`],
    ['ar', 11, `11 صنفًا في السلة`],
    ['ar', 100, `100 صنف في السلة`],
  ])('%s count %s takes its plural form', (code, count, filled) => {
    const table = { en: english, hi: hindi, ar: arabic }[code];
    const forms = {
      en: { one: '{count} item in cart.', other: '{count} items in cart.' },
      hi: { one: '{count} आइटम कार्ट में', other: '{count} आइटम कार्ट में' },
      ar: cart,
    }[table.code];
    expect(fillText(table, forms, { count })).toBe(filled);
  });

  it('needs a numeric count for a plural text', () => {
    // The string '2' is refused, not converted, before a form is chosen; 'count' is matched as
    // part of the error message.
    expect(() => fillText(english, { one: 'x', other: 'y' }, { count: '2' })).toThrow('count');
  });
});

describe('pluralCategory', () => {
  // From 3 on, Arabic goes by the last two digits: 103 is few like 3, 111 is many like 11. Zero,
  // one and two match only the exact numbers, which is why 102 is other.
  it.each<[LanguageCode, number, string]>([
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 10, 'few'],
    ['ar', 11, 'many'],
    ['ar', 99, 'many'],
    ['ar', 100, 'other'],
    ['ar', 102, 'other'],
    ['ar', 103, 'few'],
    ['ar', 111, 'many'],
    ['hi', 0, 'one'],
    ['hi', 1, 'one'],
    ['hi', 2, 'other'],
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
  ])('%s %s is %s', (code, count, category) => {
    expect(pluralCategory(code, count)).toBe(category);
  });

  // The app runs on Hermes, which has no Intl.PluralRules; Node has, so it checks our rules.
  it.each<LanguageCode>(['en', 'hi', 'ar'])(
    '%s agrees with Intl.PluralRules for 0 to 1000',
    (code) => {
      const rules = new Intl.PluralRules(code);
      // 1001 entries give 0 to 1000 inclusive. Collecting the numbers that differ makes a failure
      // list them all instead of stopping at the first.
      const differing = Array.from({ length: 1001 }, (_, n) => n).filter(
        (n) => pluralCategory(code, n) !== rules.select(n),
      );
      expect(differing).toEqual([]);
    },
  );
});
