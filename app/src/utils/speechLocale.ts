/** The recogniser's locale for the app's language code (English when unknown). */
export function speechLocale(languageCode: string): string {
  switch (languageCode) {
    case 'ar':
      return 'ar-SA';
    case 'hi':
      return 'hi-IN';
    default:
      return 'en-US';
  }
}
