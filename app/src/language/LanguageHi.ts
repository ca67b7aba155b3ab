/*
 * Supplies the Hindi wording of the app's texts as readonly string fields that replace the members
 * inherited from BaseLanguage. There is no logic here: code holding an instance reads a field and
 * gets finished text. Field initialisers run after the base constructor returns, so code in that
 * constructor can't see the Hindi values. No text carries a placeholder such as {name} or {count},
 * unlike the Arabic and English tables, so names, counts and percentages have to be joined on by
 * whoever shows the text. The override keyword makes compilation fail if a key is renamed here but
 * not in the base class.
 */
import { BaseLanguage } from './BaseLanguage';

/** The Hindi texts. */
export class LanguageHi extends BaseLanguage {
  // Walkthrough
  override readonly goPaperlessMenuSystem = 'पेपरलेस मेनू सिस्टम अपनाएँ';
  override readonly goPaperlessDescription =
    'Platora ऐप का जादू आपको स्क्रीन पर तुरंत मेनू दिखाने की सुविधा के साथ कागज़ से मुक्त होने देता है। तकनीक से चलने वाला, भविष्य के लिए तैयार मेनू बनाइए!';
  override readonly chooseYourLanguage = 'अपनी भाषा चुनें';
  override readonly chooseLanguageDescription =
    'भाषा का निजीकरण मायने रखता है, और बिल्कुल नए रेस्टोरेंट Platora ऐप के साथ अपनी पसंदीदा भाषा में मेनू पाने से ज़्यादा सुलभ और आसान क्या हो सकता है।';
  override readonly selectYourMode = 'अपना मोड चुनें';
  override readonly selectModeDescription =
    'अनुकूलन योग्य और रचनात्मकता से भरपूर कई ऐप थीम विकल्पों के साथ अपने ग्राहकों को सहज ब्रांड अनुभव दें।';
  override readonly skip = 'छोड़ें';
  override readonly getStarted = 'शुरू करें';

  // Sign-in, login, registration, forgotten password
  override readonly scanQrCode = 'QR कोड स्कैन करें';
  override readonly helloUserWelcomeToQr = 'नमस्ते उपयोगकर्ता, QR में आपका स्वागत है';
  override readonly welcomeBackMissedForLongTime = 'आपका स्वागत है, आप लंबे समय तक  मिस्ड किया गया है';
  override readonly login = 'लॉग इन करें';
  override readonly register = 'रजिस्टर करें';
  override readonly emailAddress = 'ईमेल पता';
  override readonly password = 'पासवर्ड';
  override readonly rememberMe = 'मुझे याद रखें';
  override readonly forgotPassword = 'पासवर्ड भूल गए';
  override readonly dontHaveAnAccount = 'खाता नहीं है';
  override readonly alreadyHaveAccount = 'पहले से खाता है';
  override readonly loginSuccessfully = 'सफलतापूर्वक लॉग इन हो गया';
  /**
   * The word for "your" on its own, next to the word for "name". The Arabic and English tables
   * hold the whole phrase under yourName instead, so a change to the phrase there has no single
   * counterpart here.
   */
  override readonly your = 'आपका';
  override readonly name = 'नाम';
  override readonly contact = 'संपर्क';
  /**
   * Carries its own question mark, while forgotPassword above has nearly the same words without
   * one. They are separate keys, so rewording one leaves the other as it was.
   */
  override readonly forgetPasswordQuestion = 'पासवर्ड भूल गए?';
  override readonly resetLinkWillBeSent =
    'पासवर्ड रीसेट करने का लिंक ऊपर दर्ज किए गए ईमेल पते पर भेजा जाएगा';
  override readonly resetPassword = 'पासवर्ड रीसेट करें';
  override readonly enterValidEmail = 'मान्य ईमेल दर्ज करें';
  override readonly resetLinkSent = 'पासवर्ड रीसेट लिंक आपके ईमेल पर भेज दिया गया है';

  // Profile and password
  override readonly editProfile = 'प्रोफ़ाइल संपादित करें';
  override readonly enterYourProfileDetails = 'अपनी प्रोफ़ाइल का विवरण दर्ज करें';
  override readonly email = 'ईमेल';
  override readonly number = 'नंबर';
  override readonly save = 'सहेजें';
  /**
   * Stored without a question mark, like the other confirmation questions in this class except
   * deleteAccountQuestion. Code that appends a mark to these texts would double it on that one.
   */
  override readonly updateProfileQuestion = 'क्या आप प्रोफ़ाइल अपडेट करना चाहते हैं';
  override readonly updateSuccessfully = 'सफलतापूर्वक अपडेट किया गया';
  override readonly changePassword = 'पासवर्ड बदलें';
  override readonly resetYourPassword = 'अपना पासवर्ड रीसेट करें';
  override readonly newPasswordMustDiffer =
    'आपका नया पासवर्ड पहले इस्तेमाल किए गए पासवर्ड से अलग होना चाहिए';
  override readonly oldPassword = 'पुराना पासवर्ड';
  override readonly newPassword = 'नया पासवर्ड';
  override readonly confirmPassword = 'पासवर्ड की पुष्टि करें';
  override readonly passwordLengthMoreThanSix = 'पासवर्ड की लंबाई छह से अधिक होनी चाहिए';
  override readonly oldPasswordSameAsNew = 'पुराना पासवर्ड नए पासवर्ड जैसा नहीं होना चाहिए';
  override readonly passwordsShouldMatch = 'दोनों पासवर्ड मेल खाने चाहिए';
  override readonly oldPasswordNotCorrect = 'पुराना पासवर्ड सही नहीं है';

  // Settings, language and about
  override readonly settings = 'सेटिंग्स';
  override readonly setQrStyle = 'QR शैली सेट करें';
  override readonly setMenuStyle = 'मेनू शैली सेट करें';
  override readonly aboutApp = 'ऐप के बारे में';
  override readonly darkMode = 'डार्क मोड';
  override readonly appLanguage = 'ऐप की भाषा';
  override readonly privacyPolicy = 'गोपनीयता नीति';
  override readonly helpAndSupport = 'सहायता और समर्थन';
  override readonly shareApp = 'ऐप साझा करें';
  override readonly rateUs = 'हमें रेटिंग दें';
  override readonly socialLoginCannotChangePassword =
    'सोशल अकाउंट से लॉग इन करने वाला उपयोगकर्ता पासवर्ड नहीं बदल सकता';
  override readonly languages = 'भाषाएँ';
  override readonly purchase = 'खरीदें';
  override readonly version = 'संस्करण';

  // Logout dialog
  override readonly logoutQuestion = 'क्या आप निश्चित हैं आप लॉगआउट करना चाहते हैं';
  override readonly cancel = 'रद्द करें';
  override readonly logout = 'लॉग आउट करें';

  // Restaurant managers
  override readonly addRestaurantManager = 'रेस्टोरेंट मैनेजर जोड़ें';
  override readonly addManager = 'मैनेजर जोड़ें';
  override readonly youCanAlsoAddManager = 'आप मैनेजर भी जोड़ सकते हैं';
  override readonly selectManager = 'मैनेजर चुनें';

  // Dashboard and voice search
  override readonly hello = 'नमस्ते';
  override readonly welcomeBackHaveANiceDay = 'वापसी पर स्वागत है, आपका दिन शुभ हो';
  override readonly searchYourRestaurant = 'अपना रेस्टोरेंट खोजें';
  /**
   * Holds no count. Where the English text gives "My Restaurants (3)" for three restaurants, this
   * one stays the bare heading unless the caller appends the number.
   */
  override readonly myRestaurants = 'मेरे रेस्टोरेंट';
  override readonly noRestaurant = 'कोई रेस्टोरेंट नहीं';
  override readonly menuItems = 'मेनू आइटम';
  override readonly category = 'श्रेणी';
  override readonly tapOnTheMic = 'माइक पर टैप करें, और फिर दोबारा बोलें।';
  override readonly listening = 'सुन रहे हैं...';

  // Restaurant detail
  override readonly deleteRestaurantQuestion = 'क्या आप रेस्टोरेंट हटाना चाहते हैं';
  override readonly wrongSelection = 'गलत चयन';
  override readonly edit = 'संपादित करें';
  /**
   * A reserved word is legal as a member name, so reading it with a dot works, but destructuring
   * needs a new name, as in { delete: deleteText }. The same goes for the key new further down.
   */
  override readonly delete = 'हटाएँ';
  override readonly deleteSuccessfully = 'सफलतापूर्वक हटाया गया';

  // Restaurant editor and currency
  override readonly addRestaurant = 'रेस्टोरेंट जोड़ें';
  override readonly updateRestaurant = 'रेस्टोरेंट अपडेट करें';
  override readonly chooseRestaurantImages = 'रेस्टोरेंट की छवियाँ चुनें';
  override readonly enterRestaurantDetails = 'रेस्टोरेंट का विवरण दर्ज करें';
  override readonly description = 'विवरण';
  override readonly veg = 'शाकाहारी';
  override readonly nonVeg = 'मांसाहारी';
  override readonly currency = 'मुद्रा';
  /**
   * Labels how long a dish counts as new, not how long the dish itself is valid; the Arabic text
   * spells this out.
   */
  override readonly newItemValidity = 'नए आइटम की वैधता';
  override readonly address = 'पता';
  override readonly discount = 'छूट';
  override readonly updateRestaurantQuestion = 'क्या आप रेस्टोरेंट अपडेट करना चाहते हैं';
  override readonly addRestaurantQuestion = 'क्या आप रेस्टोरेंट जोड़ना चाहते हैं';
  override readonly removeImageQuestion = 'क्या आप वाकई इस छवि को हटाना चाहते हैं';
  /**
   * The trailing space is part of the value, and the Arabic and English texts end with one too.
   * Trimming it would close the gap before anything joined on after it.
   */
  override readonly chooseCurrencySymbol = 'मुद्रा चिह्न चुनें ';

  // Categories
  override readonly addCategory = 'श्रेणी जोड़ें';
  override readonly enterCategoryDetails = 'श्रेणी का विवरण दर्ज करें';
  override readonly update = 'अपडेट करें';
  override readonly updateQuestion = 'क्या आप अपडेट करना चाहते हैं';
  override readonly addCategoryQuestion = 'क्या आप यह श्रेणी जोड़ना चाहते हैं';
  /**
   * Warns that the category's menu items are deleted with it, so the wording has to keep pace with
   * what deletion really removes. It speaks of "this category" and names none, while the English
   * text inserts the name.
   */
  override readonly deleteCategoryQuestion =
    'यदि आप यह श्रेणी हटाते हैं, तो इसके सभी मेनू आइटम हटा दिए जाएँगे। क्या आप फिर भी हटाना चाहते हैं';
  override readonly categories = 'श्रेणियाँ';
  /**
   * The first letter of the word in all, just as English pairs 'A' with 'All'. If that word
   * changes, this letter has to change with it.
   */
  override readonly allInitial = 'स';
  override readonly all = 'सभी';
  override readonly noCategory = 'कोई श्रेणी नहीं';

  // Menu item editor
  override readonly addMenuItem = 'मेनू आइटम जोड़ें';
  override readonly chooseMenuItemImages = 'मेनू आइटम की छवियाँ चुनें';
  override readonly enterFoodItemDetails = 'खाद्य आइटम का विवरण दर्ज करें';
  override readonly price = 'कीमत';
  override readonly ingredients = 'सामग्री';
  override readonly otherDetailsToAdd = 'जोड़ने के लिए अन्य विवरण';
  override readonly new = 'नया';
  override readonly spicy = 'मसालेदार';
  override readonly jain = 'जैन';
  override readonly special = 'विशेष';
  override readonly sweet = 'मीठा';
  override readonly popular = 'लोकप्रिय';
  override readonly deleteQuestion = 'क्या आप हटाना चाहते हैं';
  override readonly vegRestaurantOnly = 'आप ऐसा नहीं कर सकते, यह शाकाहारी रेस्टोरेंट है';
  override readonly nonVegRestaurantOnly = 'आप ऐसा नहीं कर सकते, यह मांसाहारी रेस्टोरेंट है';
  override readonly addMenuItemQuestion = 'क्या आप यह मेनू आइटम जोड़ना चाहते हैं';
  override readonly chooseCategory = 'श्रेणी चुनें';
  override readonly addIngredient = 'सामग्री जोड़ें';
  override readonly updateIngredient = 'सामग्री अपडेट करें';
  override readonly add = 'जोड़ें';

  // Menu presentation and menu styles
  override readonly noMenuFor = 'के लिए कोई मेनू नहीं';
  override readonly selectMenuStyles = 'नीचे दिए गए विकल्पों में से मेनू शैली चुनें';
  override readonly style = 'शैली';
  /**
   * The number is written into the text, so each numbered style needs its own key. The Arabic and
   * English tables build the same labels from one text, style, with a {number} slot.
   */
  override readonly style1 = 'मेनू शैली 1';
  override readonly menuStyle2 = 'मेनू शैली 2';
  override readonly menuStyle3 = 'मेनू शैली 3';
  override readonly addToCart = 'कार्ट में जोड़ें';

  // QR codes
  override readonly qr = 'क्यूआर';
  override readonly tryAgain = 'फिर से कोशिश करें';
  override readonly selectQrStyles = 'नीचे दिए गए विकल्पों में से QR शैली चुनें';
  override readonly qrStyle2 = 'क्यूआर स्टाइल 2';
  override readonly qrStyle3 = 'क्यूआर शैली 3';
  override readonly yourRestaurantName = 'आपके रेस्टोरेंट का नाम';
  override readonly scanForOurOnlineMenu = 'हमारा ऑनलाइन मेनू देखने के लिए स्कैन करें';
  override readonly somethingWentWrong = 'उफ़! कुछ गलत हो गया';

  // Diner cart and bill
  override readonly itemsInCart = 'कार्ट में आइटम';
  override readonly offlineMenuNote = 'आप ऑफ़लाइन हैं: यह मेनू वैसा ही है जैसा आपने पिछली बार देखा था।';
  override readonly viewCart = 'कार्ट देखें';
  override readonly cart = 'कार्ट';
  override readonly tips = 'टिप';
  override readonly cartIsEmpty = 'कार्ट खाली है';
  override readonly amount = 'राशि';
  override readonly totalAmount = 'कुल राशि';

  // Pictures
  override readonly supportedImageTypes = 'समर्थित प्रारूप: JPG, PNG, JPEG';
  override readonly chooseAnAction = 'कोई क्रिया चुनें';
  override readonly chooseImage = 'छवि चुनें';
  override readonly gallery = 'गैलरी';
  override readonly cameraImageSource = 'कैमरा';
  /**
   * The same word as cameraImageSource, kept under a second key, so the two places can be worded
   * apart. A change meant for both has to be made twice.
   */
  override readonly cameraProfileSheet = 'कैमरा';
  override readonly removeImage = 'छवि हटाएँ';

  // Shown by every editor that changes data
  override readonly demoUserCannotBeGranted = 'डेमो उपयोगकर्ता को इस क्रिया के लिए नहीं दिया जा सकता है';

  // Stored note below the picture pickers
  override readonly imageUploadNote =
    "नोट: आप 'jpg','png','jpeg ' एक्सटेंशन के साथ छवियों को अपलोड कर सकते हैं और आप एकाधिक छवियों का चयन कर सकते हैं";

  // Owner tools: menu views, table codes, printing
  override readonly menuViews = 'मेनू व्यू';
  override readonly today = 'आज';
  /**
   * The 30 is fixed in the wording, so a different counting period needs a new text here and in
   * the other languages.
   */
  override readonly last30Days = 'पिछले 30 दिन';
  override readonly table = 'टेबल';
  override readonly tableNumber = 'टेबल नंबर';
  /**
   * An empty table number is a valid choice: it stands for the restaurant's own code rather than a
   * table's.
   */
  override readonly tableNumberHint = 'रेस्टोरेंट के अपने कोड के लिए खाली छोड़ें';
  /**
   * States the limits 1 and 999, both included, but enforces nothing. If the accepted range
   * changes, this text and its Arabic and English counterparts must change too.
   */
  override readonly tableNumberInvalid = '1 से 999 तक टेबल नंबर दर्ज करें';
  override readonly print = 'प्रिंट करें';
  override readonly printQrCodes = 'QR कोड प्रिंट करें';
  override readonly tablesToPrint = 'टेबल';
  /**
   * Shows the list format by example: 1-12,15 means tables 1 to 12 plus table 15, thirteen in all.
   * Empty input yields a single card with the restaurant's code. The Arabic text wraps the example
   * in direction marks to keep it left to right; Hindi already runs that way and needs none.
   */
  override readonly tablesToPrintHint = 'उदाहरण: 1-12,15. खाली: रेस्टोरेंट के कोड वाला एक कार्ड';
  override readonly paper = 'कागज़';
  override readonly paperLetter = 'लेटर';
  override readonly preparingSheet = 'शीट तैयार हो रही है…';

  // Device permissions, voice search availability, account deletion
  override readonly allowAccess = 'अनुमति दें';
  override readonly openSettings = 'सेटिंग्स खोलें';
  override readonly cameraNeededToScan =
    'मेन्यू के QR कोड पढ़ने के लिए स्कैनर को कैमरे की ज़रूरत है। Platora को कैमरा इस्तेमाल करने की अनुमति दें।';
  /**
   * Sends the user to the app settings, whereas cameraNeededToScan simply asks for the camera to
   * be allowed. Swapping the two would point the user to the wrong step.
   */
  override readonly cameraNeededForPicture =
    'फ़ोटो लेने के लिए कैमरे की ज़रूरत है। ऐप की सेटिंग्स में Platora को कैमरा इस्तेमाल करने की अनुमति दें।';
  override readonly microphoneNeededForVoiceSearch =
    'वॉइस सर्च के लिए माइक्रोफ़ोन की ज़रूरत है। बोलकर खोजने के लिए Platora को इसकी अनुमति दें।';
  override readonly voiceSearchUnavailable =
    'वॉइस सर्च यहाँ उपलब्ध नहीं है। इसके बजाय खोज फ़ील्ड में नाम लिखें।';
  /**
   * Differs from voiceSearchUnavailable in its remedy: here installing or turning on a voice
   * typing app can help, while the other text tells the user to type the name instead.
   */
  override readonly noSpeechService =
    'इस डिवाइस पर कोई स्पीच रिकग्निशन सेवा नहीं है। आवाज़ से खोजने के लिए Google जैसा कोई वॉइस टाइपिंग ऐप इंस्टॉल करें या चालू करें।';
  override readonly deleteAccount = 'खाता हटाएँ';
  /**
   * Says the deletion is permanent, which the user must know before agreeing, so keep that in any
   * rewording.
   */
  override readonly deleteAccountQuestion = 'क्या आप अपना खाता हमेशा के लिए हटाना चाहते हैं?';
  override readonly accountDeleted = 'आपका खाता हटा दिया गया है';
}
