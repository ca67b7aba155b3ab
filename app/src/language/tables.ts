import { ar } from './ar';
import { en } from './en';
import { hi } from './hi';
import type { pluralForms } from './pluralRules';
import type { LanguageTable, TextKey, TextTable } from './textTypes';

// English is the source of the keys; this holds its plural texts to the English forms.
const englishTexts: TextTable<(typeof pluralForms.en)[number]> = en;

export const english: LanguageTable = { code: 'en', direction: 'ltr', texts: englishTexts };
export const arabic: LanguageTable = { code: 'ar', direction: 'rtl', texts: ar };
export const hindi: LanguageTable = { code: 'hi', direction: 'ltr', texts: hi };

/** Every key of the tables, in the English table's order. */
export const textKeys = Object.keys(en) as TextKey[];
