/** Preference keys; TOKEN and PASSWORD are entries of the secure credential storage. */
export const PrefKeys = {
  IS_WALKED_THROUGH: 'IS_WALKED_THROUGH',
  IS_LOGGED_IN: 'IS_LOGGED_IN',
  USER_ID: 'USER_ID',
  USER_EMAIL: 'USER_EMAIL',
  USER_NAME: 'USER_NAME',
  USER_IMAGE: 'USER_IMAGE',
  CONTACT_NUMBER: 'CONTACT_NUMBER',
  USER_TYPE: 'USER_TYPE',
  TOKEN: 'TOKEN',
  PASSWORD: 'PASSWORD',
  IS_ADMIN: 'IS_ADMIN',
  IS_DEMO_ADMIN: 'IS_DEMO_ADMIN',
  IS_EMAIL_LOGIN: 'IS_EMAIL_LOGIN',
  REMEMBER_ME: 'REMEMBER_ME',
  MENU_STYLE: 'MENU_STYLE',
  QR_STYLE: 'QR_STYLE',
  THEME_MODE_INDEX: 'theme_mode_index',
  SELECTED_LANGUAGE_CODE: 'selected_language_code',
} as const;

export const UserTypes = { admin: 'admin', demoAdmin: 'demoadmin', manager: 'manager' } as const;

/** theme_mode_index values written by the staff settings. */
export const ThemeModeIndex = { light: 1, dark: 2 } as const;

export const Colors = {
  primary: '#FE7622',
  secondary: '#282A31',
  muted: '#68788B',
  discountGreen: '#3BA859',
  darkBox: '#252527',
  darkBackground: '#090909',
  lightBackground: '#F0F6FB',
  pressedOverlay: '#5D5F6E',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** The utility kit's defaults, set once at start-up. */
export const KitDefaults = {
  radius: 12,
  buttonRadius: 12,
  dialogRadius: 12,
  loaderColor: Colors.primary,
} as const;

export const SPLASH_DELAY_MS = 2000;
export const GRID_BREAKPOINT = 720;
