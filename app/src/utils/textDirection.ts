// First strong letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and
// their presentation forms) and of the left-to-right ones the app meets (Latin, Greek,
// Cyrillic, the Indic scripts).
const strongLetter =
  /([\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF])|([A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF\u0904-\u0DFF])/u;

/**
 * The direction a text reads in, taken from its first strong letter as browsers do for
 * `dir="auto"`; null when it has none (digits, signs, nothing).
 */
export function textDirection(text: string): 'rtl' | 'ltr' | null {
  const found = strongLetter.exec(text);
  if (!found) return null;
  return found[1] ? 'rtl' : 'ltr';
}
