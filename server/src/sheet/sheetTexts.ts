export const SHEET_LANGUAGES = ['en', 'ar', 'hi'] as const;
export type SheetLanguage = (typeof SHEET_LANGUAGES)[number];

export interface SheetTexts {
  /** The word before the table number. */
  table: string;
  scan: string;
}

/** The card texts in the staff's language: the same wording as the app's own tables. */
export const sheetTexts: Record<SheetLanguage, SheetTexts> = {
  en: { table: 'Table', scan: 'Scan to see the menu' },
  ar: { table: 'طاولة', scan: 'امسح الرمز لعرض القائمة' },
  hi: { table: 'टेबल', scan: 'मेनू देखने के लिए स्कैन करें' },
};
