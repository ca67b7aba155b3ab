/**
 * Holds the privacy policy in English, Arabic and Hindi as plain data, with no markup and no
 * logic. Each language is one object of the same shape, and the exported record at the end maps a
 * language code to it, so a page picks its text with a single lookup. The account deletion page
 * reads the language names from that record for its links. The three objects run in parallel: five
 * sections in the same order, with two, two, one, one and one paragraphs. A change of meaning in
 * one therefore has to be made in the other two.
 */
export type PrivacyLanguage = 'en' | 'ar' | 'hi';

/**
 * Every field is required, so a translation that leaves out its title or intro does not compile.
 * The strings are plain text: whoever puts them into HTML has to escape them, as the account
 * deletion page does with `languageName`.
 */
export interface PrivacyTexts {
  /** The language's own name, for the links between the three versions. */
  languageName: string;
  title: string;
  intro: string;
  /**
   * Order matters here, since sections and paragraphs carry no key to match them across languages.
   * The type sets no length, so a section missing from one translation still compiles and has to
   * be noticed by comparing the three.
   */
  sections: { heading: string; paragraphs: string[] }[];
}

/**
 * Apostrophes inside the paragraphs are the typographic ’, which leaves the single-quoted strings
 * intact; a straight one would end the literal early. Several sentences state what the server
 * does, such as tokens ending on logout or restaurants passing to an administrator, so a change to
 * that behaviour needs new wording here and in both translations.
 */
const en: PrivacyTexts = {
  languageName: 'English',
  title: 'Privacy Policy',
  intro:
    'Platora shows restaurant menus behind QR codes. This page says what the app and this server keep about you, why, and how to have it removed.',
  sections: [
    {
      heading: 'Diners',
      paragraphs: [
        'You need no account to read a menu. Your cart, your chosen language, theme and menu style stay on your device.',
        'When a menu is opened, the server counts the visit for the restaurant, without your name or any identifier that follows you elsewhere.',
      ],
    },
    {
      heading: 'Restaurant staff',
      paragraphs: [
        'An account holds your name, e-mail address, phone number and, if you add one, a profile picture. Your password is stored only as a salted hash. Sign-in tokens are stored only as hashes and end when you log out, change your password or delete your account.',
        'Restaurants, categories, menu items and their pictures are the restaurant’s content and are shown to anyone who opens its menu. Pictures are re-encoded when uploaded, which removes their location and camera data.',
      ],
    },
    {
      heading: 'Camera and microphone',
      paragraphs: [
        'The camera is used only while you scan a QR code or take a picture you choose to upload. The microphone is used only while voice search listens; the words are turned into text by your device’s speech recognition service and are not kept by Platora.',
      ],
    },
    {
      heading: 'Sharing',
      paragraphs: [
        'Nothing is sold or shown to advertisers. Data stays on this server and with its operator, except e-mails for password resets, which go through the operator’s mail service.',
      ],
    },
    {
      heading: 'Deleting your account',
      paragraphs: [
        'In the app, open Settings and choose Delete Account. Your account, your sign-ins and your profile picture are removed at once; the restaurants you managed stay and pass to an administrator. You may also ask the operator of this server to delete your data.',
      ],
    },
  ],
};

/**
 * The text is stored in reading order with no direction marks. Right-to-left layout has to come
 * from the page, as with the `dir="rtl"` that the account deletion page sets for `ar`. Platora and
 * QR stay in Latin letters, and the browser places them within the Arabic line.
 */
const ar: PrivacyTexts = {
  languageName: 'العربية',
  title: 'سياسة الخصوصية',
  intro:
    'يعرض Platora قوائم المطاعم عبر رموز QR. توضّح هذه الصفحة ما يحتفظ به التطبيق وهذا الخادم عنك، ولماذا، وكيف تطلب حذفه.',
  sections: [
    {
      heading: 'روّاد المطاعم',
      paragraphs: [
        'لا تحتاج إلى حساب لقراءة القائمة. تبقى سلّتك ولغتك ومظهرك ونمط القائمة الذي اخترته على جهازك.',
        'عند فتح قائمة، يَعُدّ الخادم الزيارة للمطعم دون اسمك أو أي مُعرّف يتتبّعك في مكان آخر.',
      ],
    },
    {
      heading: 'موظفو المطاعم',
      paragraphs: [
        'يحتفظ الحساب باسمك وبريدك الإلكتروني ورقم هاتفك، وبصورة ملفك الشخصي إن أضفتها. تُحفظ كلمة المرور بصيغة مُجزّأة مُملّحة فقط. تُحفظ رموز تسجيل الدخول بصيغة مُجزّأة فقط، وتنتهي عند تسجيل الخروج أو تغيير كلمة المرور أو حذف الحساب.',
        'المطاعم والفئات والأصناف وصورها هي محتوى المطعم، ويراها كل من يفتح قائمته. يُعاد ترميز الصور عند رفعها، فتُزال منها بيانات الموقع والكاميرا.',
      ],
    },
    {
      heading: 'الكاميرا والميكروفون',
      paragraphs: [
        'تُستخدم الكاميرا فقط أثناء مسح رمز QR أو التقاط صورة تختار رفعها. ويُستخدم الميكروفون فقط أثناء استماع البحث الصوتي؛ تُحوِّل خدمة التعرّف على الكلام في جهازك الكلمات إلى نص، ولا يحتفظ بها Platora.',
      ],
    },
    {
      heading: 'المشاركة',
      paragraphs: [
        'لا يُباع شيء ولا يُعرض على المعلنين. تبقى البيانات على هذا الخادم ولدى مُشغّله، باستثناء رسائل إعادة تعيين كلمة المرور التي تمرّ عبر خدمة البريد لدى المُشغّل.',
      ],
    },
    {
      heading: 'حذف حسابك',
      paragraphs: [
        'في التطبيق، افتح الإعدادات واختر حذف الحساب. يُحذف حسابك وجلسات دخولك وصورة ملفك الشخصي فورًا؛ وتبقى المطاعم التي كنت تديرها وتنتقل إلى أحد المسؤولين. ويمكنك أيضًا أن تطلب من مُشغّل هذا الخادم حذف بياناتك.',
      ],
    },
  ],
};

/**
 * Follows the English sections one for one and is laid out left to right. Devanagari needs a font
 * that covers it, which is why the account deletion page names one in its font list.
 */
const hi: PrivacyTexts = {
  languageName: 'हिन्दी',
  title: 'गोपनीयता नीति',
  intro:
    'Platora रेस्टोरेंट के मेनू QR कोड के ज़रिए दिखाता है। यह पेज बताता है कि ऐप और यह सर्वर आपके बारे में क्या रखते हैं, क्यों, और उसे कैसे हटवाया जाए।',
  sections: [
    {
      heading: 'ग्राहक',
      paragraphs: [
        'मेनू पढ़ने के लिए किसी खाते की ज़रूरत नहीं है। आपकी कार्ट, चुनी हुई भाषा, थीम और मेनू की शैली आपके डिवाइस पर ही रहते हैं।',
        'मेनू खुलने पर सर्वर रेस्टोरेंट के लिए उस विज़िट को गिनता है, आपके नाम या किसी ऐसे पहचानकर्ता के बिना जो आपको कहीं और ट्रैक करे।',
      ],
    },
    {
      heading: 'रेस्टोरेंट स्टाफ़',
      paragraphs: [
        'खाते में आपका नाम, ईमेल पता, फ़ोन नंबर और, अगर आप जोड़ें तो, प्रोफ़ाइल फ़ोटो रहती है। आपका पासवर्ड केवल सॉल्ट किए गए हैश के रूप में रखा जाता है। साइन-इन टोकन भी केवल हैश के रूप में रखे जाते हैं और लॉग आउट करने, पासवर्ड बदलने या खाता हटाने पर समाप्त हो जाते हैं।',
        'रेस्टोरेंट, श्रेणियाँ, मेनू आइटम और उनकी फ़ोटो रेस्टोरेंट की सामग्री हैं और मेनू खोलने वाले हर व्यक्ति को दिखती हैं। अपलोड होते समय फ़ोटो दोबारा एन्कोड की जाती हैं, जिससे उनका लोकेशन और कैमरा डेटा हट जाता है।',
      ],
    },
    {
      heading: 'कैमरा और माइक्रोफ़ोन',
      paragraphs: [
        'कैमरा केवल QR कोड स्कैन करते समय या वह फ़ोटो लेते समय उपयोग होता है जिसे आप अपलोड करना चुनते हैं। माइक्रोफ़ोन केवल तब उपयोग होता है जब वॉइस सर्च सुन रहा हो; शब्दों को आपके डिवाइस की स्पीच रिकग्निशन सेवा टेक्स्ट में बदलती है, और Platora उन्हें नहीं रखता।',
      ],
    },
    {
      heading: 'साझा करना',
      paragraphs: [
        'कुछ भी बेचा नहीं जाता और न ही विज्ञापनदाताओं को दिखाया जाता है। डेटा इसी सर्वर और इसके संचालक के पास रहता है, सिवाय पासवर्ड रीसेट ईमेल के, जो संचालक की मेल सेवा से जाते हैं।',
      ],
    },
    {
      heading: 'अपना खाता हटाना',
      paragraphs: [
        'ऐप में सेटिंग्स खोलें और खाता हटाएँ चुनें। आपका खाता, आपके साइन-इन और आपकी प्रोफ़ाइल फ़ोटो तुरंत हटा दिए जाते हैं; जिन रेस्टोरेंट को आप संभालते थे वे बने रहते हैं और एक एडमिनिस्ट्रेटर को मिल जाते हैं। आप इस सर्वर के संचालक से भी अपना डेटा हटाने को कह सकते हैं।',
      ],
    },
  ],
};

/**
 * The `Record` type ties the texts to the language codes: a code added to `PrivacyLanguage` fails
 * to compile here until its text exists. A lookup by a `PrivacyLanguage` therefore finds a text
 * without a fallback, but a raw string from a request must first be narrowed to one of the three
 * codes.
 */
export const privacyTexts: Record<PrivacyLanguage, PrivacyTexts> = { en, ar, hi };
