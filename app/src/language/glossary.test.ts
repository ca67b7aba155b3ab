/*
 * Holds the wording of the translation tables to fixed rules by scanning their texts, without
 * rendering a screen. One helper flattens an entry to its strings and another returns the keys
 * whose strings break a rule, so an empty list means the rule holds and a failure names the
 * entries. Banned words and stray blanks are looked for in Arabic and Hindi, chosen keys are
 * compared with their required terms, and question marks are checked in English as well.
 */
import { ar } from './ar';
import { en } from './en';
import { hi } from './hi';
import { textKeys } from './tables';
import type { TextEntry, TextKey } from './textTypes';

type Table = Readonly<Record<TextKey, TextEntry>>;

/**
 * A plural entry yields one string per form, so a rule also reaches the forms that few counts use.
 */
const textsOf = (entry: TextEntry): string[] =>
  typeof entry === 'string' ? [entry] : Object.values(entry);
/**
 * One bad form is enough to report the key, and it is reported once.
 */
const keysWhere = (table: Table, wrong: (text: string, key: TextKey) => boolean) =>
  textKeys.filter((key) => textsOf(table[key]).some((text) => wrong(text, key)));

// One word per thing in each language: a word listed here names the thing wrongly.
describe.each<[string, Table, [string, RegExp][]]>([
  [
    'Arabic',
    ar,
    [
      ['the cart is السلة', /عربة/],
      ['a menu item is صنف', /عنصر|عناصر|طبق|أطباق|بند|البنود/],
      ['the camera is الكاميرا', /آلة تصوير|الة تصوير/],
      ['uploading is رفع (تحميل reads as download)', /تحميل/],
      ['questions end in ؟', /\?/],
      // a comma between digits is what the user types (1-12,15)
      ['lists use the Arabic comma', /,(?!\d)/],
      ['"your" is a suffix, not the calque الخاص بك', /الخاصة? بك/],
      ['an edit is تعديل (تحديث reads as refresh)', /تحديث/],
    ],
  ],
  [
    'Hindi',
    hi,
    [
      ['QR is written in Latin letters', /क्यूआर/],
      ['the menu is मेनू', /मेन्यू/],
      ['a picture is फ़ोटो', /छवि|छवियाँ|छवियों/],
      ['log in and log out are two words', /लॉगआउट|लॉगइन/],
      ['a style is शैली', /स्टाइल/],
      ['no bookish or wrong-sense words', /निजीकरण|समर्थन|अनुकूलन|खाद्य आइटम/],
      ['a dish is आइटम', /व्यंजन|डिश|पकवान/],
      ['nukta spellings', /गलत|खत्म|जरूर|फोटो/],
    ],
  ],
])('%s glossary', (_, table, wrongWords) => {
  // The patterns carry no g flag, so word.test keeps no position between calls; with one, reusing
  // the pattern text after text could skip matches.
  it.each(wrongWords)('%s', (_rule, word) => {
    expect(keysWhere(table, (text) => word.test(text))).toEqual([]);
  });

  it('has no doubled, leading or trailing blanks', () => {
    // the currency title's trailing blank is part of the text in every language
    const sloppy = keysWhere(
      table,
      (text, key) => key !== 'chooseCurrencySymbol' && (/ {2}/.test(text) || text !== text.trim()),
    );
    expect(sloppy).toEqual([]);
  });
});

describe('glossary terms', () => {
  it.each<[TextKey, string, string]>([
    ['menuItems', 'أصناف', 'मेनू आइटम'],
    ['addMenuItem', 'صنف', 'मेनू आइटम'],
    ['categoriesLabel', 'الفئات', 'श्रेणियाँ'],
    ['cart', 'السلة', 'कार्ट'],
    ['addToCart', 'أضف إلى السلة', 'कार्ट में जोड़ें'],
    ['amount', 'المجموع الفرعي', 'राशि'],
    ['totalAmount', 'الإجمالي', 'कुल राशि'],
    ['discount', 'الخصم', 'छूट'],
    ['tips', 'البقشيش', 'टिप'],
    ['price', 'السعر', 'कीमत'],
    ['ingredients', 'المكونات', 'सामग्री'],
    ['addRestaurantManager', 'مدير مطعم', 'मैनेजर'],
    ['qr', 'رمز QR', 'QR कोड'],
    ['setQrStyle', 'نمط', 'शैली'],
    ['chooseImage', 'صورة', 'फ़ोटो'],
    ['veg', 'نباتي', 'शाकाहारी'],
    ['nonVeg', 'غير نباتي', 'मांसाहारी'],
    ['login', 'تسجيل الدخول', 'लॉग इन'],
    ['logout', 'تسجيل الخروج', 'लॉग आउट'],
    ['edit', 'تعديل', 'संपादित करें'],
    ['update', 'تعديل', 'अपडेट करें'],
    ['delete', 'حذف', 'हटाएँ'],
    ['cancel', 'إلغاء', 'रद्द करें'],
    ['save', 'حفظ', 'सहेजें'],
    ['contact', 'رقم الهاتف', 'फ़ोन नंबर'],
    ['number', 'رقم الهاتف', 'फ़ोन नंबर'],
  ])('%s uses the glossary term', (key, arabic, hindi) => {
    // The forms are joined, so the term has to occur in at least one of them, not in each.
    expect(textsOf(ar[key]).join(' ')).toContain(arabic);
    expect(textsOf(hi[key]).join(' ')).toContain(hindi);
  });

  // the printed sheet's card says طاولة 3 and the app's field the same
  it.each<[TextKey, string, string]>([
    ['table', 'طاولة {number}', 'टेबल {number}'],
    ['chosenCategory', 'الفئة: {name}', 'श्रेणी: {name}'],
    ['itemsInCart', 'في السلة', 'कार्ट में {count} आइटम'],
  ])('%s reads as written', (key, arabic, hindi) => {
    // The Arabic may be part of a form, while the Hindi has to equal a whole form: for 'table'
    // that is exactly टेबल {number}.
    expect(textsOf(ar[key])).toContainEqual(expect.stringContaining(arabic));
    expect(textsOf(hi[key])).toContainEqual(hindi);
  });

  // Buttons in Hindi take the polite form (करें, हटाएँ).
  it.each<TextKey>([
    'save',
    'cancel',
    'delete',
    'edit',
    'update',
    'login',
    'logout',
    'register',
    'skip',
    'getStarted',
    'addToCart',
    'addNew',
    'tryAgain',
    'resetPassword',
    'viewCart',
  ])('Hindi %s button is polite', (key) => {
    // Anchored at the end, so the verb has to close the label: लॉग आउट करें passes, a bare लॉग आउट
    // would not.
    expect(hi[key]).toMatch(/(ें|एँ)$/);
  });
});

describe('question marks', () => {
  const marks: [string, Table, RegExp, string][] = [
    ['English', en, /^(Do you|Are you)/i, '?'],
    ['Arabic', ar, /^هل |\. هل |هل ما زلت/, '؟'],
    ['Hindi', hi, /^क्या |। क्या /, '?'],
  ];

  it.each(marks)('every %s question ends in its own mark', (_, table, question, mark) => {
    // A text counts as a question by its wording or by a key ending in Question. The key catches
    // forgetPasswordQuestion, whose Hindi पासवर्ड भूल गए? has no क्या; the alternative with the
    // danda catches a question that follows a statement.
    const unmarked = keysWhere(
      table,
      (text, key) => (question.test(text) || key.endsWith('Question')) && !text.endsWith(mark),
    );
    expect(unmarked).toEqual([]);
  });
});
