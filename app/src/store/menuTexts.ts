import { chooseText, type Translations } from '@/models/Translations';
import { activeLanguage } from './activeLanguage';

/** The code of the language the app speaks now ("en" before the first load). */
export function activeLanguageCode(): string {
  return activeLanguage.table?.code ?? 'en';
}

type Translatable<F extends string> = { readonly translations: Translations | null } & {
  readonly [K in F]: string | null;
};

/**
 * A menu item's, category's or option's text as the reader sees it: the active language's
 * translation of that field, or the record's own text. Observers redraw on a new language.
 */
export function shownText<F extends string>(
  record: Translatable<F>,
  field: F,
  language: string = activeLanguageCode(),
): string {
  return chooseText(record[field], record.translations, language, field);
}
