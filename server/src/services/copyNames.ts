/** The languages the app speaks; a copy is named in the one the staff member uses. */
export const COPY_LANGUAGES = ['en', 'ar', 'hi'] as const;
export type CopyLanguage = (typeof COPY_LANGUAGES)[number];

const suffixes: Record<CopyLanguage, string> = {
  en: ' (copy)',
  ar: ' (نسخة)',
  hi: ' (प्रतिलिपि)',
};

/** "<name> (copy)", the name shortened where the whole would pass `max` characters. */
export function copyName(name: string, language: string | undefined, max: number): string {
  const known = COPY_LANGUAGES.find((l) => l === language) ?? 'en';
  const suffix = suffixes[known];
  const room = max - [...suffix].length;
  const base = [...name].slice(0, room).join('').trimEnd();
  return `${base}${suffix}`;
}
