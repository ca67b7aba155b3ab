import type { BaseLanguage, LanguageKey } from './BaseLanguage';
import { LanguageAr } from './LanguageAr';
import { LanguageEn } from './LanguageEn';
import { LanguageHi } from './LanguageHi';
import { languageKeys } from './languageKeys';

const en: BaseLanguage = new LanguageEn();
const ar: BaseLanguage = new LanguageAr();
const hi: BaseLanguage = new LanguageHi();

const tables: [string, BaseLanguage][] = [
  ['English', en],
  ['Arabic', ar],
  ['Hindi', hi],
];

// The translations the product owner fixed, verbatim: [key, Arabic, Hindi].
export const givenTranslations: readonly [LanguageKey, string, string][] = [
  [
    'logoutQuestion',
    'هل أنت متأكد من أنك تريد تسجيل الخروج',
    'क्या आप निश्चित हैं आप लॉगआउट करना चाहते हैं',
  ],
  [
    'welcomeBackMissedForLongTime',
    'مرحبا بك مرة أخرى، لقد فاتتك لفترة طويلة',
    'आपका स्वागत है, आप लंबे समय तक  मिस्ड किया गया है',
  ],
  ['noMenuFor', 'لا توجد قائمة ل', 'के लिए कोई मेनू नहीं'],
  ['itemsInCart', 'البنود في العربة', 'कार्ट में आइटम'],
  ['style1', 'نمط القائمة 1.', 'मेनू शैली 1'],
  ['menuStyle2', 'نمط القائمة 2.', 'मेनू शैली 2'],
  ['qrStyle2', 'QR نمط 2.', 'क्यूआर स्टाइल 2'],
  ['menuStyle3', 'نمط القائمة 3.', 'मेनू शैली 3'],
  ['qrStyle3', 'QR نمط 3.', 'क्यूआर शैली 3'],
  ['cameraProfileSheet', 'آلة تصوير', 'कैमरा'],
  ['cameraImageSource', 'الة تصوير', 'कैमरा'],
  ['login', 'تسجيل الدخول', 'लॉग इन करें'],
  ['cancel', 'يلغي', 'रद्द करें'],
  ['addToCart', 'أضف إلى السلة', 'कार्ट में जोड़ें'],
  [
    'demoUserCannotBeGranted',
    'لا يمكن منح المستخدم التجريبي لهذا الإجراء',
    'डेमो उपयोगकर्ता को इस क्रिया के लिए नहीं दिया जा सकता है',
  ],
  [
    'imageUploadNote',
    "ملاحظة: يمكنك تحميل الصور باستخدام  'jpg '،  'png '،  'jpeg ' extensions & يمكنك تحديد صور متعددة",
    "नोट: आप 'jpg','png','jpeg ' एक्सटेंशन के साथ छवियों को अपलोड कर सकते हैं और आप एकाधिक छवियों का चयन कर सकते हैं",
  ],
];

describe('every table', () => {
  it('has the same keys as the declared key list', () => {
    expect(Object.keys(en).sort()).toEqual([...languageKeys].sort());
  });

  it.each(tables)('%s table has exactly the declared keys, each a non-empty text', (_, table) => {
    expect(Object.keys(table).sort()).toEqual([...languageKeys].sort());
    const empty = languageKeys.filter((key) => {
      const text: unknown = table[key];
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(empty).toEqual([]);
  });
});

/** Texts the diner's web menu gained beyond the original table. */
const addedTexts: LanguageKey[] = ['offlineMenuNote'];

describe('English table', () => {
  it('holds the 153 distinct texts of the product, besides the ones added since', () => {
    const ownerTools = new Set<LanguageKey>([
      ...addedTexts,
      'menuViews',
      'today',
      'last30Days',
      'table',
      'tableNumber',
      'tableNumberHint',
      'tableNumberInvalid',
      'print',
      'printQrCodes',
      'tablesToPrint',
      'tablesToPrintHint',
      'paper',
      'paperLetter',
      'preparingSheet',
      // device permissions, voice search availability, account deletion
      'allowAccess',
      'openSettings',
      'cameraNeededToScan',
      'cameraNeededForPicture',
      'microphoneNeededForVoiceSearch',
      'voiceSearchUnavailable',
      'noSpeechService',
      'deleteAccount',
      'deleteAccountQuestion',
      'accountDeleted',
    ]);
    const product = languageKeys.filter((key) => !ownerTools.has(key));
    expect(new Set(product.map((key) => en[key])).size).toBe(153);
    expect(languageKeys.filter((key) => ownerTools.has(key))).toHaveLength(ownerTools.size);
  });

  it.each<[LanguageKey, string]>([
    ['chooseYourLanguage', 'Choose Your  Language'],
    ['welcomeBackMissedForLongTime', 'Welcome Back, You Have Been \n Missed For Long Time'],
    ['logoutQuestion', 'Are You Sure \n You Want To Logout'],
    ['chooseCurrencySymbol', 'Choose currency symbol '],
    ['youCanAlsoAddManager', 'You can also add manger'],
    ['loginSuccessfully', 'Login SuccessFully'],
    ['category', 'category'],
    ['allInitial', 'A'],
    ['menuStyle2', 'Style 2'],
    ['qrStyle2', 'Style 2'],
    ['cameraImageSource', 'Camera'],
    ['cameraProfileSheet', 'Camera'],
    [
      'deleteCategoryQuestion',
      'If you delete this category,all of its menuStyles will be removed. Do you still want to delete',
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
  it.each([
    ['Arabic', ar],
    ['Hindi', hi],
  ] as const)('%s never shows an English text', (_, table) => {
    expect(languageKeys.filter((key) => table[key] === en[key])).toEqual([]);
  });

  it.each([
    ['Arabic', ar, /[\u0600-\u06ff]/],
    ['Hindi', hi, /[\u0900-\u097f]/],
  ] as const)('every %s text is written in its own script', (_, table, script) => {
    expect(languageKeys.filter((key) => !script.test(table[key]))).toEqual([]);
  });

  it('have no line breaks in the texts that break lines in English', () => {
    for (const table of [ar, hi]) {
      expect(table.logoutQuestion).not.toContain('\n');
      expect(table.welcomeBackMissedForLongTime).not.toContain('\n');
    }
  });
});
