import type { BaseLanguage } from './BaseLanguage';
import { LanguageAr } from './LanguageAr';
import { LanguageEn } from './LanguageEn';
import { LanguageHi } from './LanguageHi';
import { languageList } from './languageList';

/** The language part of a locale such as "ar", "ar-AR", "ar_AR" or "ar_ar-AR". */
export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/)[0].trim().toLowerCase();
}

/** A new table for a language code; unknown codes fall back to English. */
export function languageTableFor(locale: string): BaseLanguage {
  switch (languageCodeOf(locale)) {
    case 'ar':
      return new LanguageAr();
    case 'hi':
      return new LanguageHi();
    default:
      return new LanguageEn();
  }
}

/** Supplies the text table for the app's locale. */
export const AppLocalizations = {
  isSupported(locale: string): boolean {
    const code = languageCodeOf(locale);
    return languageList.some((entry) => entry.code === code);
  },

  load(locale: string): Promise<BaseLanguage> {
    return Promise.resolve(languageTableFor(locale));
  },

  /** Tables never change while the app runs, so a new locale needs no reload of the old one. */
  shouldReload(): boolean {
    return false;
  },
};
