import type { LanguageCode, PluralCategory } from './textTypes';

// Hermes has no Intl.PluralRules, so the rules of our three languages are written out;
// a test holds them equal to Intl.PluralRules where the platform has it.
const rules: Record<LanguageCode, (n: number) => PluralCategory> = {
  en: (n) => (n === 1 ? 'one' : 'other'),
  hi: (n) => (n === 0 || n === 1 ? 'one' : 'other'),
  ar: (n) => {
    if (!Number.isInteger(n)) return 'other';
    const hundreds = n % 100;
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    if (hundreds >= 3 && hundreds <= 10) return 'few';
    if (hundreds >= 11 && hundreds <= 99) return 'many';
    return 'other';
  },
};

/** The plural form a language uses for a count (whole, non-negative counts). */
export function pluralCategory(code: LanguageCode, count: number): PluralCategory {
  return rules[code](Math.abs(count));
}

/** The forms each language's plural texts must carry. */
export const pluralForms = {
  en: ['one', 'other'],
  hi: ['one', 'other'],
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
} as const satisfies Record<LanguageCode, readonly PluralCategory[]>;
