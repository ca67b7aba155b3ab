/*
 * Supplies the interface texts in English as string fields that override members declared in
 * BaseLanguage. A screen reads a field from whichever language object it was given, so the choice
 * of language is made once, where the object is created, and not at each text. The fields are
 * constants without logic, and instances share no changeable state. Because of the override
 * keyword, the compiler rejects a name that BaseLanguage does not declare, so renaming a text
 * means changing the base class, this class and LanguageAr together. Some texts are fragments,
 * such as the one for a missing menu, which ends in "for" and expects the caller to add what
 * follows.
 */
import { BaseLanguage } from './BaseLanguage';

/** The English texts. */
export class LanguageEn extends BaseLanguage {
  // Walkthrough
  override readonly goPaperlessMenuSystem = 'Go Paperless Menu System';
  /**
   * The app's name is typed into this sentence and into several others, among them the camera and
   * microphone requests further down. Renaming the app therefore means editing each of those texts
   * in both languages.
   */
  override readonly goPaperlessDescription =
    'The magic of Platora app allows you to go paperless with instant menu on screen feature. Build a future ready menu powered by technology!';
  override readonly chooseYourLanguage = 'Choose Your  Language';
  override readonly chooseLanguageDescription =
    'Language personalization is a thing and what more can feel accessible and easy than having a menu in your preferred language with all new Restaurant Platora app.';
  override readonly selectYourMode = 'Select Your Mode';
  override readonly selectModeDescription =
    'Offer seamless brand experience to your customers with multiple App theme options that are customizable and full of creative ability.';
  override readonly skip = 'Skip';
  override readonly getStarted = 'Get Started';

  // Sign-in, login, registration, forgotten password
  override readonly scanQrCode = 'Scan QR Code';
  override readonly helloUserWelcomeToQr = 'Hello User, Welcome to QR';
  /**
   * Contains a line break with a space on each side. A display that keeps line breaks shows two
   * lines, the second starting with a space, while one that collapses whitespace shows a single
   * space. The logout question is built the same way. The Arabic versions have no break, so a
   * layout cannot count on two lines.
   */
  override readonly welcomeBackMissedForLongTime =
    'Welcome Back, You Have Been \n Missed For Long Time';
  override readonly login = 'Login';
  override readonly register = 'Register';
  override readonly emailAddress = 'Email Address';
  override readonly password = 'Password';
  override readonly rememberMe = 'Remember Me';
  override readonly forgotPassword = 'Forgot Password';
  /**
   * Double quotes delimit this text because it contains an apostrophe, which would end a
   * single-quoted string early. The same applies to the other texts here with an apostrophe or
   * quoted file types.
   */
  override readonly dontHaveAnAccount = "Don't have an account";
  override readonly alreadyHaveAccount = 'Already Have Account';
  override readonly loginSuccessfully = 'Login SuccessFully';
  /**
   * A fragment that precedes its noun in English: joined with the name text and a space it gives
   * "Your Name". The space is not part of the value, so the caller has to supply it.
   */
  override readonly your = 'Your';
  override readonly name = 'Name';
  override readonly contact = 'Contact';
  /**
   * Unlike forgotPassword, which is worded as a plain label, this one is phrased as a question and
   * includes the question mark. Nothing needs to be appended when it is displayed.
   */
  override readonly forgetPasswordQuestion = 'Forget Password?';
  override readonly resetLinkWillBeSent =
    'A reset password link will be sent to the above entered email address';
  override readonly resetPassword = 'Reset Password';
  override readonly enterValidEmail = 'Enter valid email';
  override readonly resetLinkSent = 'Reset password link has sent your mail';

  // Profile and password
  override readonly editProfile = 'Edit Profile';
  override readonly enterYourProfileDetails = 'Enter Your Profile Details';
  override readonly email = 'Email';
  override readonly number = 'Number';
  override readonly save = 'Save';
  override readonly updateProfileQuestion = 'Do you want to update profile';
  override readonly updateSuccessfully = 'Update Successfully';
  override readonly changePassword = 'Change Password';
  override readonly resetYourPassword = 'Reset Your Password';
  override readonly newPasswordMustDiffer =
    'Your new password must be different from previous used password';
  override readonly oldPassword = 'Old Password';
  override readonly newPassword = 'New Password';
  override readonly confirmPassword = 'Confirm Password';
  /**
   * Read literally, six characters are too few and seven are enough. A check that accepts six
   * would contradict this message, so the bound and the wording have to change together.
   */
  override readonly passwordLengthMoreThanSix = 'Password length should be more than six';
  /**
   * This text and the two after it cover separate failures: the new password repeats the old one,
   * the two entries differ, or the old password is wrong. Each points the user to a different
   * field, so merging them would lose that.
   */
  override readonly oldPasswordSameAsNew = 'Old password should not be same as new password';
  override readonly passwordsShouldMatch = 'Both password should be matched';
  override readonly oldPasswordNotCorrect = 'Old password is not correct';

  // Settings, language and about
  override readonly settings = 'Settings';
  override readonly setQrStyle = 'Set QR Style';
  override readonly setMenuStyle = 'Set Menu Style';
  override readonly aboutApp = 'About App';
  override readonly darkMode = 'Dark Mode';
  override readonly appLanguage = 'App Language';
  override readonly privacyPolicy = 'Privacy Policy';
  override readonly helpAndSupport = 'Help & Support';
  override readonly shareApp = 'Share App';
  override readonly rateUs = 'Rate Us';
  /**
   * Explains a refusal that depends on how the user signed in, not on what was typed. Trying
   * another password does not help, so it should not be mixed with the validation messages above.
   */
  override readonly socialLoginCannotChangePassword =
    'User login with social account cannot change the password';
  override readonly languages = 'Languages';
  override readonly purchase = 'Purchase';
  override readonly version = 'Version';

  // Logout dialog
  override readonly logoutQuestion = 'Are You Sure \n You Want To Logout';
  override readonly cancel = 'Cancel';
  override readonly logout = 'Logout';

  // Restaurant managers
  override readonly addRestaurantManager = 'Add Restaurant Manager';
  override readonly addManager = 'Add Manager';
  override readonly youCanAlsoAddManager = 'You can also add manger';
  override readonly selectManager = 'Select Manager';

  // Dashboard and voice search
  override readonly hello = 'Hello';
  override readonly welcomeBackHaveANiceDay = 'Welcome Back Have A Nice Day';
  override readonly searchYourRestaurant = 'Search Your Restaurant';
  override readonly myRestaurants = 'My Restaurants';
  override readonly noRestaurant = 'No Restaurant';
  override readonly menuItems = 'Menu Items';
  override readonly category = 'category';
  override readonly tapOnTheMic = 'Tap on the mic, and then to speak again.';
  /**
   * Ends in three separate full stops, while preparingSheet further down uses the single ellipsis
   * character. An exact comparison has to use the matching form for each.
   */
  override readonly listening = 'Listening...';

  // Restaurant detail
  override readonly deleteRestaurantQuestion = 'Do you want to delete restaurant';
  override readonly wrongSelection = 'Wrong Selection';
  override readonly edit = 'Edit';
  override readonly delete = 'Delete';
  override readonly deleteSuccessfully = 'Delete Successfully';

  // Restaurant editor and currency
  override readonly addRestaurant = 'Add Restaurant';
  override readonly updateRestaurant = 'Update Restaurant';
  override readonly chooseRestaurantImages = 'Choose Restaurant Images';
  override readonly enterRestaurantDetails = 'Enter Restaurant Details';
  override readonly description = 'Description';
  override readonly veg = 'Veg';
  override readonly nonVeg = 'Non-Veg';
  override readonly currency = 'Currency';
  override readonly newItemValidity = 'New Item Validity';
  override readonly address = 'Address';
  override readonly discount = 'Discount';
  override readonly updateRestaurantQuestion = 'Do you want to update restaurant';
  override readonly addRestaurantQuestion = 'Do you want to add restaurant';
  override readonly removeImageQuestion = 'Are you sure want to remove this image';
  /**
   * The trailing space is part of the value, as it is in Arabic. It separates the prompt from
   * anything joined on after it, and an exact match without it fails.
   */
  override readonly chooseCurrencySymbol = 'Choose currency symbol ';

  // Categories
  override readonly addCategory = 'Add Category';
  override readonly enterCategoryDetails = 'Enter Category Details';
  override readonly update = 'Update';
  override readonly updateQuestion = 'Do you want to update';
  override readonly addCategoryQuestion = 'Do you want to add this category';
  override readonly deleteCategoryQuestion =
    'If you delete this category,all of its menuStyles will be removed. Do you still want to delete';
  override readonly categories = 'Categories';
  /**
   * The first letter of the text for all, kept as its own field because the Arabic pair does not
   * follow that pattern. Deriving it from the word would work in English only.
   */
  override readonly allInitial = 'A';
  override readonly all = 'All';
  override readonly noCategory = 'No Category';

  // Menu item editor
  override readonly addMenuItem = 'Add Menu Item';
  override readonly chooseMenuItemImages = 'Choose Menu Item Images';
  override readonly enterFoodItemDetails = 'Enter Food Item Details';
  override readonly price = 'Price';
  override readonly ingredients = 'Ingredients';
  override readonly otherDetailsToAdd = 'Other Details To Add';
  /**
   * Like delete, this is a reserved word that is valid as a property name but not as a variable.
   * Read it through the object, or rename it when destructuring.
   */
  override readonly new = 'New';
  override readonly spicy = 'Spicy';
  override readonly jain = 'Jain';
  override readonly special = 'Special';
  override readonly sweet = 'Sweet';
  override readonly popular = 'Popular';
  override readonly deleteQuestion = 'Do you want to delete';
  /**
   * Refuses a choice by stating what the restaurant is. In a veg restaurant this text applies
   * whatever the rejected choice is called, and the next one is its mirror for a non-veg
   * restaurant.
   */
  override readonly vegRestaurantOnly = "You can't This is veg restaurant";
  override readonly nonVegRestaurantOnly = "You can't This is non veg restaurant";
  override readonly addMenuItemQuestion = 'Do you want to add this Menu Item';
  override readonly chooseCategory = 'Choose Category';
  override readonly addIngredient = 'Add Ingredient';
  override readonly updateIngredient = 'Update Ingredient';
  override readonly add = 'Add';

  // Menu presentation and menu styles
  override readonly noMenuFor = 'No Menu for';
  override readonly selectMenuStyles = 'Select Menu styles from below options';
  override readonly style = 'Style';
  override readonly style1 = 'Style 1';
  /**
   * Has the same wording as qrStyle2 below, yet the two stay separate because Arabic names the
   * menu in one and QR in the other. Using one field for both purposes would look right in English
   * and wrong in Arabic.
   */
  override readonly menuStyle2 = 'Style 2';
  override readonly menuStyle3 = 'Style 3';
  override readonly addToCart = 'Add To Cart';

  // QR codes
  override readonly qr = 'QR';
  override readonly tryAgain = 'Try Again';
  override readonly selectQrStyles = 'Select QR styles from below options';
  override readonly qrStyle2 = 'Style 2';
  override readonly qrStyle3 = 'Style 3';
  override readonly yourRestaurantName = 'Your Restaurant Name';
  override readonly scanForOurOnlineMenu = 'Scan for our online menu';
  override readonly somethingWentWrong = 'Uh oh! Something went wrong';

  // Diner cart and bill
  override readonly itemsInCart = 'items in cart';
  /**
   * Prepares the diner for old content: prices or items may have changed since the copy was
   * stored. It claims an earlier visit, so it does not fit an offline screen with no menu to show.
   */
  override readonly offlineMenuNote = 'You are offline: this is the menu as you last saw it.';
  override readonly viewCart = 'View Cart';
  override readonly cart = 'Cart';
  override readonly tips = 'Tips';
  override readonly cartIsEmpty = 'Cart is Empty';
  override readonly amount = 'Amount';
  override readonly totalAmount = 'Total Amount';

  // Pictures
  override readonly supportedImageTypes = 'Support : JPG, PNG, JPEG';
  override readonly chooseAnAction = 'Choose An Action';
  override readonly chooseImage = 'Choose Image';
  override readonly gallery = 'Gallery';
  override readonly cameraImageSource = 'Camera';
  /**
   * Equal to cameraImageSource in English, but the two Arabic values are spelled differently.
   * Folding them into one field would change a displayed text there, and editing one here leaves
   * the other as it was.
   */
  override readonly cameraProfileSheet = 'Camera';
  override readonly removeImage = 'Remove Image';

  // Shown by every editor that changes data
  override readonly demoUserCannotBeGranted = 'Demo user cannot be granted for this action';

  // Stored note below the picture pickers
  override readonly imageUploadNote =
    "Note: You can upload images with 'jpg','png','jpeg' extensions & you can select multiple images";

  // Owner tools: menu views, table codes, printing
  override readonly menuViews = 'Menu views';
  override readonly today = 'Today';
  override readonly last30Days = 'Last 30 days';
  override readonly table = 'Table';
  override readonly tableNumber = 'Table number';
  override readonly tableNumberHint = "Leave empty for the restaurant's own code";
  /**
   * The range includes both ends, so 1 and 999 fit while 0 and 1000 do not. Empty input is a
   * separate case: the hint above gives it the meaning of the restaurant's own code.
   */
  override readonly tableNumberInvalid = 'Enter a table number from 1 to 999';
  override readonly print = 'Print';
  override readonly printQrCodes = 'Print QR codes';
  override readonly tablesToPrint = 'Tables';
  /**
   * Teaches the input form by example: a hyphen joins a range and a comma separates entries, so
   * 1-12,15 stands for tables 1 to 12 plus 15, thirteen in total. Empty input is described as a
   * valid request for one card, not as an error. Whatever reads the field has to honour both
   * statements.
   */
  override readonly tablesToPrintHint =
    "For example 1-12,15. Empty: one card with the restaurant's code";
  override readonly paper = 'Paper';
  override readonly paperLetter = 'Letter';
  override readonly preparingSheet = 'Preparing the sheet…';

  // Device permissions, voice search availability, account deletion
  override readonly allowAccess = 'Allow';
  override readonly openSettings = 'Open Settings';
  override readonly cameraNeededToScan =
    'The scanner needs the camera to read menu QR codes. Allow Platora to use the camera.';
  /**
   * Points to the app settings, whereas the scanner text above only asks for access. Swapping the
   * two would tell the user to look for the permission in the wrong place.
   */
  override readonly cameraNeededForPicture =
    'Taking a picture needs the camera. Allow Platora to use the camera in the app settings.';
  override readonly microphoneNeededForVoiceSearch =
    'Voice search needs the microphone. Allow Platora to use it to search by speaking.';
  /**
   * Gives the user another way to finish the task, typing the name, without stating a cause. When
   * the cause is a missing speech service, the next text is more useful because it says how to get
   * one.
   */
  override readonly voiceSearchUnavailable =
    'Voice search is not available here. Type the name in the search field instead.';
  override readonly noSpeechService =
    'This device has no speech recognition service. Install or turn on a voice typing app, such as Google, to search by voice.';
  override readonly deleteAccount = 'Delete Account';
  /**
   * The words "for good" tell the user there is no way back, so the answer has to come before any
   * deletion starts.
   */
  override readonly deleteAccountQuestion = 'Do you want to delete your account for good?';
  /**
   * Reports a completed result, so it is true only after the deletion has succeeded. Showing it
   * when the request is merely sent would mislead the user if that request then failed.
   */
  override readonly accountDeleted = 'Your account has been deleted';
}
