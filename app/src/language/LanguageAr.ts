/*
 * Supplies the interface texts in Arabic as plain string fields that override members declared in
 * BaseLanguage. Code that holds a BaseLanguage reads a field by name and gets the Arabic wording
 * without checking which language is active. The values are set while an instance is constructed,
 * after the base constructor has run, so code in that constructor cannot see them yet. No text has
 * a placeholder: a caller that needs a name or a number in a sentence has to join it on, and
 * Arabic word order then matters. The members match those of LanguageEn, in the same order, which
 * makes the two easy to compare side by side.
 */
import { BaseLanguage } from './BaseLanguage';

/** The Arabic texts. */
export class LanguageAr extends BaseLanguage {
  // Walkthrough
  override readonly goPaperlessMenuSystem = 'نظام قائمة طعام بلا ورق';
  /**
   * A readonly field without a type annotation gets the literal type of its own text, so the
   * compiler does not treat LanguageAr and LanguageEn as interchangeable. A variable that may hold
   * either one has to be typed as BaseLanguage.
   */
  override readonly goPaperlessDescription =
    'يتيح لك سحر تطبيق Platora الاستغناء عن الورق بفضل ميزة عرض القائمة فورًا على الشاشة. أنشئ قائمة طعام جاهزة للمستقبل مدعومة بالتكنولوجيا!';
  override readonly chooseYourLanguage = 'اختر لغتك';
  override readonly chooseLanguageDescription =
    'تخصيص اللغة أمر مهم، وما الذي يمكن أن يكون أيسر وأقرب إليك من قائمة طعام بلغتك المفضلة مع تطبيق المطاعم Platora الجديد كليًا.';
  override readonly selectYourMode = 'اختر الوضع المناسب لك';
  override readonly selectModeDescription =
    'قدّم لعملائك تجربة سلسة لعلامتك التجارية مع خيارات متعددة لمظهر التطبيق قابلة للتخصيص ومليئة بالإبداع.';
  override readonly skip = 'تخطي';
  override readonly getStarted = 'ابدأ الآن';

  // Sign-in, login, registration, forgotten password
  override readonly scanQrCode = 'امسح رمز QR';
  override readonly helloUserWelcomeToQr = 'مرحبًا أيها المستخدم، أهلًا بك في QR';
  override readonly welcomeBackMissedForLongTime = 'مرحبا بك مرة أخرى، لقد فاتتك لفترة طويلة';
  override readonly login = 'تسجيل الدخول';
  override readonly register = 'إنشاء حساب';
  override readonly emailAddress = 'عنوان البريد الإلكتروني';
  override readonly password = 'كلمة المرور';
  override readonly rememberMe = 'تذكرني';
  override readonly forgotPassword = 'نسيت كلمة المرور';
  override readonly dontHaveAnAccount = 'ليس لديك حساب';
  override readonly alreadyHaveAccount = 'لديك حساب بالفعل';
  override readonly loginSuccessfully = 'تم تسجيل الدخول بنجاح';
  /**
   * Arabic places this phrase after its noun, while the English word stands before it. Joined with
   * the name text, the natural order is name first and this second, so one fixed joining order
   * cannot suit both languages.
   */
  override readonly your = 'الخاص بك';
  override readonly name = 'الاسم';
  override readonly contact = 'رقم الاتصال';
  /**
   * Carries its own Arabic question mark, while updateProfileQuestion and several other question
   * texts end without one. A caller that appends a mark to every question would double it here.
   */
  override readonly forgetPasswordQuestion = 'هل نسيت كلمة المرور؟';
  override readonly resetLinkWillBeSent =
    'سيتم إرسال رابط إعادة تعيين كلمة المرور إلى عنوان البريد الإلكتروني المدخل أعلاه';
  override readonly resetPassword = 'إعادة تعيين كلمة المرور';
  override readonly enterValidEmail = 'أدخل بريدًا إلكترونيًا صالحًا';
  override readonly resetLinkSent = 'تم إرسال رابط إعادة تعيين كلمة المرور إلى بريدك';

  // Profile and password
  override readonly editProfile = 'تعديل الملف الشخصي';
  override readonly enterYourProfileDetails = 'أدخل بيانات ملفك الشخصي';
  override readonly email = 'البريد الإلكتروني';
  override readonly number = 'الرقم';
  override readonly save = 'حفظ';
  override readonly updateProfileQuestion = 'هل تريد تحديث الملف الشخصي';
  override readonly updateSuccessfully = 'تم التحديث بنجاح';
  override readonly changePassword = 'تغيير كلمة المرور';
  override readonly resetYourPassword = 'أعد تعيين كلمة المرور الخاصة بك';
  override readonly newPasswordMustDiffer =
    'يجب أن تكون كلمة المرور الجديدة مختلفة عن كلمة المرور المستخدمة سابقًا';
  override readonly oldPassword = 'كلمة المرور القديمة';
  override readonly newPassword = 'كلمة المرور الجديدة';
  override readonly confirmPassword = 'تأكيد كلمة المرور';
  /**
   * The wording is strict: six characters do not satisfy it, seven do. Keep it in step with the
   * bound that the password check applies, because the number is spelled out as a word and will
   * not follow a changed constant.
   */
  override readonly passwordLengthMoreThanSix = 'يجب أن يزيد طول كلمة المرور عن ستة أحرف';
  override readonly oldPasswordSameAsNew =
    'يجب ألا تكون كلمة المرور القديمة مطابقة لكلمة المرور الجديدة';
  override readonly passwordsShouldMatch = 'يجب أن تتطابق كلمتا المرور';
  override readonly oldPasswordNotCorrect = 'كلمة المرور القديمة غير صحيحة';

  // Settings, language and about
  override readonly settings = 'الإعدادات';
  override readonly setQrStyle = 'تعيين نمط QR';
  override readonly setMenuStyle = 'تعيين نمط القائمة';
  override readonly aboutApp = 'حول التطبيق';
  override readonly darkMode = 'الوضع الداكن';
  override readonly appLanguage = 'لغة التطبيق';
  override readonly privacyPolicy = 'سياسة الخصوصية';
  override readonly helpAndSupport = 'المساعدة والدعم';
  override readonly shareApp = 'مشاركة التطبيق';
  override readonly rateUs = 'قيّمنا';
  override readonly socialLoginCannotChangePassword =
    'لا يمكن للمستخدم الذي سجّل الدخول بحساب تواصل اجتماعي تغيير كلمة المرور';
  override readonly languages = 'اللغات';
  override readonly purchase = 'شراء';
  override readonly version = 'الإصدار';

  // Logout dialog
  override readonly logoutQuestion = 'هل أنت متأكد من أنك تريد تسجيل الخروج';
  override readonly cancel = 'يلغي';
  override readonly logout = 'تسجيل الخروج';

  // Restaurant managers
  override readonly addRestaurantManager = 'إضافة مدير مطعم';
  override readonly addManager = 'إضافة مدير';
  override readonly youCanAlsoAddManager = 'يمكنك أيضًا إضافة مدير';
  override readonly selectManager = 'اختر المدير';

  // Dashboard and voice search
  override readonly hello = 'مرحبًا';
  override readonly welcomeBackHaveANiceDay = 'مرحبًا بعودتك، نتمنى لك يومًا سعيدًا';
  override readonly searchYourRestaurant = 'ابحث عن مطعمك';
  override readonly myRestaurants = 'مطاعمي';
  override readonly noRestaurant = 'لا يوجد مطعم';
  override readonly menuItems = 'عناصر القائمة';
  override readonly category = 'الفئة';
  override readonly tapOnTheMic = 'اضغط على الميكروفون، ثم تحدّث مرة أخرى.';
  override readonly listening = 'جارٍ الاستماع...';

  // Restaurant detail
  override readonly deleteRestaurantQuestion = 'هل تريد حذف المطعم';
  override readonly wrongSelection = 'اختيار خاطئ';
  override readonly edit = 'تعديل';
  /**
   * A reserved word is allowed as a property name, so reading it through the instance works.
   * Destructuring needs a new name, as in { delete: label }, because delete cannot be a variable.
   */
  override readonly delete = 'حذف';
  override readonly deleteSuccessfully = 'تم الحذف بنجاح';

  // Restaurant editor and currency
  override readonly addRestaurant = 'إضافة مطعم';
  override readonly updateRestaurant = 'تحديث المطعم';
  override readonly chooseRestaurantImages = 'اختر صور المطعم';
  override readonly enterRestaurantDetails = 'أدخل تفاصيل المطعم';
  override readonly description = 'الوصف';
  override readonly veg = 'نباتي';
  override readonly nonVeg = 'غير نباتي';
  override readonly currency = 'العملة';
  /**
   * The Arabic spells out the sense: how long an item counts as new, not how long it stays on the
   * menu.
   */
  override readonly newItemValidity = 'مدة اعتبار العنصر جديدًا';
  override readonly address = 'العنوان';
  override readonly discount = 'الخصم';
  override readonly updateRestaurantQuestion = 'هل تريد تحديث المطعم';
  override readonly addRestaurantQuestion = 'هل تريد إضافة المطعم';
  override readonly removeImageQuestion = 'هل أنت متأكد أنك تريد إزالة هذه الصورة';
  /**
   * The space at the end belongs to the value. Trimming it would run the text into whatever a
   * caller places after it, and an exact comparison has to include it.
   */
  override readonly chooseCurrencySymbol = 'اختر رمز العملة ';

  // Categories
  override readonly addCategory = 'إضافة فئة';
  override readonly enterCategoryDetails = 'أدخل تفاصيل الفئة';
  override readonly update = 'تحديث';
  override readonly updateQuestion = 'هل تريد التحديث';
  override readonly addCategoryQuestion = 'هل تريد إضافة هذه الفئة';
  /**
   * Warns that removing a category also removes the menu items under it. The sentence promises a
   * cascade, so it has to change together with the deletion behaviour, or the user agrees to
   * something other than what happens.
   */
  override readonly deleteCategoryQuestion =
    'إذا حذفت هذه الفئة، فستتم إزالة جميع عناصر القائمة التابعة لها. هل ما زلت تريد الحذف';
  override readonly categories = 'الفئات';
  /**
   * Stored separately because it cannot be cut from the text for all: this letter is alef with
   * hamza, while that word begins with a bare alef. Taking the first character there would give a
   * different code point.
   */
  override readonly allInitial = 'أ';
  override readonly all = 'الكل';
  override readonly noCategory = 'لا توجد فئة';

  // Menu item editor
  override readonly addMenuItem = 'إضافة عنصر إلى القائمة';
  override readonly chooseMenuItemImages = 'اختر صور عنصر القائمة';
  override readonly enterFoodItemDetails = 'أدخل تفاصيل الطبق';
  override readonly price = 'السعر';
  override readonly ingredients = 'المكونات';
  override readonly otherDetailsToAdd = 'تفاصيل أخرى للإضافة';
  override readonly new = 'جديد';
  override readonly spicy = 'حار';
  override readonly jain = 'جايني';
  override readonly special = 'مميز';
  override readonly sweet = 'حلو';
  override readonly popular = 'رائج';
  override readonly deleteQuestion = 'هل تريد الحذف';
  /**
   * This text and the next name the kind of the restaurant, not the kind of the rejected choice.
   * Selecting between them by the item's kind would show the opposite message.
   */
  override readonly vegRestaurantOnly = 'لا يمكنك ذلك، هذا مطعم نباتي';
  override readonly nonVegRestaurantOnly = 'لا يمكنك ذلك، هذا مطعم غير نباتي';
  override readonly addMenuItemQuestion = 'هل تريد إضافة عنصر القائمة هذا';
  override readonly chooseCategory = 'اختر الفئة';
  override readonly addIngredient = 'إضافة مكوّن';
  override readonly updateIngredient = 'تحديث المكوّن';
  override readonly add = 'إضافة';

  // Menu presentation and menu styles
  override readonly noMenuFor = 'لا توجد قائمة ل';
  override readonly selectMenuStyles = 'اختر نمط القائمة من الخيارات أدناه';
  override readonly style = 'نمط';
  override readonly style1 = 'نمط القائمة 1.';
  /**
   * The word for menu is part of these labels, whereas the QR style labels below say QR. A mix-up
   * between the two groups is visible in Arabic but not in English, where both read the same.
   */
  override readonly menuStyle2 = 'نمط القائمة 2.';
  override readonly menuStyle3 = 'نمط القائمة 3.';
  override readonly addToCart = 'أضف إلى السلة';

  // QR codes
  override readonly qr = 'رمز QR';
  override readonly tryAgain = 'حاول مرة أخرى';
  override readonly selectQrStyles = 'اختر نمط QR من الخيارات أدناه';
  override readonly qrStyle2 = 'QR نمط 2.';
  override readonly qrStyle3 = 'QR نمط 3.';
  override readonly yourRestaurantName = 'اسم مطعمك';
  override readonly scanForOurOnlineMenu = 'امسح الرمز لتصفح قائمتنا على الإنترنت';
  override readonly somethingWentWrong = 'عذرًا! حدث خطأ ما';

  // Diner cart and bill
  override readonly itemsInCart = 'البنود في العربة';
  /**
   * Tells the diner that the menu is a remembered copy and may be out of date. It suits only a
   * menu that was loaded earlier, since it says the diner has seen it before.
   */
  override readonly offlineMenuNote = 'أنت غير متصل: هذه القائمة كما رأيتها آخر مرة.';
  override readonly viewCart = 'عرض السلة';
  override readonly cart = 'السلة';
  override readonly tips = 'البقشيش';
  override readonly cartIsEmpty = 'السلة فارغة';
  override readonly amount = 'المبلغ';
  override readonly totalAmount = 'المبلغ الإجمالي';

  // Pictures
  override readonly supportedImageTypes = 'الصيغ المدعومة: JPG، PNG، JPEG';
  override readonly chooseAnAction = 'اختر إجراءً';
  override readonly chooseImage = 'اختر صورة';
  override readonly gallery = 'المعرض';
  override readonly cameraImageSource = 'الة تصوير';
  override readonly cameraProfileSheet = 'آلة تصوير';
  override readonly removeImage = 'إزالة الصورة';

  // Shown by every editor that changes data
  override readonly demoUserCannotBeGranted = 'لا يمكن منح المستخدم التجريبي لهذا الإجراء';

  // Stored note below the picture pickers
  override readonly imageUploadNote =
    "ملاحظة: يمكنك تحميل الصور باستخدام  'jpg '،  'png '،  'jpeg ' extensions & يمكنك تحديد صور متعددة";

  // Owner tools: menu views, table codes, printing
  override readonly menuViews = 'مشاهدات القائمة';
  override readonly today = 'اليوم';
  override readonly last30Days = 'آخر 30 يومًا';
  override readonly table = 'طاولة';
  override readonly tableNumber = 'رقم الطاولة';
  /**
   * Leaving the field empty is a valid choice that selects the restaurant's own code, so an empty
   * value should not lead to the error text that follows.
   */
  override readonly tableNumberHint = 'اتركه فارغًا لرمز المطعم نفسه';
  /**
   * Both ends belong to the range: 1 and 999 are accepted by this wording, 0 and 1000 are not. The
   * limits are typed into the sentence and have to be edited here if they change.
   */
  override readonly tableNumberInvalid = 'أدخل رقم طاولة من 1 إلى 999';
  override readonly print = 'طباعة';
  override readonly printQrCodes = 'طباعة رموز QR';
  override readonly tablesToPrint = 'الطاولات';
  /**
   * The escapes are a left-to-right isolate and its closing mark, kept as escapes because the
   * characters are invisible. After Arabic letters, the bidirectional rules treat digits as Arabic
   * numbers: the comma still binds 12,15 but the hyphen turns right-to-left, so 1-12,15 would
   * appear from left to right as 12,15-1. The isolate keeps the sample in the order it has to be
   * typed. The two marks must stay paired around it.
   */
  override readonly tablesToPrintHint = 'مثال: \u20661-12,15\u2069. فارغ: بطاقة واحدة برمز المطعم';
  override readonly paper = 'الورق';
  override readonly paperLetter = 'ورق Letter';
  override readonly preparingSheet = 'جارٍ تجهيز الورقة…';

  // Device permissions, voice search availability, account deletion
  override readonly allowAccess = 'السماح';
  override readonly openSettings = 'فتح الإعدادات';
  override readonly cameraNeededToScan =
    'يحتاج الماسح إلى الكاميرا لقراءة رموز QR للقوائم. اسمح لـ Platora باستخدام الكاميرا.';
  /**
   * Unlike the scanner text above, this one sends the user to the app settings, so it belongs
   * beside a way to open them rather than a plain request for access.
   */
  override readonly cameraNeededForPicture =
    'يحتاج التقاط الصورة إلى الكاميرا. اسمح لـ Platora باستخدام الكاميرا من إعدادات التطبيق.';
  override readonly microphoneNeededForVoiceSearch =
    'يحتاج البحث الصوتي إلى الميكروفون. اسمح لـ Platora باستخدامه للبحث بالكلام.';
  override readonly voiceSearchUnavailable =
    'البحث الصوتي غير متاح هنا. اكتب الاسم في حقل البحث بدلًا من ذلك.';
  /**
   * Names a missing service as the cause and installing or enabling one as the cure. The previous
   * text gives no cause and offers typing instead, so the two are not substitutes.
   */
  override readonly noSpeechService =
    'لا توجد على هذا الجهاز خدمة للتعرّف على الكلام. ثبّت تطبيقًا للكتابة بالصوت، مثل Google، أو شغّله للبحث بالصوت.';
  override readonly deleteAccount = 'حذف الحساب';
  /**
   * Says the deletion is permanent, so it has to be answered before the account is touched. The
   * text after it reports a finished deletion and fits only once that has succeeded.
   */
  override readonly deleteAccountQuestion = 'هل تريد حذف حسابك نهائيًا؟';
  override readonly accountDeleted = 'تم حذف حسابك';
}
