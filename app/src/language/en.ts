import type { TextEntry } from './textTypes';

/**
 * The English texts. This table declares the keys: the Arabic and Hindi tables must give
 * every one of them. `{name}` and `{count}` are placeholders that `fill` fills; an object
 * holds one text per plural form.
 */
export const en = {
  // Walkthrough
  goPaperlessMenuSystem: 'Go Paperless Menu System',
  goPaperlessDescription:
    'The magic of Platora app allows you to go paperless with instant menu on screen feature. Build a future ready menu powered by technology!',
  chooseYourLanguage: 'Choose Your  Language',
  chooseLanguageDescription:
    'Language personalization is a thing and what more can feel accessible and easy than having a menu in your preferred language with all new Restaurant Platora app.',
  selectYourMode: 'Select Your Mode',
  selectModeDescription:
    'Offer seamless brand experience to your customers with multiple App theme options that are customizable and full of creative ability.',
  skip: 'Skip',
  getStarted: 'Get Started',

  // Sign-in, login, registration, forgotten password
  scanQrCode: 'Scan QR Code',
  helloUserWelcomeToQr: 'Hello User, Welcome to QR',
  welcomeBackMissedForLongTime: 'Welcome Back, You Have Been \n Missed For Long Time',
  login: 'Login',
  register: 'Register',
  emailAddress: 'Email Address',
  password: 'Password',
  rememberMe: 'Remember Me',
  forgotPassword: 'Forgot Password?',
  dontHaveAnAccount: "Don't have an account?",
  alreadyHaveAccount: 'Already Have Account?',
  loginSuccessfully: 'Login SuccessFully',
  name: 'Name',
  yourName: 'Your Name',
  contact: 'Contact',
  forgetPasswordQuestion: 'Forget Password?',
  resetLinkWillBeSent: 'A reset password link will be sent to the above entered email address',
  resetPassword: 'Reset Password',
  enterValidEmail: 'Enter valid email',
  resetLinkSent: 'Reset password link has sent your mail',

  // Profile and password
  editProfile: 'Edit Profile',
  enterYourProfileDetails: 'Enter Your Profile Details',
  email: 'Email',
  number: 'Number',
  save: 'Save',
  updateProfileQuestion: 'Do you want to update profile?',
  updateSuccessfully: 'Update Successfully',
  changePassword: 'Change Password',
  resetYourPassword: 'Reset Your Password',
  newPasswordMustDiffer: 'Your new password must be different from previous used password',
  oldPassword: 'Old Password',
  newPassword: 'New Password',
  confirmPassword: 'Confirm Password',
  passwordLengthMoreThanSix: 'Password should be at least six characters',
  oldPasswordSameAsNew: 'Old password should not be same as new password',
  passwordsShouldMatch: 'Both password should be matched',
  oldPasswordNotCorrect: 'Old password is not correct',

  // Settings, language and about
  settings: 'Settings',
  setQrStyle: 'Set QR Style',
  setMenuStyle: 'Set Menu Style',
  aboutApp: 'About App',
  darkMode: 'Dark Mode',
  appLanguage: 'App Language',
  privacyPolicy: 'Privacy Policy',
  helpAndSupport: 'Help & Support',
  shareApp: 'Share App',
  rateUs: 'Rate Us',
  socialLoginCannotChangePassword: 'User login with social account cannot change the password',
  languages: 'Languages',
  purchase: 'Purchase',
  version: 'Version',

  // Logout dialog
  logoutQuestion: 'Are You Sure \n You Want To Logout?',
  cancel: 'Cancel',
  logout: 'Logout',

  // Restaurant managers
  addRestaurantManager: 'Add Restaurant Manager',
  addManager: 'Add Manager',
  youCanAlsoAddManager: 'You can also add manger',
  selectManager: 'Select Manager',

  // Dashboard and voice search
  hello: 'Hello {name}',
  welcomeBackHaveANiceDay: 'Welcome Back Have A Nice Day',
  searchYourRestaurant: 'Search Your Restaurant',
  searchHint: 'Search Your Restaurant...',
  myRestaurants: 'My Restaurants ({count})',
  noRestaurant: 'No Restaurant',
  menuItems: 'Menu Items',
  menuItemsLabel: 'Menu Items:',
  categoriesLabel: 'Category:',
  tapOnTheMic: 'Tap on the mic, and then to speak again.',
  listening: 'Listening...',

  // Restaurant detail
  deleteRestaurantQuestion: 'Do you want to delete restaurant?',
  wrongSelection: 'Wrong Selection',
  edit: 'Edit',
  delete: 'Delete',
  deleteSuccessfully: 'Delete Successfully',

  // Restaurant editor and currency
  addRestaurant: 'Add Restaurant',
  updateRestaurant: 'Update Restaurant',
  chooseRestaurantImages: 'Choose Restaurant Images',
  enterRestaurantDetails: 'Enter Restaurant Details',
  description: 'Description',
  veg: 'Veg',
  nonVeg: 'Non-Veg',
  currency: 'Currency',
  newItemValidity: 'New Item Validity',
  address: 'Address',
  discount: 'Discount',
  updateRestaurantQuestion: 'Do you want to update restaurant?',
  addRestaurantQuestion: 'Do you want to add restaurant?',
  removeImageQuestion: 'Are you sure want to remove this image?',
  chooseCurrencySymbol: 'Choose currency symbol ',

  // Categories
  addCategory: 'Add Category',
  enterCategoryDetails: 'Enter Category Details',
  categoryName: 'Category Name',
  categoryDescription: 'Category Description',
  update: 'Update',
  updateQuestion: 'Do you want to update {name}?',
  addCategoryQuestion: 'Do you want to add this category?',
  deleteCategoryQuestion:
    'If you delete this category,all of its menuStyles will be removed. Do you still want to delete {name}?',
  categories: 'Categories ({count})',
  allInitial: 'A',
  all: 'All',
  noCategory: 'No Category',

  // Menu item editor
  addMenuItem: 'Add Menu Item',
  chooseMenuItemImages: 'Choose Menu Item Images',
  enterFoodItemDetails: 'Enter Food Item Details',
  price: 'Price',
  ingredients: 'Ingredients',
  otherDetailsToAdd: 'Other Details To Add',
  new: 'New',
  spicy: 'Spicy',
  jain: 'Jain',
  special: 'Special',
  sweet: 'Sweet',
  popular: 'Popular',
  deleteQuestion: 'Do you want to delete {name}?',
  vegRestaurantOnly: "You can't This is veg restaurant",
  nonVegRestaurantOnly: "You can't This is non veg restaurant",
  addMenuItemQuestion: 'Do you want to add this Menu Item?',
  chooseCategory: 'Choose Category',
  chosenCategory: 'Choose Category: {name}',
  addIngredient: 'Add Ingredient',
  updateIngredient: 'Update Ingredient',
  updateIngredientOf: 'Update Ingredient {name}',
  add: 'Add',
  addNew: 'Add New',

  // Menu presentation and menu styles
  noMenuFor: 'No Menu for {name} ',
  selectMenuStyles: 'Select Menu styles from below options',
  style: 'Style {number}',
  addToCart: 'Add To Cart',

  // QR codes
  qr: 'QR',
  qrCodeOf: '{name} QR ',
  tryAgain: 'Try Again',
  selectQrStyles: 'Select QR styles from below options',
  yourRestaurantName: 'Your Restaurant Name',
  scanForOurOnlineMenu: 'Scan for our online menu',
  somethingWentWrong: 'Uh oh! Something went wrong',

  // Diner cart and bill
  itemsInCart: { one: '{count} item in cart.', other: '{count} items in cart.' },
  viewCart: 'View Cart',
  cart: 'Cart',
  tips: 'Tips',
  cartIsEmpty: 'Cart is Empty',
  amount: 'Amount',
  totalAmount: 'Total Amount',
  percentOff: '({percent}%) off',
  tipsPercent: 'Tips ({percent}%)',

  // Pictures
  supportedImageTypes: 'Support : JPG, PNG, JPEG',
  chooseAnAction: 'Choose An Action',
  chooseImage: 'Choose Image',
  gallery: 'Gallery',
  cameraImageSource: 'Camera',
  cameraProfileSheet: 'Camera',
  removeImage: 'Remove Image',

  // Shown by every editor that changes data
  demoUserCannotBeGranted: 'Demo user cannot be granted for this action',

  // Stored note below the picture pickers
  imageUploadNote:
    "Note: You can upload images with 'jpg','png','jpeg' extensions & you can select multiple images",

  // Owner tools: menu views, table codes, printing
  menuViews: 'Menu views',
  today: 'Today',
  last30Days: 'Last 30 days',
  menuViewsSummary: 'Menu views: Today {today}, Last 30 days {total}',
  table: 'Table {number}',
  tableNumber: 'Table number',
  tableNumberHint: "Leave empty for the restaurant's own code",
  tableNumberInvalid: 'Enter a table number from 1 to 999',
  print: 'Print',
  printQrCodes: 'Print QR codes',
  tablesToPrint: 'Tables',
  tablesToPrintHint: "For example 1-12,15. Empty: one card with the restaurant's code",
  paper: 'Paper',
  paperLetter: 'Letter',
  preparingSheet: 'Preparing the sheet…',

  // Device permissions, voice search availability, account deletion
  allowAccess: 'Allow',
  openSettings: 'Open Settings',
  cameraNeededToScan:
    'The scanner needs the camera to read menu QR codes. Allow Platora to use the camera.',
  cameraNeededForPicture:
    'Taking a picture needs the camera. Allow Platora to use the camera in the app settings.',
  microphoneNeededForVoiceSearch:
    'Voice search needs the microphone. Allow Platora to use it to search by speaking.',
  voiceSearchUnavailable:
    'Voice search is not available here. Type the name in the search field instead.',
  noSpeechService:
    'This device has no speech recognition service. Install or turn on a voice typing app, such as Google, to search by voice.',
  deleteAccount: 'Delete Account',
  deleteAccountQuestion: 'Do you want to delete your account for good?',
  accountDeleted: 'Your account has been deleted',

  // Diner menu opened without signal
  offlineMenuNote: 'You are offline: this is the menu as you last saw it.',

  // The diner's menu
  menuNotAvailable: 'This menu is not available',
  menuNotAvailableDetail:
    'The restaurant may have moved or removed it. Check the link, or ask the staff for a new QR code.',
  availability: 'Availability',
  available: 'Available',
  soldOut: 'Sold Out',
  hidden: 'Hidden',
  soldOutRemovedFromCart: 'Sold out, taken out of your cart: {names}',
  searchMenu: 'Search dishes or ingredients',
  noDishMatches: 'No dish matches your search',
  // Taking a picture with the camera once refused
  cameraNeededToTakePicture: 'Taking a picture needs the camera. Allow Platora to use it.',

  // Menu texts in other languages, allergens and the diner's filters
  allergens: 'Allergens',
  noAllergensRecorded: 'No allergens recorded',
  allergenGluten: 'Gluten',
  allergenCrustaceans: 'Crustaceans',
  allergenEggs: 'Eggs',
  allergenFish: 'Fish',
  allergenPeanuts: 'Peanuts',
  allergenSoybeans: 'Soybeans',
  allergenMilk: 'Milk',
  allergenNuts: 'Nuts',
  allergenCelery: 'Celery',
  allergenMustard: 'Mustard',
  allergenSesame: 'Sesame',
  allergenSulphites: 'Sulphites',
  allergenLupin: 'Lupin',
  allergenMolluscs: 'Molluscs',
  filters: 'Filters',
  vegetarianOnly: 'Vegetarian only',
  jainOnly: 'Jain only',
  hideDishesWith: 'Hide dishes with',
  clearFilters: 'Clear filters',
  dishesHiddenByFilters: {
    one: '{count} dish hidden by filters',
    other: '{count} dishes hidden by filters',
  },
  noDishMatchesFilters: 'No dish matches your filters',
  unrecordedAllergensNote:
    'Dishes with no allergens recorded stay on show. If in doubt, ask the staff.',
  textLanguage: 'Language of the texts',
  ownText: 'Own text',
  holdsText: 'has text',
  translationHint: 'Leave a field empty to show the own text in this language.',
  allergensHint: 'Mark every allergen the dish contains.',
  translations: 'Translations',
  fieldInLanguage: '{field} ({language})',
  chooseTextLanguage: 'Choose a language to write the texts in it.',

  // Sizes, extras and the bill's rows
  choicesChangedRemovedFromCart: 'Changed on the menu since, taken out of your cart: {names}',
  roundOff: 'Round off',
  optionRequired: 'Required',
  optionChooseOne: 'Choose 1',
  optionChooseUpTo: { one: 'Choose up to {count}', other: 'Choose up to {count}' },
  optionChooseBetween: 'Choose {min} to {max}',
  optionChooseExactly: { one: 'Choose {count}', other: 'Choose {count}' },
  optionMissing: 'Choose: {names}',
  optionsTitle: 'Options',
  optionsHint: 'Sizes, extras and other choices diners make for this item.',
  optionAddGroup: 'Add option group',
  optionGroupName: 'Group name',
  optionAddChoice: 'Add choice',
  optionChoiceName: 'Choice name',
  optionPriceChange: 'Price change',
  optionAtLeast: 'At least',
  optionAtMost: 'At most',
  optionMoveUp: 'Move {name} up',
  optionMoveDown: 'Move {name} down',
  optionFewer: 'Lower "{name}"',
  optionMore: 'Raise "{name}"',
  optionDeleteGroup: 'Delete group {name}',
  optionDeleteChoice: 'Delete choice {name}',
  optionPreview: 'What diners will see',
  optionNameNeeded: 'Give every group and choice a name',
  optionRulesWrong:
    'In {name}, "At least" may not be more than "At most", nor "At most" more than its choices',
  optionPriceWrong: 'A price change is an amount of 0 or more with at most two decimals',

  // Screen-reader names of the icon-only controls
  labelBack: 'back',
  labelMore: 'more',
  labelPreview: 'preview',
  labelPlus: 'plus',
  labelMinus: 'minus',
  labelShare: 'share',
  labelMicrophone: 'microphone',
  // a picture's remove control
  labelRemove: 'remove',
  labelRemoveNamed: 'remove {name}',
  labelShowPassword: 'show password',
  labelHidePassword: 'hide password',
  labelClose: 'close',
  labelClear: 'clear',
  labelLoading: 'loading',
  labelDone: 'done',
  labelCamera: 'camera',

  // Editor checks at the field and at pick time; printing; the diner's connection
  dietChoiceRequired: 'Tick Veg, Non-Veg or both',
  pictureNotAPicture: 'This file is not a picture. Choose a JPG, PNG or WebP file.',
  pictureTooLarge: 'This picture is larger than 10 MB. Choose a smaller one.',
  pictureTooManyPixels:
    'This picture is too large: at most 10,000 pixels on each side and 50 megapixels in all.',
  pictureTooThin: 'This picture is too long and thin. Choose one closer to a square.',
  pictureUnreadable: 'This picture cannot be read. Choose another one.',
  sheetDownloaded: 'The sheet was saved to your downloads as {name}',
  menuUnreachable: 'The menu cannot be reached right now. Try again in a moment.',

  // The owner's workbench: order, copies, import and export, leaving an editor
  discardChangesQuestion: 'Discard changes?',
  discard: 'Discard',
  keepEditing: 'Keep Editing',
  moveUp: 'Move up',
  moveDown: 'Move down',
  duplicate: 'Duplicate',
  dragToReorder: 'Drag to reorder {name}',
  duplicatedSuccessfully: 'Copied: {name}',
  viewAsDiner: 'View as diner',
  itemActions: 'Dish actions',
  exportMenu: 'Export menu',
  importMenu: 'Import menu',
  exportAs: 'Export the menu as',
  importPreview: 'Import this file?',
  importNewDishes: { one: '{count} new dish', other: '{count} new dishes' },
  importUpdatedDishes: { one: '{count} dish updated', other: '{count} dishes updated' },
  importHasErrors: 'Nothing is imported until these rows are fixed:',
  importRowError: 'Row {row}, {field}: {message}',
  importConfirm: 'Import',
  close: 'Close',
} as const satisfies Record<string, TextEntry>;
