/*
 * Holds the app's session, display settings and loading state as MobX observables, changed through
 * the setters below. Most setters for session values change the field first and then return the
 * promise of a write, to the preference store or, for the token and password, to secure storage.
 * Nothing is read back here except the language code: start-up reads the stored values and passes
 * them through the same setters. Dark mode and language also reach outside the store, to the
 * shared colours, the active language table and the fonts.
 */
import { action, makeObservable, observable } from 'mobx';
import { AppLocalizations } from '@/language/AppLocalizations';
import type { LanguageTable } from '@/language/textTypes';
import { languageList } from '@/language/languageList';
import { prefs } from '@/platform/prefs';
import { secureStore } from '@/platform/secureStore';
import { activeLanguage } from './activeLanguage';
import { PrefKeys } from '@/utils/constants';
import { kitColors } from '@/theme/KitColors';
import type { MenuCategoryModel } from './MenuCategoryModel';
import { applyFontsOfLanguage } from '@/utils/scriptFonts';

/** Session, settings and loading state of the app; the only instance is `appStore`. */
export class AppStore {
  isLoggedIn = false;
  isDarkMode = false;
  isLoading = false;
  isEmailLogin = false;
  isAll = true;
  /**
   * True until something sets it; the restore at start-up works it out from the stored user type.
   */
  isAdmin = true;
  isDemoAdmin = false;
  /**
   * Empty until setLanguage has run, which is why isLanguageLoaded is false before that.
   */
  selectedLanguage = '';
  userProfileImage = '';
  userEmail = '';
  userName = '';
  userType = '';
  token = '';
  password = '';
  selectedMenuStyle = '';
  selectedQrStyle = '';
  contactNumber = '';
  userId = 0;
  /**
   * Tracked as a list only: adding, removing or replacing entries is noticed, while the models
   * inside are not converted.
   */
  menuListByCategory: MenuCategoryModel[] = [];

  /** Not observable: a view that shows it redraws itself after setRemember. */
  isRemember = false;

  constructor() {
    // The field initialisers have run by now, so the properties exist to be made observable.
    // Tracking is by this list alone: a new field or setter has to be entered here, or views will
    // not follow it.
    makeObservable(
      this,
      {
        isLoggedIn: observable,
        isDarkMode: observable,
        isLoading: observable,
        isEmailLogin: observable,
        isAll: observable,
        isAdmin: observable,
        isDemoAdmin: observable,
        selectedLanguage: observable,
        userProfileImage: observable,
        userEmail: observable,
        userName: observable,
        userType: observable,
        token: observable,
        password: observable,
        selectedMenuStyle: observable,
        selectedQrStyle: observable,
        contactNumber: observable,
        userId: observable,
        menuListByCategory: observable.shallow,
        setLoggedIn: action,
        setIsAdmin: action,
        setIsDemoAdmin: action,
        setIsEmailLogin: action,
        setToken: action,
        setUserId: action,
        setUserEmail: action,
        setUserName: action,
        setUserType: action,
        setUserProfile: action,
        setContactNumber: action,
        setPassword: action,
        setDarkMode: action,
        setLanguage: action,
        setLoading: action,
        setIsAll: action,
        setMenuByCategoryList: action,
        setMenuStyle: action,
        setQrStyle: action,
      },
      { name: '_AppStore' },
    );
  }

  // Each persisting action sets its observable before the first await, so callers
  // that do not wait still see the new value at once.

  setLoggedIn(value: boolean): Promise<void> {
    // The returned promise stands for the write only. A caller that needs the value on disk awaits
    // it; others may go on at once.
    this.isLoggedIn = value;
    return prefs.setBool(PrefKeys.IS_LOGGED_IN, value);
  }

  setIsAdmin(value: boolean): Promise<void> {
    // startUp does not read this key back: it derives the flag from USER_TYPE.
    this.isAdmin = value;
    return prefs.setBool(PrefKeys.IS_ADMIN, value);
  }

  setIsDemoAdmin(value: boolean): Promise<void> {
    this.isDemoAdmin = value;
    return prefs.setBool(PrefKeys.IS_DEMO_ADMIN, value);
  }

  setIsEmailLogin(value: boolean): Promise<void> {
    this.isEmailLogin = value;
    return prefs.setBool(PrefKeys.IS_EMAIL_LOGIN, value);
  }

  setToken(value: string): Promise<void> {
    // Goes to secure storage, not prefs, so start-up has to await it separately. An empty token
    // there makes the next start begin signed out.
    this.token = value;
    return secureStore.write(PrefKeys.TOKEN, value);
  }

  setUserId(value: number): Promise<void> {
    this.userId = value;
    return prefs.setInt(PrefKeys.USER_ID, value);
  }

  setUserEmail(value: string): Promise<void> {
    this.userEmail = value;
    return prefs.setString(PrefKeys.USER_EMAIL, value);
  }

  setUserName(value: string): Promise<void> {
    this.userName = value;
    return prefs.setString(PrefKeys.USER_NAME, value);
  }

  setUserType(value: string): Promise<void> {
    // On a restart the stored type only decides the two admin flags; this field is not filled from
    // it.
    this.userType = value;
    return prefs.setString(PrefKeys.USER_TYPE, value);
  }

  setUserProfile(value: string): Promise<void> {
    this.userProfileImage = value;
    return prefs.setString(PrefKeys.USER_IMAGE, value);
  }

  setContactNumber(value: string): Promise<void> {
    this.contactNumber = value;
    return prefs.setString(PrefKeys.CONTACT_NUMBER, value);
  }

  setPassword(value: string): Promise<void> {
    this.password = value;
    return secureStore.write(PrefKeys.PASSWORD, value);
  }

  /** Writes no key: the staff settings store theme_mode_index themselves. */
  async setDarkMode(value: boolean): Promise<void> {
    // There is no await here, so both lines run within one action. Observers of isDarkMode react
    // when it ends and find the new colours already applied.
    this.isDarkMode = value;
    kitColors.applyDarkMode(this.isDarkMode);
  }

  /** Whether the stored language's table is the active one already. */
  isLanguageLoaded(): boolean {
    // Must use the same fallback as setLanguage: with nothing stored both arrive at 'en', and the
    // comparison holds once English is active.
    const code = prefs.getString(PrefKeys.SELECTED_LANGUAGE_CODE) || 'en';
    return activeLanguage.table !== undefined && this.selectedLanguage === code;
  }

  /**
   * Activates the stored language. `current` is the table the view tree already
   * has, shown until the chosen one has loaded. Writes no key.
   */
  async setLanguage(current?: LanguageTable): Promise<void> {
    const code = prefs.getString(PrefKeys.SELECTED_LANGUAGE_CODE) || 'en';
    // If a code is listed twice the last entry wins; a code that is not in the list gets the first
    // language.
    const entry = languageList.filter((e) => e.code === code).pop() ?? languageList[0];
    this.selectedLanguage = entry.code;
    // Views keep a table to draw from during the load, although selectedLanguage already names the
    // new language.
    if (current) activeLanguage.set(current);
    // the faces are in place before the table: the first frame in the language has its weights
    const [table] = await Promise.all([
      AppLocalizations.load(this.selectedLanguage),
      applyFontsOfLanguage(this.selectedLanguage),
    ]);
    // A MobX action covers an async method only up to its first await, so the store's own field is
    // set above and not here. If either load fails, this is not reached and the previous table
    // stays.
    activeLanguage.set(table);
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setIsAll(value: boolean): void {
    this.isAll = value;
  }

  setMenuByCategoryList(value: MenuCategoryModel[]): void {
    this.menuListByCategory = value;
  }

  /**
   * Kept in memory only, as is the QR style: no key is written, so a restart begins with the
   * initial value.
   */
  setMenuStyle(value: string): void {
    this.selectedMenuStyle = value;
  }

  setQrStyle(value: string): void {
    this.selectedQrStyle = value;
  }

  /**
   * Left out of the list in the constructor, so calling it triggers no redraw.
   */
  setRemember(value: boolean): Promise<void> {
    this.isRemember = value;
    return prefs.setBool(PrefKeys.REMEMBER_ME, value);
  }
}

/**
 * Created on import with the initial values; stored ones arrive only when startUp runs.
 */
export const appStore = new AppStore();
