/*
 * Checks that the first letter with a direction decides, past digits and brackets, and that
 * without one it is null.
 */
import { textDirection } from './textDirection';

describe('textDirection', () => {
  it.each([
    ['مقبلات ساخنة', 'rtl'],
    ['Mains', 'ltr'],
    ['शाकाहारी', 'ltr'],
    ['12 مقبلات', 'rtl'],
    ['(2) Mains مقبلات', 'ltr'],
    ['ﻣﻘﺒﻼﺕ', 'rtl'],
    ['€ 12.50', null],
    ['', null],
  ] as const)('%j reads %s', (text, expected) => {
    expect(textDirection(text)).toBe(expected);
  });
});
