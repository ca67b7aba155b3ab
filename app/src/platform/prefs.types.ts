/** Every preference the app keeps, and the type of its value. */
export interface PrefTypes {
  IS_WALKED_THROUGH: boolean;
  IS_LOGGED_IN: boolean;
  IS_ADMIN: boolean;
  IS_DEMO_ADMIN: boolean;
  IS_EMAIL_LOGIN: boolean;
  REMEMBER_ME: boolean;
  USER_ID: number;
  USER_EMAIL: string;
  USER_NAME: string;
  USER_IMAGE: string;
  CONTACT_NUMBER: string;
  USER_TYPE: string;
  MENU_STYLE: string;
  QR_STYLE: string;
  theme_mode_index: number;
  selected_language_code: string;
}

export type PrefKey = keyof PrefTypes;

/** The preference keys whose value is a `T`. */
export type PrefKeyOf<T> = { [K in PrefKey]: PrefTypes[K] extends T ? K : never }[PrefKey];

/** Key-value preferences, read whole into memory once so later reads are synchronous. */
export interface Prefs {
  load(): Promise<void>;
  getBool(key: PrefKeyOf<boolean>, fallback?: boolean): boolean;
  getInt(key: PrefKeyOf<number>, fallback?: number): number;
  getString(key: PrefKeyOf<string>, fallback?: string): string;
  setBool(key: PrefKeyOf<boolean>, value: boolean): Promise<void>;
  setInt(key: PrefKeyOf<number>, value: number): Promise<void>;
  setString(key: PrefKeyOf<string>, value: string): Promise<void>;
  remove(key: PrefKey): Promise<void>;
}
