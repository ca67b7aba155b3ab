import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** Typefaces shipped in npm packages, so the sheet never depends on the machine's fonts. */
export const sheetFonts = {
  latin: require.resolve('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  latinBold: require.resolve('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  arabic:
    require.resolve('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'),
  arabicBold:
    require.resolve('@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf'),
  devanagari:
    require.resolve('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
  devanagariBold:
    require.resolve('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
};

export type SheetFont = keyof typeof sheetFonts;

/** The typeface that has the glyphs of `text`: by its first Arabic or Devanagari letter. */
export function fontFor(text: string, bold: boolean): SheetFont {
  if (/[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/.test(text)) {
    return bold ? 'arabicBold' : 'arabic';
  }
  if (/[\u0900-\u097f]/.test(text)) return bold ? 'devanagariBold' : 'devanagari';
  return bold ? 'latinBold' : 'latin';
}
