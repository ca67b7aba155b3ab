/** The languages the app speaks; the reset mail and page follow the one the app sends. */
export type ResetLanguage = 'en' | 'ar' | 'hi';

/**
 * Everything a reset needs in one language, for the mail and the page alike. All fields are
 * required, so a text added here must be written in each language before the code type-checks.
 */
export interface ResetTexts {
  direction: 'ltr' | 'rtl';
  subject: string;
  /**
   * Returns the whole plain-text body with lines joined by \n. Name and link go in exactly as
   * given, without any escaping.
   */
  mail(name: string, link: string): string;
  formTitle: string;
  newPassword: string;
  repeatPassword: string;
  save: string;
  /**
   * The limits 6 and 200 are written out in each translation, so a changed password length means
   * editing all three.
   */
  lengthError: string;
  mismatchError: string;
  unusableTitle: string;
  unusable: string;
  changedTitle: string;
  changed: string;
}

// Keeps a Latin name from reordering the Arabic words around it.
const isolate = (value: string) => `\u2068${value}\u2069`;

/**
 * The Record type demands an entry for each ResetLanguage, which is why resetTexts can look one up
 * without a fallback.
 */
const texts: Record<ResetLanguage, ResetTexts> = {
  en: {
    direction: 'ltr',
    subject: 'Reset your Platora password',
    // The lifetime of one hour and the single use are fixed wording here and in the other two
    // languages; nothing computes them.
    mail: (name, link) =>
      [
        `Hello ${name},`,
        '',
        'Someone asked to reset the password of your Platora account. To choose a new one, open:',
        link,
        '',
        'The link works once and for one hour. If you did not ask for it, ignore this mail.',
      ].join('\n'),
    formTitle: 'Choose a new password',
    newPassword: 'New password',
    repeatPassword: 'Repeat the new password',
    save: 'Save password',
    lengthError: 'The password must have from 6 to 200 characters.',
    mismatchError: 'The two passwords are not the same.',
    unusableTitle: 'This link cannot be used',
    unusable:
      'The link has expired or was used already. Ask for a new one in the app with “Forgot Password”.',
    changedTitle: 'Password changed',
    changed: 'Your password has been changed. Sign in to the app with the new one.',
  },
  ar: {
    direction: 'rtl',
    subject: 'إعادة تعيين كلمة مرور Platora',
    // Only the name is isolated: the link has a line to itself, and the Arabic comma stays outside
    // the isolate so it belongs to the sentence.
    mail: (name, link) =>
      [
        `مرحبًا ${isolate(name)}،`,
        '',
        'طلب أحدهم إعادة تعيين كلمة مرور حسابك في Platora. لاختيار كلمة مرور جديدة، افتح الرابط:',
        link,
        '',
        'يعمل الرابط مرة واحدة ولمدة ساعة. إذا لم تطلب ذلك، فتجاهل هذه الرسالة.',
      ].join('\n'),
    formTitle: 'اختر كلمة مرور جديدة',
    newPassword: 'كلمة المرور الجديدة',
    repeatPassword: 'أعد كتابة كلمة المرور الجديدة',
    save: 'حفظ كلمة المرور',
    lengthError: 'يجب أن تتكون كلمة المرور من 6 إلى 200 حرف.',
    mismatchError: 'كلمتا المرور غير متطابقتين.',
    unusableTitle: 'لا يمكن استخدام هذا الرابط',
    unusable:
      'انتهت صلاحية الرابط أو استُخدم من قبل. اطلب رابطًا جديدًا من التطبيق عبر «نسيت كلمة المرور؟».',
    changedTitle: 'تم تغيير كلمة المرور',
    changed: 'تم تغيير كلمة مرورك. سجّل الدخول إلى التطبيق بكلمة المرور الجديدة.',
  },
  hi: {
    direction: 'ltr',
    subject: 'अपना Platora पासवर्ड रीसेट करें',
    mail: (name, link) =>
      [
        `नमस्ते ${name},`,
        '',
        'किसी ने आपके Platora खाते का पासवर्ड रीसेट करने को कहा है। नया पासवर्ड चुनने के लिए यह लिंक खोलें:',
        link,
        '',
        'यह लिंक एक ही बार और एक घंटे तक काम करता है। अगर आपने यह नहीं माँगा था, तो इस मेल को अनदेखा करें।',
      ].join('\n'),
    formTitle: 'नया पासवर्ड चुनें',
    newPassword: 'नया पासवर्ड',
    repeatPassword: 'नया पासवर्ड दोबारा लिखें',
    save: 'पासवर्ड सहेजें',
    lengthError: 'पासवर्ड 6 से 200 अक्षरों का होना चाहिए।',
    mismatchError: 'दोनों पासवर्ड एक जैसे नहीं हैं।',
    unusableTitle: 'इस लिंक का इस्तेमाल नहीं हो सकता',
    unusable:
      'लिंक की अवधि ख़त्म हो गई है या इसका इस्तेमाल हो चुका है। ऐप में “पासवर्ड भूल गए?” से नया लिंक माँगें।',
    changedTitle: 'पासवर्ड बदल गया',
    changed: 'आपका पासवर्ड बदल दिया गया है। नए पासवर्ड से ऐप में लॉग इन करें।',
  },
};

/**
 * The language of a reset mail or page: the app's code ("ar", "hi", "ar_ar-AR", …), else the
 * browser's first known Accept-Language, else English.
 */
export function resetLanguageOf(code?: string | null, acceptLanguage?: string): ResetLanguage {
  // The app's code comes first and so beats the browser's list. A missing code or header becomes
  // an empty string, which matches no language and is passed over.
  const candidates = [code ?? '', ...(acceptLanguage ?? '').split(',')];
  for (const candidate of candidates) {
    // Trimming comes first because header entries often follow a comma and a space: " hi-IN;q=0.8"
    // becomes "hi", and "ar_ar-AR" becomes "ar".
    const language = candidate.trim().split(/[-_;]/)[0].toLowerCase();
    // Position decides, since the q weights were cut off: "fr,hi;q=0.5,en;q=0.9" gives "hi". A new
    // language must be added to this test too; the compiler does not ask for it.
    if (language === 'en' || language === 'ar' || language === 'hi') return language;
  }
  return 'en';
}

/**
 * Hands out the shared object itself, so callers must not change it.
 */
export function resetTexts(language: ResetLanguage): ResetTexts {
  return texts[language];
}
