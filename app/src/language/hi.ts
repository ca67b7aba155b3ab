import type { TextTable } from './textTypes';
import type { pluralForms } from './pluralRules';

/** The Hindi texts. */
export const hi: TextTable<(typeof pluralForms.hi)[number]> = {
  // Walkthrough
  goPaperlessMenuSystem: 'पेपरलेस मेनू सिस्टम अपनाएँ',
  goPaperlessDescription:
    'Platora ऐप का जादू आपको स्क्रीन पर तुरंत मेनू दिखाने की सुविधा के साथ कागज़ से मुक्त होने देता है। तकनीक से चलने वाला, भविष्य के लिए तैयार मेनू बनाइए!',
  chooseYourLanguage: 'अपनी भाषा चुनें',
  chooseLanguageDescription:
    'अपनी पसंद की भाषा में मेनू — बिल्कुल नए Platora रेस्टोरेंट ऐप के साथ इससे आसान और क्या हो सकता है?',
  selectYourMode: 'अपना मोड चुनें',
  selectModeDescription:
    'अपनी पसंद से बदलने वाले और रचनात्मकता से भरपूर कई ऐप थीम विकल्पों के साथ अपने ग्राहकों को सहज ब्रांड अनुभव दें।',
  skip: 'छोड़ें',
  getStarted: 'शुरू करें',

  // Sign-in, login, registration, forgotten password
  scanQrCode: 'QR कोड स्कैन करें',
  helloUserWelcomeToQr: 'नमस्ते, QR मेनू में आपका स्वागत है',
  welcomeBackMissedForLongTime: 'फिर से स्वागत है, हमें आपकी बहुत याद आई',
  login: 'लॉग इन करें',
  register: 'रजिस्टर करें',
  emailAddress: 'ईमेल पता',
  password: 'पासवर्ड',
  rememberMe: 'मुझे याद रखें',
  forgotPassword: 'पासवर्ड भूल गए?',
  dontHaveAnAccount: 'खाता नहीं है?',
  alreadyHaveAccount: 'पहले से खाता है?',
  loginSuccessfully: 'सफलतापूर्वक लॉग इन हो गया',
  name: 'नाम',
  yourName: 'आपका नाम',
  contact: 'फ़ोन नंबर',
  forgetPasswordQuestion: 'पासवर्ड भूल गए?',
  resetLinkWillBeSent: 'पासवर्ड रीसेट करने का लिंक ऊपर दर्ज किए गए ईमेल पते पर भेजा जाएगा',
  resetPassword: 'पासवर्ड रीसेट करें',
  enterValidEmail: 'सही ईमेल दर्ज करें',
  resetLinkSent: 'पासवर्ड रीसेट लिंक आपके ईमेल पर भेज दिया गया है',

  // Profile and password
  editProfile: 'प्रोफ़ाइल संपादित करें',
  enterYourProfileDetails: 'अपनी प्रोफ़ाइल का विवरण दर्ज करें',
  email: 'ईमेल',
  number: 'फ़ोन नंबर',
  save: 'सहेजें',
  updateProfileQuestion: 'क्या आप प्रोफ़ाइल अपडेट करना चाहते हैं?',
  updateSuccessfully: 'सफलतापूर्वक अपडेट किया गया',
  changePassword: 'पासवर्ड बदलें',
  resetYourPassword: 'अपना पासवर्ड रीसेट करें',
  newPasswordMustDiffer: 'आपका नया पासवर्ड पहले इस्तेमाल किए गए पासवर्ड से अलग होना चाहिए',
  oldPassword: 'पुराना पासवर्ड',
  newPassword: 'नया पासवर्ड',
  confirmPassword: 'पासवर्ड की पुष्टि करें',
  passwordLengthMoreThanSix: 'पासवर्ड कम से कम छह अक्षरों का होना चाहिए',
  oldPasswordSameAsNew: 'पुराना पासवर्ड नए पासवर्ड जैसा नहीं होना चाहिए',
  passwordsShouldMatch: 'दोनों पासवर्ड मेल खाने चाहिए',
  oldPasswordNotCorrect: 'पुराना पासवर्ड सही नहीं है',

  // Settings, language and about
  settings: 'सेटिंग्स',
  setQrStyle: 'QR शैली सेट करें',
  setMenuStyle: 'मेनू शैली सेट करें',
  aboutApp: 'ऐप के बारे में',
  darkMode: 'डार्क मोड',
  appLanguage: 'ऐप की भाषा',
  privacyPolicy: 'गोपनीयता नीति',
  helpAndSupport: 'मदद और सपोर्ट',
  shareApp: 'ऐप साझा करें',
  rateUs: 'हमें रेटिंग दें',
  socialLoginCannotChangePassword: 'सोशल अकाउंट से लॉग इन करने वाला उपयोगकर्ता पासवर्ड नहीं बदल सकता',
  languages: 'भाषाएँ',
  purchase: 'खरीदें',
  version: 'संस्करण',

  // Logout dialog
  logoutQuestion: 'क्या आप वाकई लॉग आउट करना चाहते हैं?',
  cancel: 'रद्द करें',
  logout: 'लॉग आउट करें',

  // Restaurant managers
  addRestaurantManager: 'रेस्टोरेंट मैनेजर जोड़ें',
  addManager: 'मैनेजर जोड़ें',
  youCanAlsoAddManager: 'आप मैनेजर भी जोड़ सकते हैं',
  selectManager: 'मैनेजर चुनें',

  // Dashboard and voice search
  hello: 'नमस्ते {name}',
  welcomeBackHaveANiceDay: 'फिर से स्वागत है, आपका दिन शुभ हो',
  searchYourRestaurant: 'अपना रेस्टोरेंट खोजें',
  searchHint: 'अपना रेस्टोरेंट खोजें...',
  myRestaurants: 'मेरे रेस्टोरेंट ({count})',
  noRestaurant: 'कोई रेस्टोरेंट नहीं',
  menuItems: 'मेनू आइटम',
  menuItemsLabel: 'मेनू आइटम:',
  categoriesLabel: 'श्रेणियाँ:',
  tapOnTheMic: 'माइक पर टैप करें, और फिर दोबारा बोलें।',
  listening: 'सुन रहे हैं...',

  // Restaurant detail
  deleteRestaurantQuestion: 'क्या आप रेस्टोरेंट हटाना चाहते हैं?',
  wrongSelection: 'गलत चयन',
  edit: 'संपादित करें',
  delete: 'हटाएँ',
  deleteSuccessfully: 'सफलतापूर्वक हटाया गया',

  // Restaurant editor and currency
  addRestaurant: 'रेस्टोरेंट जोड़ें',
  updateRestaurant: 'रेस्टोरेंट अपडेट करें',
  chooseRestaurantImages: 'रेस्टोरेंट की फ़ोटो चुनें',
  enterRestaurantDetails: 'रेस्टोरेंट का विवरण दर्ज करें',
  description: 'विवरण',
  veg: 'शाकाहारी',
  nonVeg: 'मांसाहारी',
  currency: 'मुद्रा',
  newItemValidity: '‘नया’ टैग की अवधि (दिन)',
  address: 'पता',
  discount: 'छूट',
  updateRestaurantQuestion: 'क्या आप रेस्टोरेंट अपडेट करना चाहते हैं?',
  addRestaurantQuestion: 'क्या आप रेस्टोरेंट जोड़ना चाहते हैं?',
  removeImageQuestion: 'क्या आप वाकई यह फ़ोटो हटाना चाहते हैं?',
  chooseCurrencySymbol: 'मुद्रा चिह्न चुनें ',

  // Categories
  addCategory: 'श्रेणी जोड़ें',
  enterCategoryDetails: 'श्रेणी का विवरण दर्ज करें',
  categoryName: 'श्रेणी का नाम',
  categoryDescription: 'श्रेणी का विवरण',
  update: 'अपडेट करें',
  updateQuestion: 'क्या आप {name} को अपडेट करना चाहते हैं?',
  addCategoryQuestion: 'क्या आप यह श्रेणी जोड़ना चाहते हैं?',
  deleteCategoryQuestion:
    'यदि आप यह श्रेणी हटाते हैं, तो इसके सभी मेनू आइटम हटा दिए जाएँगे। क्या आप फिर भी {name} को हटाना चाहते हैं?',
  categories: 'श्रेणियाँ ({count})',
  allInitial: 'स',
  all: 'सभी',
  noCategory: 'कोई श्रेणी नहीं',

  // Menu item editor
  addMenuItem: 'मेनू आइटम जोड़ें',
  chooseMenuItemImages: 'मेनू आइटम की फ़ोटो चुनें',
  enterFoodItemDetails: 'मेनू आइटम का विवरण दर्ज करें',
  price: 'कीमत',
  ingredients: 'सामग्री',
  otherDetailsToAdd: 'अन्य विवरण',
  new: 'नया',
  spicy: 'मसालेदार',
  jain: 'जैन',
  special: 'विशेष',
  sweet: 'मीठा',
  popular: 'लोकप्रिय',
  deleteQuestion: 'क्या आप {name} को हटाना चाहते हैं?',
  vegRestaurantOnly: 'आप ऐसा नहीं कर सकते, यह शाकाहारी रेस्टोरेंट है',
  nonVegRestaurantOnly: 'आप ऐसा नहीं कर सकते, यह मांसाहारी रेस्टोरेंट है',
  addMenuItemQuestion: 'क्या आप यह मेनू आइटम जोड़ना चाहते हैं?',
  chooseCategory: 'श्रेणी चुनें',
  chosenCategory: 'श्रेणी चुनें: {name}',
  addIngredient: 'सामग्री जोड़ें',
  updateIngredient: 'सामग्री अपडेट करें',
  updateIngredientOf: 'सामग्री {name} अपडेट करें',
  add: 'जोड़ें',
  addNew: 'नया जोड़ें',

  // Menu presentation and menu styles
  noMenuFor: '{name} के लिए कोई मेनू नहीं',
  selectMenuStyles: 'नीचे दिए गए विकल्पों में से मेनू शैली चुनें',
  style: 'शैली {number}',
  addToCart: 'कार्ट में जोड़ें',

  // QR codes
  qr: 'QR कोड',
  qrCodeOf: '{name} का QR कोड',
  tryAgain: 'फिर से कोशिश करें',
  selectQrStyles: 'नीचे दिए गए विकल्पों में से QR शैली चुनें',
  yourRestaurantName: 'आपके रेस्टोरेंट का नाम',
  scanForOurOnlineMenu: 'हमारा ऑनलाइन मेनू देखने के लिए स्कैन करें',
  somethingWentWrong: 'उफ़! कुछ गलत हो गया',

  // Diner cart and bill
  itemsInCart: { one: '{count} आइटम कार्ट में', other: '{count} आइटम कार्ट में' },
  viewCart: 'कार्ट देखें',
  cart: 'कार्ट',
  tips: 'टिप',
  cartIsEmpty: 'कार्ट खाली है',
  amount: 'राशि',
  totalAmount: 'कुल राशि',
  percentOff: '({percent}%)',
  tipsPercent: 'टिप ({percent}%)',

  // Pictures
  supportedImageTypes: 'समर्थित प्रारूप: JPG, PNG, JPEG',
  chooseAnAction: 'एक विकल्प चुनें',
  chooseImage: 'फ़ोटो चुनें',
  gallery: 'गैलरी',
  cameraImageSource: 'कैमरा',
  cameraProfileSheet: 'कैमरा',
  removeImage: 'फ़ोटो हटाएँ',

  // Shown by every editor that changes data
  demoUserCannotBeGranted: 'डेमो उपयोगकर्ता यह बदलाव नहीं कर सकता',

  // Stored note below the picture pickers
  imageUploadNote: 'नोट: आप JPG, PNG और JPEG फ़ोटो अपलोड कर सकते हैं और एक साथ कई फ़ोटो चुन सकते हैं।',

  // Owner tools: menu views, table codes, printing
  menuViews: 'मेनू व्यू',
  today: 'आज',
  last30Days: 'पिछले 30 दिन',
  menuViewsSummary: 'मेनू व्यू: आज {today}, पिछले 30 दिन {total}',
  table: 'टेबल {number}',
  tableNumber: 'टेबल नंबर',
  tableNumberHint: 'रेस्टोरेंट के अपने कोड के लिए खाली छोड़ें',
  tableNumberInvalid: '1 से 999 तक टेबल नंबर दर्ज करें',
  print: 'प्रिंट करें',
  printQrCodes: 'QR कोड प्रिंट करें',
  tablesToPrint: 'टेबल',
  tablesToPrintHint: 'उदाहरण: 1-12,15. खाली: रेस्टोरेंट के कोड वाला एक कार्ड',
  paper: 'कागज़',
  paperLetter: 'लेटर',
  preparingSheet: 'शीट तैयार हो रही है…',

  // Device permissions, voice search availability, account deletion
  allowAccess: 'अनुमति दें',
  openSettings: 'सेटिंग्स खोलें',
  cameraNeededToScan:
    'मेनू के QR कोड पढ़ने के लिए स्कैनर को कैमरे की ज़रूरत है। Platora को कैमरा इस्तेमाल करने की अनुमति दें।',
  cameraNeededForPicture:
    'फ़ोटो लेने के लिए कैमरे की ज़रूरत है। ऐप की सेटिंग्स में Platora को कैमरा इस्तेमाल करने की अनुमति दें।',
  microphoneNeededForVoiceSearch:
    'वॉइस सर्च के लिए माइक्रोफ़ोन की ज़रूरत है। बोलकर खोजने के लिए Platora को इसकी अनुमति दें।',
  voiceSearchUnavailable: 'वॉइस सर्च यहाँ उपलब्ध नहीं है। इसके बजाय खोज फ़ील्ड में नाम लिखें।',
  noSpeechService:
    'इस डिवाइस पर कोई स्पीच रिकग्निशन सेवा नहीं है। आवाज़ से खोजने के लिए Google जैसा कोई वॉइस टाइपिंग ऐप इंस्टॉल करें या चालू करें।',
  deleteAccount: 'खाता हटाएँ',
  deleteAccountQuestion: 'क्या आप अपना खाता हमेशा के लिए हटाना चाहते हैं?',
  accountDeleted: 'आपका खाता हटा दिया गया है',

  // Diner menu opened without signal
  offlineMenuNote: 'आप ऑफ़लाइन हैं: यह मेनू वैसा ही है जैसा आपने पिछली बार देखा था।',

  // The diner's menu
  menuNotAvailable: 'यह मेनू उपलब्ध नहीं है',
  menuNotAvailableDetail:
    'हो सकता है रेस्टोरेंट ने इसे हटा दिया हो या बदल दिया हो। लिंक जाँचें या कर्मचारियों से नया QR कोड माँगें।',
  availability: 'उपलब्धता',
  available: 'उपलब्ध',
  soldOut: 'बिक गया',
  hidden: 'छिपा हुआ',
  soldOutRemovedFromCart: 'बिक गया, आपकी कार्ट से हटाया गया: {names}',
  searchMenu: 'व्यंजन या सामग्री खोजें',
  noDishMatches: 'आपकी खोज से कोई व्यंजन नहीं मिला',
  // Taking a picture with the camera once refused
  cameraNeededToTakePicture: 'फ़ोटो लेने के लिए कैमरे की ज़रूरत है। Platora को कैमरा इस्तेमाल करने की अनुमति दें।',

  // Menu texts in other languages, allergens and the diner's filters
  allergens: 'एलर्जी कारक',
  noAllergensRecorded: 'कोई एलर्जी कारक दर्ज नहीं है',
  allergenGluten: 'ग्लूटेन',
  allergenCrustaceans: 'झींगा-केकड़ा',
  allergenEggs: 'अंडा',
  allergenFish: 'मछली',
  allergenPeanuts: 'मूंगफली',
  allergenSoybeans: 'सोयाबीन',
  allergenMilk: 'दूध',
  allergenNuts: 'मेवे',
  allergenCelery: 'सेलरी',
  allergenMustard: 'सरसों',
  allergenSesame: 'तिल',
  allergenSulphites: 'सल्फ़ाइट',
  allergenLupin: 'ल्यूपिन',
  allergenMolluscs: 'सीप-घोंघा',
  filters: 'फ़िल्टर',
  vegetarianOnly: 'केवल शाकाहारी',
  jainOnly: 'केवल जैन',
  hideDishesWith: 'इन चीज़ों वाले व्यंजन छिपाएँ',
  clearFilters: 'फ़िल्टर हटाएँ',
  dishesHiddenByFilters: {
    one: 'फ़िल्टर से {count} व्यंजन छिपा है',
    other: 'फ़िल्टर से {count} व्यंजन छिपे हैं',
  },
  noDishMatchesFilters: 'आपके फ़िल्टर से कोई व्यंजन मेल नहीं खाता',
  unrecordedAllergensNote:
    'जिन व्यंजनों के एलर्जी कारक दर्ज नहीं हैं, वे दिखते रहेंगे। संदेह हो तो कर्मचारियों से पूछें।',
  textLanguage: 'पाठ की भाषा',
  ownText: 'मूल पाठ',
  holdsText: 'पाठ लिखा है',
  translationHint: 'इस भाषा में मूल पाठ दिखाने के लिए फ़ील्ड खाली छोड़ें।',
  allergensHint: 'व्यंजन में मौजूद हर एलर्जी कारक चुनें।',
  translations: 'अनुवाद',
  fieldInLanguage: '{field} ({language} में)',
  chooseTextLanguage: 'जिस भाषा में पाठ लिखने हैं, उसे चुनें।',

  // Sizes, extras and the bill's rows
  choicesChangedRemovedFromCart: 'मेनू में बदलाव हुआ, आपकी कार्ट से हटाया गया: {names}',
  roundOff: 'राउंड ऑफ़',
  optionRequired: 'ज़रूरी',
  optionChooseOne: '1 चुनें',
  optionChooseUpTo: { one: 'अधिकतम {count} चुनें', other: 'अधिकतम {count} चुनें' },
  optionChooseBetween: '{min} से {max} चुनें',
  optionChooseExactly: { one: '{count} चुनें', other: '{count} चुनें' },
  optionMissing: 'चुनें: {names}',
  optionsTitle: 'विकल्प',
  optionsHint: 'साइज़, एक्स्ट्रा और बाकी विकल्प जो ग्राहक इस आइटम के लिए चुनते हैं।',
  optionAddGroup: 'विकल्प समूह जोड़ें',
  optionGroupName: 'समूह का नाम',
  optionAddChoice: 'विकल्प जोड़ें',
  optionChoiceName: 'विकल्प का नाम',
  optionPriceChange: 'कीमत में बदलाव',
  optionAtLeast: 'कम से कम',
  optionAtMost: 'ज़्यादा से ज़्यादा',
  optionMoveUp: '{name} को ऊपर ले जाएँ',
  optionMoveDown: '{name} को नीचे ले जाएँ',
  optionFewer: '"{name}" घटाएँ',
  optionMore: '"{name}" बढ़ाएँ',
  optionDeleteGroup: 'समूह {name} हटाएँ',
  optionDeleteChoice: 'विकल्प {name} हटाएँ',
  optionPreview: 'ग्राहक क्या देखेंगे',
  optionNameNeeded: 'हर समूह और हर विकल्प को नाम दें',
  optionRulesWrong:
    '{name} में "कम से कम" "ज़्यादा से ज़्यादा" से अधिक नहीं हो सकता, और "ज़्यादा से ज़्यादा" विकल्पों की संख्या से अधिक नहीं',
  optionPriceWrong: 'कीमत में बदलाव 0 या उससे ज़्यादा की रकम है, दशमलव के बाद अधिकतम दो अंक',
};
