/*
 * Checks how locale strings of several shapes lead to a text table, and pins the list of languages
 * on offer.
 */
import { AppLocalizations, languageCodeOf } from './AppLocalizations';
import { languageList } from './languageList';
import { arabic, english, hindi } from './tables';

describe('AppLocalizations', () => {
  it.each([
    ['en', english],
    ['ar', arabic],
    ['ar-AR', arabic],
    ['ar_ar-AR', arabic],
    ['hi', hindi],
    ['hi-IN', hindi],
    ['HI', hindi],
    ['fr', english],
    ['', english],
  ])('load("%s") gives the matching table', async (locale, table) => {
    // Compared by content, since `load` resolves to a copy and not to the imported table itself.
    expect(await AppLocalizations.load(locale)).toEqual(table);
  });

  it('gives a new table on every load', async () => {
    expect(await AppLocalizations.load('ar')).not.toBe(await AppLocalizations.load('ar'));
  });

  // "fr" loads the English table above, yet counts as unsupported here: `isSupported` looks the
  // code up in `languageList` and knows no fallback.
  it.each([
    ['en', true],
    ['hi-IN', true],
    ['ar', true],
    ['fr', false],
    ['', false],
  ])('isSupported("%s") is %s', (locale, supported) => {
    expect(AppLocalizations.isSupported(locale)).toBe(supported);
  });

  it('never asks for a reload', () => {
    expect(AppLocalizations.shouldReload()).toBe(false);
  });

  it('reads the language part of full codes', () => {
    // The code ends at the first hyphen or underscore, so "en_en-US" gives "en".
    expect(languageList.map((entry) => languageCodeOf(entry.fullCode))).toEqual(['en', 'hi', 'ar']);
  });
});

describe('languageList', () => {
  it('offers English, Hindi and Arabic in that order', () => {
    // The whole list is compared, order included, so adding a language means extending this one
    // too.
    expect(languageList).toEqual([
      {
        name: 'English',
        code: 'en',
        fullCode: 'en_en-US',
        flag: 'images/flag/ic_us.png',
      },
      {
        name: 'Hindi',
        code: 'hi',
        fullCode: 'hi_hi-IN',
        flag: 'images/flag/ic_india.png',
      },
      {
        name: 'Arabic',
        code: 'ar',
        fullCode: 'ar_ar-AR',
        flag: 'images/flag/ic_ar.png',
      },
    ]);
  });
});
