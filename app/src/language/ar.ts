import type { TextTable } from './textTypes';
import type { pluralForms } from './pluralRules';

/** The Arabic texts. */
export const ar: TextTable<(typeof pluralForms.ar)[number]> = {
  // Walkthrough
  goPaperlessMenuSystem: 'نظام قائمة طعام بلا ورق',
  goPaperlessDescription:
    'يتيح لك سحر تطبيق Platora الاستغناء عن الورق بفضل ميزة عرض القائمة فورًا على الشاشة. أنشئ قائمة طعام جاهزة للمستقبل مدعومة بالتكنولوجيا!',
  chooseYourLanguage: 'اختر لغتك',
  chooseLanguageDescription:
    'تخصيص اللغة أمر مهم، وما الذي يمكن أن يكون أيسر وأقرب إليك من قائمة طعام بلغتك المفضلة مع تطبيق المطاعم Platora الجديد كليًا؟',
  selectYourMode: 'اختر الوضع المناسب لك',
  selectModeDescription:
    'قدّم لعملائك تجربة سلسة لعلامتك التجارية مع خيارات متعددة لمظهر التطبيق قابلة للتخصيص ومليئة بالإبداع.',
  skip: 'تخطي',
  getStarted: 'ابدأ الآن',

  // Sign-in, login, registration, forgotten password
  scanQrCode: 'امسح رمز QR',
  helloUserWelcomeToQr: 'مرحبًا بك في قائمة QR',
  welcomeBackMissedForLongTime: 'مرحبًا بعودتك، لقد افتقدناك كثيرًا',
  login: 'تسجيل الدخول',
  register: 'إنشاء حساب',
  emailAddress: 'عنوان البريد الإلكتروني',
  password: 'كلمة المرور',
  rememberMe: 'تذكرني',
  forgotPassword: 'نسيت كلمة المرور؟',
  dontHaveAnAccount: 'ليس لديك حساب؟',
  alreadyHaveAccount: 'لديك حساب بالفعل؟',
  loginSuccessfully: 'تم تسجيل الدخول بنجاح',
  name: 'الاسم',
  yourName: 'اسمك',
  contact: 'رقم الهاتف',
  forgetPasswordQuestion: 'هل نسيت كلمة المرور؟',
  resetLinkWillBeSent:
    'سيتم إرسال رابط إعادة تعيين كلمة المرور إلى عنوان البريد الإلكتروني المدخل أعلاه',
  resetPassword: 'إعادة تعيين كلمة المرور',
  enterValidEmail: 'أدخل بريدًا إلكترونيًا صالحًا',
  resetLinkSent: 'تم إرسال رابط إعادة تعيين كلمة المرور إلى بريدك',

  // Profile and password
  editProfile: 'تعديل الملف الشخصي',
  enterYourProfileDetails: 'أدخل بيانات ملفك الشخصي',
  email: 'البريد الإلكتروني',
  number: 'رقم الهاتف',
  save: 'حفظ',
  updateProfileQuestion: 'هل تريد تحديث الملف الشخصي؟',
  updateSuccessfully: 'تم التحديث بنجاح',
  changePassword: 'تغيير كلمة المرور',
  resetYourPassword: 'أعد تعيين كلمة مرورك',
  newPasswordMustDiffer: 'يجب أن تكون كلمة المرور الجديدة مختلفة عن كلمة المرور المستخدمة سابقًا',
  oldPassword: 'كلمة المرور القديمة',
  newPassword: 'كلمة المرور الجديدة',
  confirmPassword: 'تأكيد كلمة المرور',
  passwordLengthMoreThanSix: 'يجب ألا تقل كلمة المرور عن ستة أحرف',
  oldPasswordSameAsNew: 'يجب ألا تكون كلمة المرور القديمة مطابقة لكلمة المرور الجديدة',
  passwordsShouldMatch: 'يجب أن تتطابق كلمتا المرور',
  oldPasswordNotCorrect: 'كلمة المرور القديمة غير صحيحة',

  // Settings, language and about
  settings: 'الإعدادات',
  setQrStyle: 'تعيين نمط QR',
  setMenuStyle: 'تعيين نمط القائمة',
  aboutApp: 'حول التطبيق',
  darkMode: 'الوضع الداكن',
  appLanguage: 'لغة التطبيق',
  privacyPolicy: 'سياسة الخصوصية',
  helpAndSupport: 'المساعدة والدعم',
  shareApp: 'مشاركة التطبيق',
  rateUs: 'قيّمنا',
  socialLoginCannotChangePassword:
    'لا يمكن للمستخدم الذي سجّل الدخول بحساب تواصل اجتماعي تغيير كلمة المرور',
  languages: 'اللغات',
  purchase: 'شراء',
  version: 'الإصدار',

  // Logout dialog
  logoutQuestion: 'هل تريد تسجيل الخروج بالتأكيد؟',
  cancel: 'إلغاء',
  logout: 'تسجيل الخروج',

  // Restaurant managers
  addRestaurantManager: 'إضافة مدير مطعم',
  addManager: 'إضافة مدير',
  youCanAlsoAddManager: 'يمكنك أيضًا إضافة مدير',
  selectManager: 'اختر المدير',

  // Dashboard and voice search
  hello: 'مرحبًا {name}',
  welcomeBackHaveANiceDay: 'مرحبًا بعودتك، نتمنى لك يومًا سعيدًا',
  searchYourRestaurant: 'ابحث عن مطعمك',
  searchHint: 'ابحث عن مطعمك...',
  myRestaurants: 'مطاعمي ({count})',
  noRestaurant: 'لا يوجد مطعم',
  menuItems: 'أصناف القائمة',
  menuItemsLabel: 'أصناف القائمة:',
  categoriesLabel: 'الفئات:',
  tapOnTheMic: 'اضغط على الميكروفون، ثم تحدّث مرة أخرى.',
  listening: 'جارٍ الاستماع...',

  // Restaurant detail
  deleteRestaurantQuestion: 'هل تريد حذف المطعم؟',
  wrongSelection: 'اختيار خاطئ',
  edit: 'تعديل',
  delete: 'حذف',
  deleteSuccessfully: 'تم الحذف بنجاح',

  // Restaurant editor and currency
  addRestaurant: 'إضافة مطعم',
  updateRestaurant: 'تحديث المطعم',
  chooseRestaurantImages: 'اختر صور المطعم',
  enterRestaurantDetails: 'أدخل تفاصيل المطعم',
  description: 'الوصف',
  veg: 'نباتي',
  nonVeg: 'غير نباتي',
  currency: 'العملة',
  newItemValidity: 'مدة اعتبار الصنف جديدًا',
  address: 'العنوان',
  discount: 'الخصم',
  updateRestaurantQuestion: 'هل تريد تحديث المطعم؟',
  addRestaurantQuestion: 'هل تريد إضافة المطعم؟',
  removeImageQuestion: 'هل أنت متأكد أنك تريد إزالة هذه الصورة؟',
  chooseCurrencySymbol: 'اختر رمز العملة ',

  // Categories
  addCategory: 'إضافة فئة',
  enterCategoryDetails: 'أدخل تفاصيل الفئة',
  categoryName: 'اسم الفئة',
  categoryDescription: 'وصف الفئة',
  update: 'تحديث',
  updateQuestion: 'هل تريد تحديث {name}؟',
  addCategoryQuestion: 'هل تريد إضافة هذه الفئة؟',
  deleteCategoryQuestion: 'إذا حذفت هذه الفئة، فستُحذف جميع أصنافها. هل ما زلت تريد حذف {name}؟',
  categories: 'الفئات ({count})',
  allInitial: 'الكل',
  all: 'الكل',
  noCategory: 'لا توجد فئة',

  // Menu item editor
  addMenuItem: 'إضافة صنف',
  chooseMenuItemImages: 'اختر صور الصنف',
  enterFoodItemDetails: 'أدخل تفاصيل الصنف',
  price: 'السعر',
  ingredients: 'المكونات',
  otherDetailsToAdd: 'تفاصيل إضافية',
  new: 'جديد',
  spicy: 'حار',
  jain: 'جايني',
  special: 'مميز',
  sweet: 'حلو',
  popular: 'الأكثر طلبًا',
  deleteQuestion: 'هل تريد حذف {name}؟',
  vegRestaurantOnly: 'لا يمكنك ذلك، هذا مطعم نباتي',
  nonVegRestaurantOnly: 'لا يمكنك ذلك، هذا مطعم غير نباتي',
  addMenuItemQuestion: 'هل تريد إضافة هذا الصنف؟',
  chooseCategory: 'اختر الفئة',
  chosenCategory: 'اختر الفئة: {name}',
  addIngredient: 'إضافة مكوّن',
  updateIngredient: 'تحديث المكوّن',
  updateIngredientOf: 'تحديث المكوّن {name}',
  add: 'إضافة',
  addNew: 'إضافة جديد',

  // Menu presentation and menu styles
  noMenuFor: 'لا توجد قائمة لـ {name}',
  selectMenuStyles: 'اختر نمط القائمة من الخيارات أدناه',
  style: 'نمط {number}',
  addToCart: 'أضف إلى السلة',

  // QR codes
  qr: 'رمز QR',
  qrCodeOf: 'رمز QR لـ {name}',
  tryAgain: 'حاول مرة أخرى',
  selectQrStyles: 'اختر نمط QR من الخيارات أدناه',
  yourRestaurantName: 'اسم مطعمك',
  scanForOurOnlineMenu: 'امسح الرمز لتصفح قائمتنا على الإنترنت',
  somethingWentWrong: 'عذرًا! حدث خطأ ما',

  // Diner cart and bill
  itemsInCart: {
    zero: 'لا أصناف في السلة',
    one: 'صنف واحد في السلة',
    two: 'صنفان في السلة',
    few: '{count} أصناف في السلة',
    many: '{count} صنفًا في السلة',
    other: '{count} صنف في السلة',
  },
  viewCart: 'عرض السلة',
  cart: 'السلة',
  tips: 'البقشيش',
  cartIsEmpty: 'السلة فارغة',
  amount: 'المجموع الفرعي',
  totalAmount: 'الإجمالي',
  percentOff: '({percent}%)',
  tipsPercent: 'البقشيش ({percent}%)',

  // Pictures
  supportedImageTypes: 'الصيغ المدعومة: JPG، PNG، JPEG',
  chooseAnAction: 'اختر إجراءً',
  chooseImage: 'اختر صورة',
  gallery: 'معرض الصور',
  cameraImageSource: 'الكاميرا',
  cameraProfileSheet: 'الكاميرا',
  removeImage: 'إزالة الصورة',

  // Shown by every editor that changes data
  demoUserCannotBeGranted: 'لا يُسمح للمستخدم التجريبي بتنفيذ هذا الإجراء',

  // Stored note below the picture pickers
  imageUploadNote: 'ملاحظة: يمكنك رفع صور بصيغ JPG وPNG وJPEG، ويمكنك اختيار عدة صور.',

  // Owner tools: menu views, table codes, printing
  menuViews: 'مشاهدات القائمة',
  today: 'اليوم',
  last30Days: 'آخر 30 يومًا',
  menuViewsSummary: 'مشاهدات القائمة: اليوم {today}، آخر 30 يومًا {total}',
  table: 'الطاولة {number}',
  tableNumber: 'رقم الطاولة',
  tableNumberHint: 'اتركه فارغًا لرمز المطعم نفسه',
  tableNumberInvalid: 'أدخل رقم طاولة من 1 إلى 999',
  print: 'طباعة',
  printQrCodes: 'طباعة رموز QR',
  tablesToPrint: 'الطاولات',
  tablesToPrintHint: 'مثال: \u20661-12,15\u2069. فارغ: بطاقة واحدة برمز المطعم',
  paper: 'الورق',
  paperLetter: 'ورق Letter',
  preparingSheet: 'جارٍ تجهيز الورقة…',

  // Device permissions, voice search availability, account deletion
  allowAccess: 'السماح',
  openSettings: 'فتح الإعدادات',
  cameraNeededToScan:
    'يحتاج الماسح إلى الكاميرا لقراءة رموز QR للقوائم. اسمح لـ Platora باستخدام الكاميرا.',
  cameraNeededForPicture:
    'يحتاج التقاط الصورة إلى الكاميرا. اسمح لـ Platora باستخدام الكاميرا من إعدادات التطبيق.',
  microphoneNeededForVoiceSearch:
    'يحتاج البحث الصوتي إلى الميكروفون. اسمح لـ Platora باستخدامه للبحث بالكلام.',
  voiceSearchUnavailable: 'البحث الصوتي غير متاح هنا. اكتب الاسم في حقل البحث بدلًا من ذلك.',
  noSpeechService:
    'لا توجد على هذا الجهاز خدمة للتعرّف على الكلام. ثبّت تطبيقًا للكتابة بالصوت، مثل Google، أو شغّله للبحث بالصوت.',
  deleteAccount: 'حذف الحساب',
  deleteAccountQuestion: 'هل تريد حذف حسابك نهائيًا؟',
  accountDeleted: 'تم حذف حسابك',

  // Diner menu opened without signal
  offlineMenuNote: 'أنت غير متصل: هذه القائمة كما رأيتها آخر مرة.',

  // The diner's menu
  menuNotAvailable: 'هذه القائمة غير متاحة',
  menuNotAvailableDetail:
    'ربما نقلها المطعم أو أزالها. تحقق من الرابط أو اطلب من الموظفين رمز QR جديدًا.',
  availability: 'التوفر',
  available: 'متوفر',
  soldOut: 'نفدت الكمية',
  hidden: 'مخفي',
  soldOutRemovedFromCart: 'نفدت الكمية، أزيل من سلتك: {names}',
  searchMenu: 'ابحث عن صنف أو مكوّن',
  noDishMatches: 'لا يوجد صنف يطابق بحثك',
  // Taking a picture with the camera once refused
  cameraNeededToTakePicture: 'يحتاج التقاط الصورة إلى الكاميرا. اسمح لـ Platora باستخدامها.',

  // Menu texts in other languages, allergens and the diner's filters
  allergens: 'مسببات الحساسية',
  noAllergensRecorded: 'لم تُسجَّل مسببات حساسية لهذا الصنف',
  allergenGluten: 'الغلوتين',
  allergenCrustaceans: 'القشريات',
  allergenEggs: 'البيض',
  allergenFish: 'السمك',
  allergenPeanuts: 'الفول السوداني',
  allergenSoybeans: 'فول الصويا',
  allergenMilk: 'الحليب',
  allergenNuts: 'المكسرات',
  allergenCelery: 'الكرفس',
  allergenMustard: 'الخردل',
  allergenSesame: 'السمسم',
  allergenSulphites: 'الكبريتيتات',
  allergenLupin: 'الترمس',
  allergenMolluscs: 'الرخويات',
  filters: 'عوامل التصفية',
  vegetarianOnly: 'النباتي فقط',
  jainOnly: 'الجايني فقط',
  hideDishesWith: 'إخفاء الأصناف التي تحتوي على',
  clearFilters: 'مسح عوامل التصفية',
  dishesHiddenByFilters: {
    zero: 'لا أصناف مخفية',
    one: 'صنف واحد مخفي بعوامل التصفية',
    two: 'صنفان مخفيان بعوامل التصفية',
    few: '{count} أصناف مخفية بعوامل التصفية',
    many: '{count} صنفًا مخفيًا بعوامل التصفية',
    other: '{count} صنف مخفي بعوامل التصفية',
  },
  noDishMatchesFilters: 'لا يوجد صنف يطابق عوامل التصفية',
  unrecordedAllergensNote:
    'تبقى الأصناف التي لم تُسجَّل لها مسببات حساسية معروضة. إن كنت في شك فاسأل الموظفين.',
  textLanguage: 'لغة النصوص',
  ownText: 'النص الأصلي',
  holdsText: 'فيه نص',
  translationHint: 'اترك الحقل فارغًا ليظهر النص الأصلي بهذه اللغة.',
  allergensHint: 'حدّد كل مسببات الحساسية التي يحتويها الصنف.',
};
