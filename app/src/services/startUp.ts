import { initFirebase } from '@/platform/firebase';
import { prefs } from '@/platform/prefs';
import { secureStore } from '@/platform/secureStore';
import { appStore } from '@/store/AppStore';
import { PrefKeys, ThemeModeIndex, UserTypes } from '@/utils/constants';
import { DefaultFirebaseConfig } from '@/config/firebaseConfig';

/** Everything that must happen before the shell is shown, in this order. */
export async function startUp(): Promise<void> {
  try {
    await initFirebase(DefaultFirebaseConfig.platformOptions);
  } catch {
    // nothing else uses Firebase: the app starts without it
  }

  // Opens the preference store; every later read is synchronous.
  await prefs.load();
  // the shell's first screen is drawn in the stored language: no second drawing for it
  await appStore.setLanguage();

  void appStore.setLoggedIn(prefs.getBool(PrefKeys.IS_LOGGED_IN));
  if (appStore.isLoggedIn) await restoreUser();

  const themeIndex = prefs.getInt(PrefKeys.THEME_MODE_INDEX);
  if (themeIndex === ThemeModeIndex.light) void appStore.setDarkMode(false);
  else if (themeIndex === ThemeModeIndex.dark) void appStore.setDarkMode(true);
}

async function restoreUser(): Promise<void> {
  const [password, token] = await Promise.all([
    secureStore.read(PrefKeys.PASSWORD),
    secureStore.read(PrefKeys.TOKEN),
  ]);
  // Without a token every request would answer "Token Expired" (a new browser tab
  // never has one): start signed out instead of showing a dead dashboard.
  if (token === '') {
    void appStore.setLoggedIn(false);
    return;
  }
  const userType = prefs.getString(PrefKeys.USER_TYPE);
  // Started in order, not awaited one by one: each sets its observable at once.
  void appStore.setUserId(prefs.getInt(PrefKeys.USER_ID));
  void appStore.setUserEmail(prefs.getString(PrefKeys.USER_EMAIL));
  void appStore.setPassword(password);
  void appStore.setUserProfile(prefs.getString(PrefKeys.USER_IMAGE));
  void appStore.setUserName(prefs.getString(PrefKeys.USER_NAME));
  void appStore.setToken(token);
  void appStore.setContactNumber(prefs.getString(PrefKeys.CONTACT_NUMBER));
  void appStore.setIsAdmin(userType === UserTypes.admin);
  void appStore.setIsDemoAdmin(userType === UserTypes.demoAdmin);
}
