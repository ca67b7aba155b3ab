/*
 * Holds the wording of the web page on which restaurant staff delete their own account, in
 * English, Arabic and Hindi. It is plain data: the outer record is keyed by language, and the
 * refusals inside each entry are keyed by the reason the deletion service gives. Both keys come
 * from types declared elsewhere, so a language or reason added there fails to compile until its
 * text exists here. The strings are fixed except `tooMany`, whose placeholder the code showing it
 * has to fill in.
 */
import type { DeletionRefusal } from '../services/accountDeletionPage.ts';
import type { PrivacyLanguage } from './privacyTexts.ts';

/**
 * Every field is required, so a new one has to be written in all the languages at once. The values
 * are plain text without markup, and some English ones contain apostrophes, which matters wherever
 * they are placed inside HTML.
 */
export interface AccountDeletionTexts {
  title: string;
  intro: string;
  /**
   * Tells the user what is erased, that devices are signed out and that restaurants pass to the
   * first administrator. A change to what deletion does has to be repeated here in each language.
   */
  whatHappens: string;
  /**
   * States in advance the rule that `refusals.lastAdmin` reports after an attempt; change the two
   * together.
   */
  lastAdminNote: string;
  email: string;
  password: string;
  /**
   * Label of the confirmation box; `confirmNeeded` is the message for leaving it unticked.
   */
  understood: string;
  submit: string;
  /** The box left unticked. */
  confirmNeeded: string;
  /**
   * Heading for the finished deletion, paired with `deleted` as its body, where `title` and
   * `intro` belong to the form.
   */
  deletedTitle: string;
  deleted: string;
  /**
   * One message per reason. `credentials` covers a wrong address and a wrong password alike, so
   * the text does not tell which was wrong. `noHeir` is for an account whose restaurants have no
   * administrator to pass to.
   */
  refusals: Record<DeletionRefusal, string>;
  /** `{seconds}` is the wait. */
  tooMany: string;
  /** The privacy policy's link to this page. */
  privacyLink: string;
}

/**
 * Keep `{seconds}` spelled exactly so in each translation, though its place in the sentence may
 * differ: with 30, the English text becomes "Try again in 30 seconds." The entries carry no text
 * direction, so a page showing the Arabic one has to set right-to-left itself.
 */
export const accountDeletionTexts: Record<PrivacyLanguage, AccountDeletionTexts> = {
  en: {
    title: 'Delete your Platora account',
    intro:
      "Restaurant staff can delete their Platora account here, without the app. Sign in with the account's e-mail address and password to delete it for good.",
    whatHappens:
      'Your name, e-mail address, phone number, profile picture and password are deleted, and every device signed in with the account is signed out. The restaurants you manage are not deleted: they pass to the first administrator, who can give them to another manager. Diners need no account, so there is nothing to delete for them.',
    lastAdminNote:
      'The last administrator cannot delete his own account: make another user an administrator first.',
    email: 'E-mail address',
    password: 'Password',
    understood: 'I understand that my account is deleted for good',
    submit: 'Delete my account',
    confirmNeeded: 'Tick the box to confirm that the account is deleted for good.',
    deletedTitle: 'Account deleted',
    deleted:
      'Your account has been deleted. Every device that was signed in with it has been signed out.',
    refusals: {
      credentials: 'The e-mail address or the password is wrong.',
      demo: 'The demonstration account cannot be deleted.',
      lastAdmin:
        'The last administrator cannot delete his own account. Make another user an administrator first.',
      noHeir: 'Your restaurants need an administrator to pass to; ask for one first.',
    },
    tooMany: 'Too many attempts. Try again in {seconds} seconds.',
    privacyLink: 'Delete your account',
  },
  ar: {
    title: 'احذف حسابك في Platora',
    intro:
      'يمكن لموظفي المطاعم حذف حساباتهم في Platora من هنا دون التطبيق. سجّل الدخول بالبريد الإلكتروني وكلمة المرور الخاصين بالحساب لحذفه نهائيًا.',
    whatHappens:
      'يُحذف اسمك وبريدك الإلكتروني ورقم هاتفك وصورة ملفك الشخصي وكلمة المرور، ويُسجَّل خروج كل جهاز دخل بهذا الحساب. لا تُحذف المطاعم التي تديرها، بل تنتقل إلى أول مسؤول، ويمكنه أن يسندها إلى مدير آخر. لا يحتاج روّاد المطاعم إلى حساب، فلا شيء يُحذف لهم.',
    lastAdminNote: 'لا يمكن لآخر مسؤول أن يحذف حسابه: اجعل مستخدمًا آخر مسؤولًا أولًا.',
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    understood: 'أفهم أن حسابي سيُحذف نهائيًا',
    submit: 'احذف حسابي',
    confirmNeeded: 'ضع علامة في المربع لتأكيد حذف الحساب نهائيًا.',
    deletedTitle: 'حُذف الحساب',
    deleted: 'حُذف حسابك، وسُجّل خروج كل جهاز كان داخلًا به.',
    refusals: {
      credentials: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
      demo: 'لا يمكن حذف الحساب التجريبي.',
      lastAdmin: 'لا يمكن لآخر مسؤول أن يحذف حسابه. اجعل مستخدمًا آخر مسؤولًا أولًا.',
      noHeir: 'تحتاج مطاعمك إلى مسؤول تنتقل إليه؛ اطلب تعيين مسؤول أولًا.',
    },
    tooMany: 'محاولات كثيرة جدًا. حاول مرة أخرى بعد {seconds} ثانية.',
    privacyLink: 'احذف حسابك',
  },
  hi: {
    title: 'अपना Platora खाता हटाएँ',
    intro:
      'रेस्टोरेंट स्टाफ़ ऐप के बिना यहाँ अपना Platora खाता हटा सकते हैं। खाते को हमेशा के लिए हटाने के लिए उसके ईमेल पते और पासवर्ड से साइन इन करें।',
    whatHappens:
      'आपका नाम, ईमेल पता, फ़ोन नंबर, प्रोफ़ाइल फ़ोटो और पासवर्ड हटा दिए जाते हैं, और इस खाते से साइन इन हर डिवाइस साइन आउट हो जाता है। आपके संभाले हुए रेस्टोरेंट नहीं हटते: वे पहले एडमिनिस्ट्रेटर को मिल जाते हैं, जो उन्हें किसी दूसरे मैनेजर को दे सकता है। खाना खाने वालों को खाते की ज़रूरत नहीं होती, इसलिए उनका हटाने लायक कुछ नहीं है।',
    lastAdminNote:
      'आख़िरी एडमिनिस्ट्रेटर अपना खाता नहीं हटा सकता: पहले किसी दूसरे उपयोगकर्ता को एडमिनिस्ट्रेटर बनाएँ।',
    email: 'ईमेल पता',
    password: 'पासवर्ड',
    understood: 'मुझे पता है कि मेरा खाता हमेशा के लिए हट जाएगा',
    submit: 'मेरा खाता हटाएँ',
    confirmNeeded: 'खाता हमेशा के लिए हटाने की पुष्टि के लिए बॉक्स पर निशान लगाएँ।',
    deletedTitle: 'खाता हटा दिया गया',
    deleted: 'आपका खाता हटा दिया गया है। इससे साइन इन हर डिवाइस साइन आउट हो गया है।',
    refusals: {
      credentials: 'ईमेल पता या पासवर्ड ग़लत है।',
      demo: 'डेमो खाता हटाया नहीं जा सकता।',
      lastAdmin:
        'आख़िरी एडमिनिस्ट्रेटर अपना खाता नहीं हटा सकता। पहले किसी दूसरे उपयोगकर्ता को एडमिनिस्ट्रेटर बनाएँ।',
      noHeir: 'आपके रेस्टोरेंट सौंपने के लिए एक एडमिनिस्ट्रेटर चाहिए; पहले किसी को एडमिनिस्ट्रेटर बनवाएँ।',
    },
    tooMany: 'बहुत ज़्यादा कोशिशें हुईं। {seconds} सेकंड बाद फिर से कोशिश करें।',
    privacyLink: 'अपना खाता हटाएँ',
  },
};
