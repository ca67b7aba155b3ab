/**
 * The locale for dates and numbers in a language: Western digits pinned, as everywhere else in the
 * app, so a phone set to Saudi or Egyptian Arabic does not switch a chart to Arabic-Indic digits.
 */
export function numberLocale(code: string): string {
  const base = code.split(/[-_]/)[0] || 'en';
  return `${base}-u-nu-latn`;
}
