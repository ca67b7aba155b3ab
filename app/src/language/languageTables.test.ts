/*
 * Holds the Arabic and Hindi text tables to the English one, and the English table to its own
 * pinned wording. The rows in `tables` feed the checks of keys and plural forms; `translations`,
 * the same rows without English, feeds checks that compare with English. Plain and plural entries
 * can share a check because `textsOf` turns either into a list of strings. Several checks collect
 * the failing keys and expect an empty list, so one failure names them all.
 */
import { ar } from './ar';
import { en } from './en';
import { hi } from './hi';
import { pluralForms } from './pluralRules';
import { textKeys } from './tables';
import type { LanguageCode, TextEntry, TextKey } from './textTypes';

/**
 * Wide enough for all three tables to share one row type although their plural entries have
 * different forms; which forms each one really has is checked at run time below.
 */
type Table = Readonly<Record<TextKey, TextEntry>>;

const tables: [string, LanguageCode, Table][] = [
  ['English', 'en', en],
  ['Arabic', 'ar', ar],
  ['Hindi', 'hi', hi],
];
/**
 * Counts on English being the first row: in another order English would be compared with itself
 * and a translation left out.
 */
const translations = tables.slice(1);

/** Every text an entry can show: the text itself, or each of its plural forms. */
const textsOf = (entry: TextEntry): string[] =>
  typeof entry === 'string' ? [entry] : Object.values(entry);
/**
 * Sorted because word order differs between languages: '{name} has {count}' and '{count} for
 * {name}' both give ['count', 'name']. A repeated placeholder stays in the list twice.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

// The translations the product owner fixed, verbatim where they were sound and mended where
// they misread or broke the sentence: [key, Arabic, Hindi].
export const givenTranslations: readonly [TextKey, string, string][] = [
  ['logoutQuestion', 'هل تريد تسجيل الخروج بالتأكيد؟', 'क्या आप वाकई लॉग आउट करना चाहते हैं?'],
  [
    'welcomeBackMissedForLongTime',
    'مرحبًا بعودتك، لقد افتقدناك كثيرًا',
    'फिर से स्वागत है, हमें आपकी बहुत याद आई',
  ],
  ['noMenuFor', 'لا توجد قائمة لـ {name}', '{name} के लिए कोई मेनू नहीं'],
  ['cameraProfileSheet', 'الكاميرا', 'कैमरा'],
  ['cameraImageSource', 'الكاميرا', 'कैमरा'],
  ['login', 'تسجيل الدخول', 'लॉग इन करें'],
  ['cancel', 'إلغاء', 'रद्द करें'],
  ['addToCart', 'أضف إلى السلة', 'कार्ट में जोड़ें'],
  [
    'demoUserCannotBeGranted',
    'لا يُسمح للمستخدم التجريبي بتنفيذ هذا الإجراء',
    'डेमो उपयोगकर्ता यह बदलाव नहीं कर सकता',
  ],
  [
    'imageUploadNote',
    'ملاحظة: يمكنك رفع صور بصيغ JPG وPNG وJPEG، ويمكنك اختيار عدة صور.',
    'नोट: आप JPG, PNG और JPEG फ़ोटो अपलोड कर सकते हैं और एक साथ कई फ़ोटो चुन सकते हैं।',
  ],
];

describe('every table', () => {
  it.each(tables)(
    '%s table has exactly the English keys, each a non-empty text',
    (_, _code, table) => {
      expect(Object.keys(table).sort()).toEqual([...textKeys].sort());
      const empty = textKeys.filter((key) => {
        const entry: unknown = table[key];
        if (typeof entry === 'string') return entry.trim() === '';
        if (typeof entry !== 'object' || entry === null) return true;
        // A form of spaces alone counts as empty. An entry with no forms at all passes here and
        // fails in the plural check below.
        return Object.values(entry).some((text) => typeof text !== 'string' || text.trim() === '');
      });
      expect(empty).toEqual([]);
    },
  );

  it.each(tables)('%s plural texts give exactly the forms of the language', (_, code, table) => {
    for (const key of textKeys) {
      const entry = table[key];
      const english = en[key];
      // The key stands on both sides so that a failure shows which entry differs.
      expect([key, typeof entry]).toEqual([key, typeof english]);
      if (typeof entry !== 'string')
        expect(Object.keys(entry).sort()).toEqual([...pluralForms[code]].sort());
    }
  });

  it.each(translations)(
    '%s texts hold the same placeholders as the English ones',
    (_, _code, table) => {
      const differing = textKeys.filter((key) => {
        // Joins all English forms, so a placeholder used in only one of them is still wanted. With
        // ["count"] wanted, a form reading "one item" gives [] and fails the first comparison, but
        // passes the second, which adds {count} itself. Where English has no {count}, a
        // translation must use each placeholder exactly once.
        const wanted = JSON.stringify(placeholdersOf(textsOf(en[key]).join(' ')).filter(unique));
        return textsOf(table[key]).some(
          (text) =>
            // a form for one exact count may spell the number out instead of showing it
            JSON.stringify(placeholdersOf(text)) !== wanted &&
            JSON.stringify(placeholdersOf(`${text} {count}`).filter(unique)) !== wanted,
        );
      });
      expect(differing).toEqual([]);
    },
  );
});

/**
 * Filter callback that keeps a value only at its first position: ['count', 'count', 'name']
 * becomes ['count', 'name'].
 */
function unique(value: string, index: number, all: string[]) {
  return all.indexOf(value) === index;
}

describe('English table', () => {
  it('tells every text apart but the two camera captions shown on different screens', () => {
    const texts = textKeys.map((key) => JSON.stringify(en[key]));
    // Marks only the later of two equal entries, so the key expected below depends on the order of
    // the English table.
    const repeated = textKeys.filter((key, index) => texts.indexOf(texts[index]) !== index);
    expect(repeated).toEqual(['cameraProfileSheet']);
  });

  // Compared character for character: double spaces, spaces around a line break and a trailing
  // space are part of the pinned text.
  it.each<[TextKey, string]>([
    ['chooseYourLanguage', 'Choose Your  Language'],
    ['welcomeBackMissedForLongTime', 'Welcome Back, You Have Been \n Missed For Long Time'],
    ['logoutQuestion', 'Are You Sure \n You Want To Logout?'],
    ['chooseCurrencySymbol', 'Choose currency symbol '],
    ['youCanAlsoAddManager', 'You can also add manger'],
    ['loginSuccessfully', 'Login SuccessFully'],
    ['allInitial', 'A'],
    ['cameraImageSource', 'Camera'],
    ['cameraProfileSheet', 'Camera'],
    [
      'deleteCategoryQuestion',
      'If you delete this category,all of its menuStyles will be removed. Do you still want to delete {name}?',
    ],
    [
      'imageUploadNote',
      "Note: You can upload images with 'jpg','png','jpeg' extensions & you can select multiple images",
    ],
  ])('%s keeps its exact text', (key, text) => {
    expect(en[key]).toBe(text);
  });
});

describe('Arabic and Hindi tables', () => {
  it.each(givenTranslations)('%s has the fixed translations', (key, arabic, hindi) => {
    expect(ar[key]).toBe(arabic);
    expect(hi[key]).toBe(hindi);
  });

  // No text of the table is plain, so a translation equal to the English one is a missing translation.
  it.each(translations)('%s never shows an English text', (_, _code, table) => {
    // Stringified so that plural entries compare by content, as two separate objects are never
    // strictly equal. The script check below looks at each form on its own.
    expect(
      textKeys.filter((key) => JSON.stringify(table[key]) === JSON.stringify(en[key])),
    ).toEqual([]);
  });

  it.each([
    ['Arabic', ar, /[\u0600-\u06ff]/],
    ['Hindi', hi, /[\u0900-\u097f]/],
  ] as const)(
    '%s texts are written in its own script, Latin only for names',
    (_, table, script) => {
      // Here \b knows only ASCII word characters, so an Arabic letter joined to a name, as in
      // "وPNG", still leaves a boundary before the P.
      const names = /\b(QR|JPG|PNG|JPEG|WebP|MB|Platora|Google|Letter|A4)\b/g;
      const leftInLatin = textKeys.filter((key) =>
        textsOf(table[key]).some((text) => {
          // Placeholders go first, or the Latin letters of {name} would count as untranslated
          // text.
          const words = text.replace(/\{\w+\}/g, '').replace(names, '');
          // Fails on any leftover Latin letter, and on letters of which none belongs to the
          // script. A text left with no letters, such as 'JPG {count}', passes.
          return /[A-Za-z]/.test(words) || (/\p{L}/u.test(words) && !script.test(words));
        }),
      );
      expect(leftInLatin).toEqual([]);
    },
  );

  it('have no line breaks in the texts that break lines in English', () => {
    for (const table of [ar, hi]) {
      expect(table.logoutQuestion).not.toContain('\n');
      expect(table.welcomeBackMissedForLongTime).not.toContain('\n');
    }
  });
});
