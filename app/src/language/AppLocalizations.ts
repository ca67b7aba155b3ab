import { languageList } from './languageList';
import { arabic, english, hindi } from './tables';
import type { LanguageTable } from './textTypes';

/** The language part of a locale such as "ar", "ar-AR", "ar_AR" or "ar_ar-AR". */
export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/)[0].trim().toLowerCase();
}

/** The table for a language code; unknown codes fall back to English. */
export function languageTableFor(locale: string): LanguageTable {
  switch (languageCodeOf(locale)) {
    case 'ar':
      return arabic;
    case 'hi':
      return hindi;
    default:
      return english;
  }
}

/** Supplies the text table for the app's locale. */
export const AppLocalizations = {
  isSupported(locale: string): boolean {
    const code = languageCodeOf(locale);
    return languageList.some((entry) => entry.code === code);
  },

  /** A new table object each time, so a new load is always a change the shell sees. */
  load(locale: string): Promise<LanguageTable> {
    return Promise.resolve({ ...languageTableFor(locale) });
  },

  /** Tables never change while the app runs, so a new locale needs no reload of the old one. */
  shouldReload(): boolean {
    return false;
  },
};
