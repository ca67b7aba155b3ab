import { Type } from 'typebox';
import { invalid } from './errors.ts';
import { checkText } from './forms.ts';

/** The languages a menu text may be translated into. */
export const translationLanguages = ['en', 'ar', 'hi'] as const;
export type TranslationLanguage = (typeof translationLanguages)[number];

/** Each translatable field and its longest length in characters. */
export type TranslationLimits = Readonly<Record<string, number>>;

/** Texts per language and field; a field left out reads as the record's own text. */
export type Translations = Partial<Record<TranslationLanguage, Record<string, string>>>;

export const menuTranslationLimits: TranslationLimits = {
  name: 191,
  description: 5000,
  ingredient: 5000,
};

export const categoryTranslationLimits: TranslationLimits = { name: 191, description: 5000 };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks decoded translations against the allowed fields and their limits, for a field named
 * `field` in error messages. Blank and null values are dropped (they mean "use the own text"),
 * and so are languages left without any text; the answer is what gets stored.
 */
export function checkTranslations(
  field: string,
  value: unknown,
  limits: TranslationLimits,
): Translations {
  if (!isPlainObject(value)) throw invalid(`The ${field} field must be a JSON object`);
  const out: Translations = {};
  for (const [language, texts] of Object.entries(value)) {
    if (!(translationLanguages as readonly string[]).includes(language)) {
      throw invalid(
        `The ${field} field names an unknown language ${JSON.stringify(language)} (allowed: ${translationLanguages.join(', ')})`,
      );
    }
    if (texts === null) continue;
    if (!isPlainObject(texts))
      throw invalid(`The ${field}.${language} field must be a JSON object`);
    const kept: Record<string, string> = {};
    for (const [name, text] of Object.entries(texts)) {
      const path = `${field}.${language}.${name}`;
      const max = Object.prototype.hasOwnProperty.call(limits, name) ? limits[name] : undefined;
      if (max === undefined) {
        throw invalid(
          `The ${field} field names an unknown field ${JSON.stringify(name)} (allowed: ${Object.keys(limits).join(', ')})`,
        );
      }
      if (text === null) continue;
      if (typeof text !== 'string') throw invalid(`The ${path} field must be a text`);
      checkText(path, text, { max });
      if (text.trim() !== '') kept[name] = text;
    }
    if (Object.keys(kept).length > 0) out[language as TranslationLanguage] = kept;
  }
  return out;
}

/** A form field holding translations as JSON text; `{}` clears them. */
export function parseTranslations(
  field: string,
  text: string,
  limits: TranslationLimits,
): Translations {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw invalid(`The ${field} field is not valid JSON`);
  }
  return checkTranslations(field, decoded, limits);
}

/** Stored translations as answers carry them; a row from before they existed reads `{}`. */
export function storedTranslations(stored: string | null | undefined): Translations {
  if (!stored) return {};
  try {
    const decoded: unknown = JSON.parse(stored);
    return isPlainObject(decoded) ? (decoded as Translations) : {};
  } catch {
    return {};
  }
}

/** The answer schema of translations with the given fields. */
export function translationsSchema(fields: readonly string[]) {
  const texts = Type.Object(
    Object.fromEntries(fields.map((f) => [f, Type.Optional(Type.String())])),
    { additionalProperties: false },
  );
  return Type.Object(
    Object.fromEntries(translationLanguages.map((l) => [l, Type.Optional(texts)])),
    { additionalProperties: false },
  );
}
