import { numberLocale } from '@/language/numberLocale';

/** "Nov 21" in a language; the plain date where the platform has no such formatting. */
export function shortDate(date: string | null, languageCode: string): string {
  if (!date) return '';
  try {
    return new Date(`${date}T00:00:00Z`).toLocaleDateString(numberLocale(languageCode), {
      day: 'numeric',
      month: 'short',
      timeZone: 'UTC',
    });
  } catch {
    return date;
  }
}
