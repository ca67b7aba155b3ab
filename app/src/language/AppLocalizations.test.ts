import { AppLocalizations, languageCodeOf } from './AppLocalizations';
import { LanguageAr } from './LanguageAr';
import { LanguageEn } from './LanguageEn';
import { LanguageHi } from './LanguageHi';
import { languageList } from './languageList';

describe('AppLocalizations', () => {
  it.each([
    ['en', LanguageEn],
    ['ar', LanguageAr],
    ['ar-AR', LanguageAr],
    ['ar_ar-AR', LanguageAr],
    ['hi', LanguageHi],
    ['hi-IN', LanguageHi],
    ['HI', LanguageHi],
    ['fr', LanguageEn],
    ['', LanguageEn],
  ])('load("%s") gives the matching table', async (locale, table) => {
    expect(await AppLocalizations.load(locale)).toBeInstanceOf(table);
  });

  it('gives a new table on every load', async () => {
    expect(await AppLocalizations.load('ar')).not.toBe(await AppLocalizations.load('ar'));
  });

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
    expect(languageList.map((entry) => languageCodeOf(entry.fullCode))).toEqual(['en', 'hi', 'ar']);
  });
});

describe('languageList', () => {
  it('offers English, Hindi and Arabic in that order', () => {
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
