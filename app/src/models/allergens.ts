import type { TextKey } from '@/language/textTypes';

/** The 14 allergens EU and UK law require a menu to disclose, in their usual order. */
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

/** The text that names each allergen in the reader's language. */
export const allergenNameKey = {
  gluten: 'allergenGluten',
  crustaceans: 'allergenCrustaceans',
  eggs: 'allergenEggs',
  fish: 'allergenFish',
  peanuts: 'allergenPeanuts',
  soybeans: 'allergenSoybeans',
  milk: 'allergenMilk',
  nuts: 'allergenNuts',
  celery: 'allergenCelery',
  mustard: 'allergenMustard',
  sesame: 'allergenSesame',
  sulphites: 'allergenSulphites',
  lupin: 'allergenLupin',
  molluscs: 'allergenMolluscs',
} as const satisfies Record<AllergenCode, TextKey>;

/** The codes this app knows among `codes`, once each, in the usual order. */
export function knownAllergens(codes: readonly string[] | null | undefined): AllergenCode[] {
  const sent = new Set(codes ?? []);
  return allergenCodes.filter((code) => sent.has(code));
}
