import { JsonMap, JsonReader } from './json';

/** The languages menu texts may be translated into. */
export const translationLanguages = ['en', 'ar', 'hi'] as const;
export type TranslationLanguage = (typeof translationLanguages)[number];

/**
 * A record's texts in other languages: language → field (`name`, `description`, ...) → text.
 * A language or field left out means "the record's own text".
 */
export type Translations = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** Decodes a `translations` object strictly: objects of texts. Unknown languages are kept. */
export function translationsFromJson(json: unknown, path = 'translations'): Translations {
  const outer = JsonReader.object(json, path);
  const out: Record<string, Record<string, string>> = {};
  for (const language of outer.keys()) {
    const inner = outer.record(language, (value, at) => JsonReader.object(value, at));
    if (!inner) continue;
    const texts: Record<string, string> = {};
    for (const field of inner.keys()) {
      const text = inner.text(field);
      if (text !== null) texts[field] = text;
    }
    out[language] = texts;
  }
  return out;
}

export function translationsToJson(translations: Translations): JsonMap {
  return Object.fromEntries(Object.entries(translations).map(([l, texts]) => [l, { ...texts }]));
}

/**
 * The text to show of `field` in `language`: its translation when one holds something, else
 * the record's own text. Chosen per field, so a missing description never hides a translated name.
 */
export function chooseText(
  own: string | null | undefined,
  translations: Translations | null | undefined,
  language: string,
  field: string,
): string {
  const translated = translations?.[language]?.[field];
  if (translated !== undefined && translated.trim() !== '') return translated;
  return own ?? '';
}

/** Whether a language holds any text at all (the editors mark such languages). */
export function hasTranslation(
  translations: Translations | null | undefined,
  language: string,
): boolean {
  const texts = translations?.[language];
  return texts !== undefined && Object.values(texts).some((t) => t.trim() !== '');
}

/** Each language's name as its readers write it; the same in every language of the app. */
export const translationLanguageNames: Readonly<Record<TranslationLanguage, string>> = {
  en: 'English',
  ar: 'العربية',
  hi: 'हिन्दी',
};

/** The translations with one text changed; an emptied text is left out. */
export function withTranslationText(
  translations: Translations,
  language: string,
  field: string,
  text: string,
): Translations {
  const texts: Record<string, string> = { ...(translations[language] ?? {}) };
  if (text.trim() === '') delete texts[field];
  else texts[field] = text;
  const next: Record<string, Readonly<Record<string, string>>> = { ...translations };
  if (Object.keys(texts).length === 0) delete next[language];
  else next[language] = texts;
  return next;
}

/** The form field a save sends: trimmed texts, blank ones left out; `{}` clears them all. */
export function translationsField(translations: Translations): string {
  const out: Record<string, Record<string, string>> = {};
  for (const [language, texts] of Object.entries(translations)) {
    const kept = Object.entries(texts)
      .map(([field, text]) => [field, text.trim()] as const)
      .filter(([, text]) => text !== '');
    if (kept.length > 0) out[language] = Object.fromEntries(kept);
  }
  return JSON.stringify(out);
}
