/** The table of the app's own texts; each language supplies every entry. */
export abstract class BaseLanguage {
  // Walkthrough
  /** "Go Paperless Menu System" */
  abstract readonly goPaperlessMenuSystem: string;
  /** "The magic of Platora app allows you to go paperless with instant menu on screen feature. Build a future ready menu powered by technology!" */
  abstract readonly goPaperlessDescription: string;
  /** "Choose Your  Language" */
  abstract readonly chooseYourLanguage: string;
  /** "Language personalization is a thing and what more can feel accessible and easy than having a menu in your preferred language with all new Restaurant Platora app." */
  abstract readonly chooseLanguageDescription: string;
  /** "Select Your Mode" */
  abstract readonly selectYourMode: string;
  /** "Offer seamless brand experience to your customers with multiple App theme options that are customizable and full of creative ability." */
  abstract readonly selectModeDescription: string;
  /** "Skip" */
  abstract readonly skip: string;
  /** "Get Started" */
  abstract readonly getStarted: string;

  // Sign-in, login, registration, forgotten password
  /** "Scan QR Code" */
  abstract readonly scanQrCode: string;
  /** "Hello User, Welcome to QR" */
  abstract readonly helloUserWelcomeToQr: string;
  /** "Welcome Back, You Have Been \n Missed For Long Time" */
  abstract readonly welcomeBackMissedForLongTime: string;
  /** "Login" */
  abstract readonly login: string;
  /** "Register" */
  abstract readonly register: string;
  /** "Email Address" */
  abstract readonly emailAddress: string;
  /** "Password" */
  abstract readonly password: string;
  /** "Remember Me" */
  abstract readonly rememberMe: string;
  /** "Forgot Password" */
  abstract readonly forgotPassword: string;
  /** "Don't have an account" */
  abstract readonly dontHaveAnAccount: string;
  /** "Already Have Account" */
  abstract readonly alreadyHaveAccount: string;
  /** "Login SuccessFully" */
  abstract readonly loginSuccessfully: string;
  /** "Your" */
  abstract readonly your: string;
  /** "Name" */
  abstract readonly name: string;
  /** "Contact" */
  abstract readonly contact: string;
  /** "Forget Password?" */
  abstract readonly forgetPasswordQuestion: string;
  /** "A reset password link will be sent to the above entered email address" */
  abstract readonly resetLinkWillBeSent: string;
  /** "Reset Password" */
  abstract readonly resetPassword: string;
  /** "Enter valid email" */
  abstract readonly enterValidEmail: string;
  /** "Reset password link has sent your mail" */
  abstract readonly resetLinkSent: string;

  // Profile and password
  /** "Edit Profile" */
  abstract readonly editProfile: string;
  /** "Enter Your Profile Details" */
  abstract readonly enterYourProfileDetails: string;
  /** "Email" */
  abstract readonly email: string;
  /** "Number" */
  abstract readonly number: string;
  /** "Save" */
  abstract readonly save: string;
  /** "Do you want to update profile" */
  abstract readonly updateProfileQuestion: string;
  /** "Update Successfully" */
  abstract readonly updateSuccessfully: string;
  /** "Change Password" */
  abstract readonly changePassword: string;
  /** "Reset Your Password" */
  abstract readonly resetYourPassword: string;
  /** "Your new password must be different from previous used password" */
  abstract readonly newPasswordMustDiffer: string;
  /** "Old Password" */
  abstract readonly oldPassword: string;
  /** "New Password" */
  abstract readonly newPassword: string;
  /** "Confirm Password" */
  abstract readonly confirmPassword: string;
  /** "Password length should be more than six" */
  abstract readonly passwordLengthMoreThanSix: string;
  /** "Old password should not be same as new password" */
  abstract readonly oldPasswordSameAsNew: string;
  /** "Both password should be matched" */
  abstract readonly passwordsShouldMatch: string;
  /** "Old password is not correct" */
  abstract readonly oldPasswordNotCorrect: string;

  // Settings, language and about
  /** "Settings" */
  abstract readonly settings: string;
  /** "Set QR Style" */
  abstract readonly setQrStyle: string;
  /** "Set Menu Style" */
  abstract readonly setMenuStyle: string;
  /** "About App" */
  abstract readonly aboutApp: string;
  /** "Dark Mode" */
  abstract readonly darkMode: string;
  /** "App Language" */
  abstract readonly appLanguage: string;
  /** "Privacy Policy" */
  abstract readonly privacyPolicy: string;
  /** "Help & Support" */
  abstract readonly helpAndSupport: string;
  /** "Share App" */
  abstract readonly shareApp: string;
  /** "Rate Us" */
  abstract readonly rateUs: string;
  /** "User login with social account cannot change the password" */
  abstract readonly socialLoginCannotChangePassword: string;
  /** "Languages" */
  abstract readonly languages: string;
  /** "Purchase" */
  abstract readonly purchase: string;
  /** "Version" */
  abstract readonly version: string;

  // Logout dialog
  /** "Are You Sure \n You Want To Logout" */
  abstract readonly logoutQuestion: string;
  /** "Cancel" */
  abstract readonly cancel: string;
  /** "Logout" */
  abstract readonly logout: string;

  // Restaurant managers
  /** "Add Restaurant Manager" */
  abstract readonly addRestaurantManager: string;
  /** "Add Manager" */
  abstract readonly addManager: string;
  /** "You can also add manger" */
  abstract readonly youCanAlsoAddManager: string;
  /** "Select Manager" */
  abstract readonly selectManager: string;

  // Dashboard and voice search
  /** "Hello" */
  abstract readonly hello: string;
  /** "Welcome Back Have A Nice Day" */
  abstract readonly welcomeBackHaveANiceDay: string;
  /** "Search Your Restaurant" */
  abstract readonly searchYourRestaurant: string;
  /** "My Restaurants" */
  abstract readonly myRestaurants: string;
  /** "No Restaurant" */
  abstract readonly noRestaurant: string;
  /** "Menu Items" */
  abstract readonly menuItems: string;
  /** "category" */
  abstract readonly category: string;
  /** "Tap on the mic, and then to speak again." */
  abstract readonly tapOnTheMic: string;
  /** "Listening..." */
  abstract readonly listening: string;

  // Restaurant detail
  /** "Do you want to delete restaurant" */
  abstract readonly deleteRestaurantQuestion: string;
  /** "Wrong Selection" */
  abstract readonly wrongSelection: string;
  /** "Edit" */
  abstract readonly edit: string;
  /** "Delete" */
  abstract readonly delete: string;
  /** "Delete Successfully" */
  abstract readonly deleteSuccessfully: string;

  // Restaurant editor and currency
  /** "Add Restaurant" */
  abstract readonly addRestaurant: string;
  /** "Update Restaurant" */
  abstract readonly updateRestaurant: string;
  /** "Choose Restaurant Images" */
  abstract readonly chooseRestaurantImages: string;
  /** "Enter Restaurant Details" */
  abstract readonly enterRestaurantDetails: string;
  /** "Description" */
  abstract readonly description: string;
  /** "Veg" */
  abstract readonly veg: string;
  /** "Non-Veg" */
  abstract readonly nonVeg: string;
  /** "Currency" */
  abstract readonly currency: string;
  /** "New Item Validity" */
  abstract readonly newItemValidity: string;
  /** "Address" */
  abstract readonly address: string;
  /** "Discount" */
  abstract readonly discount: string;
  /** "Do you want to update restaurant" */
  abstract readonly updateRestaurantQuestion: string;
  /** "Do you want to add restaurant" */
  abstract readonly addRestaurantQuestion: string;
  /** "Are you sure want to remove this image" */
  abstract readonly removeImageQuestion: string;
  /** "Choose currency symbol " (with a trailing blank) */
  abstract readonly chooseCurrencySymbol: string;

  // Categories
  /** "Add Category" */
  abstract readonly addCategory: string;
  /** "Enter Category Details" */
  abstract readonly enterCategoryDetails: string;
  /** "Update" */
  abstract readonly update: string;
  /** "Do you want to update" */
  abstract readonly updateQuestion: string;
  /** "Do you want to add this category" */
  abstract readonly addCategoryQuestion: string;
  /** "If you delete this category,all of its menuStyles will be removed. Do you still want to delete" */
  abstract readonly deleteCategoryQuestion: string;
  /** "Categories" */
  abstract readonly categories: string;
  /** "A" (letter in the All tile) */
  abstract readonly allInitial: string;
  /** "All" */
  abstract readonly all: string;
  /** "No Category" */
  abstract readonly noCategory: string;

  // Menu item editor
  /** "Add Menu Item" */
  abstract readonly addMenuItem: string;
  /** "Choose Menu Item Images" */
  abstract readonly chooseMenuItemImages: string;
  /** "Enter Food Item Details" */
  abstract readonly enterFoodItemDetails: string;
  /** "Price" */
  abstract readonly price: string;
  /** "Ingredients" */
  abstract readonly ingredients: string;
  /** "Other Details To Add" */
  abstract readonly otherDetailsToAdd: string;
  /** "New" */
  abstract readonly new: string;
  /** "Spicy" */
  abstract readonly spicy: string;
  /** "Jain" */
  abstract readonly jain: string;
  /** "Special" */
  abstract readonly special: string;
  /** "Sweet" */
  abstract readonly sweet: string;
  /** "Popular" */
  abstract readonly popular: string;
  /** "Do you want to delete" */
  abstract readonly deleteQuestion: string;
  /** "You can't This is veg restaurant" */
  abstract readonly vegRestaurantOnly: string;
  /** "You can't This is non veg restaurant" */
  abstract readonly nonVegRestaurantOnly: string;
  /** "Do you want to add this Menu Item" */
  abstract readonly addMenuItemQuestion: string;
  /** "Choose Category" */
  abstract readonly chooseCategory: string;
  /** "Add Ingredient" */
  abstract readonly addIngredient: string;
  /** "Update Ingredient" */
  abstract readonly updateIngredient: string;
  /** "Add" */
  abstract readonly add: string;

  // Menu presentation and menu styles
  /** "No Menu for" */
  abstract readonly noMenuFor: string;
  /** "Select Menu styles from below options" */
  abstract readonly selectMenuStyles: string;
  /** "Style" */
  abstract readonly style: string;
  /** "Style 1" (menu and QR styles) */
  abstract readonly style1: string;
  /** "Style 2" (menu styles) */
  abstract readonly menuStyle2: string;
  /** "Style 3" (menu styles) */
  abstract readonly menuStyle3: string;
  /** "Add To Cart" */
  abstract readonly addToCart: string;

  // QR codes
  /** "QR" */
  abstract readonly qr: string;
  /** "Try Again" */
  abstract readonly tryAgain: string;
  /** "Select QR styles from below options" */
  abstract readonly selectQrStyles: string;
  /** "Style 2" (QR styles) */
  abstract readonly qrStyle2: string;
  /** "Style 3" (QR styles) */
  abstract readonly qrStyle3: string;
  /** "Your Restaurant Name" */
  abstract readonly yourRestaurantName: string;
  /** "Scan for our online menu" */
  abstract readonly scanForOurOnlineMenu: string;
  /** "Uh oh! Something went wrong" */
  abstract readonly somethingWentWrong: string;

  // Diner cart and bill
  /** "items in cart" */
  abstract readonly itemsInCart: string;
  /** "You are offline: this is the menu as you last saw it." (the web menu's saved copy) */
  abstract readonly offlineMenuNote: string;
  /** "View Cart" */
  abstract readonly viewCart: string;
  /** "Cart" */
  abstract readonly cart: string;
  /** "Tips" */
  abstract readonly tips: string;
  /** "Cart is Empty" */
  abstract readonly cartIsEmpty: string;
  /** "Amount" */
  abstract readonly amount: string;
  /** "Total Amount" */
  abstract readonly totalAmount: string;

  // Pictures
  /** "Support : JPG, PNG, JPEG" */
  abstract readonly supportedImageTypes: string;
  /** "Choose An Action" */
  abstract readonly chooseAnAction: string;
  /** "Choose Image" */
  abstract readonly chooseImage: string;
  /** "Gallery" */
  abstract readonly gallery: string;
  /** "Camera" (picture source dialog) */
  abstract readonly cameraImageSource: string;
  /** "Camera" (profile picture sheet) */
  abstract readonly cameraProfileSheet: string;
  /** "Remove Image" */
  abstract readonly removeImage: string;

  // Shown by every editor that changes data
  /** "Demo user cannot be granted for this action" */
  abstract readonly demoUserCannotBeGranted: string;

  // Stored note below the picture pickers
  /** "Note: You can upload images with 'jpg','png','jpeg' extensions & you can select multiple images" */
  abstract readonly imageUploadNote: string;

  // Owner tools: menu views, table codes, printing
  /** "Menu views" */
  abstract readonly menuViews: string;
  /** "Today" */
  abstract readonly today: string;
  /** "Last 30 days" */
  abstract readonly last30Days: string;
  /** "Table" */
  abstract readonly table: string;
  /** "Table number" */
  abstract readonly tableNumber: string;
  /** "Leave empty for the restaurant's own code" */
  abstract readonly tableNumberHint: string;
  /** "Enter a table number from 1 to 999" */
  abstract readonly tableNumberInvalid: string;
  /** "Print" */
  abstract readonly print: string;
  /** "Print QR codes" */
  abstract readonly printQrCodes: string;
  /** "Tables" */
  abstract readonly tablesToPrint: string;
  /** "For example 1-12,15. Empty: one card with the restaurant's code" */
  abstract readonly tablesToPrintHint: string;
  /** "Paper" */
  abstract readonly paper: string;
  /** "Letter" */
  abstract readonly paperLetter: string;
  /** "Preparing the sheet…" */
  abstract readonly preparingSheet: string;

  // Device permissions, voice search availability, account deletion
  abstract readonly allowAccess: string;
  abstract readonly openSettings: string;
  abstract readonly cameraNeededToScan: string;
  abstract readonly cameraNeededForPicture: string;
  abstract readonly microphoneNeededForVoiceSearch: string;
  abstract readonly voiceSearchUnavailable: string;
  abstract readonly noSpeechService: string;
  abstract readonly deleteAccount: string;
  abstract readonly deleteAccountQuestion: string;
  abstract readonly accountDeleted: string;
}

/** The name of one text of the table. */
export type LanguageKey = keyof BaseLanguage;
