import { invalid } from './errors.ts';

/** The 14 allergens that EU and UK law require a menu to disclose, in their usual order. */
export const allergenCodes = [
  'gluten',
  'crustaceans',
  'eggs',
  'fish',
  'peanuts',
  'soybeans',
  'milk',
  'nuts',
  'celery',
  'mustard',
  'sesame',
  'sulphites',
  'lupin',
  'molluscs',
] as const;
export type AllergenCode = (typeof allergenCodes)[number];

const known = new Set<string>(allergenCodes);

/**
 * Comma-separated codes as a form sends them ("" for none); answers them once each, in the
 * order of `allergenCodes`, so equal choices are stored alike.
 */
export function parseAllergens(field: string, text: string): AllergenCode[] {
  const sent = new Set<string>();
  for (const part of text.split(',')) {
    const code = part.trim();
    if (code === '') continue;
    if (!known.has(code)) {
      throw invalid(
        `The ${field} field holds an unknown allergen ${JSON.stringify(code.slice(0, 40))} (allowed: ${allergenCodes.join(', ')})`,
      );
    }
    sent.add(code);
  }
  return allergenCodes.filter((code) => sent.has(code));
}

/** Stored codes as answers carry them; older rows (and unknown leftovers) read as none. */
export function storedAllergens(stored: string | null | undefined): AllergenCode[] {
  if (!stored) return [];
  const codes = new Set(stored.split(','));
  return allergenCodes.filter((code) => codes.has(code));
}
