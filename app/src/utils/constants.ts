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

export const SPLASH_DELAY_MS = 2000;
export const GRID_BREAKPOINT = 720;
