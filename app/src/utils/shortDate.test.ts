/*
 * Checks that a date is written as day and short month, with Western digits for Arabic and Hindi
 * too.
 */
import { shortDate } from './shortDate';

/**
 * Arabic-Indic, extended Arabic-Indic and Devanagari digits.
 */
const otherDigits = /[\u0660-\u0669\u06f0-\u06f9\u0966-\u096f]/;

describe('shortDate', () => {
  it.each([
    ['en', /^Nov 21$/],
    ['ar', /^21 نوفمبر$/],
    ['ar-SA', /^21 نوفمبر$/],
    ['ar-EG', /^21 نوفمبر$/],
    ['hi', /^21 नव/],
    ['hi-IN', /^21 नव/],
  ])('%s writes the day in Western digits', (code, shown) => {
    const text = shortDate('2026-11-21', code);
    expect(text).toMatch(shown);
    expect(text).not.toMatch(otherDigits);
  });

  it('leaves a missing date empty', () => {
    expect(shortDate(null, 'ar')).toBe('');
  });
});
