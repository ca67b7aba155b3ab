import type { en } from './en';

/** The plural forms a language can tell apart (Unicode CLDR names). */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

type English = typeof en;

/** The name of one text; the English table declares them. */
export type TextKey = keyof English;

/** The names of the `{placeholders}` in a text. */
export type Placeholders<S> = S extends `${string}{${infer P}}${infer R}`
  ? P | Placeholders<R>
  : never;

declare const templateBrand: unique symbol;
declare const pluralBrand: unique symbol;

/**
 * A text with placeholders; only `fill` turns it into something a screen can show.
 * Typed as a symbol so that joining it into a string or a view fails to compile.
 */
export type Template<V extends string> = symbol & { readonly [templateBrand]: V };

/** A text with a form per plural category, chosen by `{count}` when filled. */
export type PluralText<V extends string> = symbol & { readonly [pluralBrand]: V };

type Shown<E> = E extends string
  ? [Placeholders<E>] extends [never]
    ? string
    : Template<Placeholders<E>>
  : PluralText<Placeholders<E[keyof E]>>;

/** The active table as screens read it: plain texts are strings, the rest must be filled. */
export type Texts = { readonly [K in TextKey]: Shown<English[K]> };

/** One language's table: every English key, plurals with exactly this language's forms. */
export type TextTable<C extends PluralCategory> = {
  readonly [K in TextKey]: English[K] extends string ? string : Readonly<Record<C, string>>;
};

/** A table entry as stored: a text, or a text per plural form. */
export type TextEntry = string | Readonly<Partial<Record<PluralCategory, string>>>;

export type LanguageCode = 'en' | 'ar' | 'hi';

/** A language's texts with what filling them needs to know. */
export interface LanguageTable {
  readonly code: LanguageCode;
  readonly direction: 'ltr' | 'rtl';
  readonly texts: Readonly<Record<TextKey, TextEntry>>;
}
