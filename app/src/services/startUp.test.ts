/*
 * Runs the whole start-up over prepared storage and looks at the store and colours it leaves
 * behind. launch() empties the storage, writes the given preferences and secrets, replaces
 * Firebase with a failing one, and only then requires and runs startUp. The modules come from a
 * fresh registry each time, so anything a test needs must be required after launch() and not
 * imported at the top; the import here is a type only.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

let AsyncStorage: typeof AsyncStorageType;

// Each test starts a fresh app: new module instances over the stored values.
async function launch(stored: Record<string, boolean | number | string>, secrets = {}) {
  // Must come first: appStore and the preference store are module instances and would otherwise
  // carry values over from the previous test.
  jest.resetModules();
  AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  // Preferences are kept as JSON, so the text manager is stored with its quotes.
  await AsyncStorage.multiSet(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  const { secureStore } = require('@/platform/secureStore');
  for (const [k, v] of Object.entries(secrets)) await secureStore.write(k, v as string);
  // Firebase cannot be reached from here; its failure must not stop the start.
  jest.doMock('@/platform/firebase', () => ({
    initFirebase: () => Promise.reject(new Error('no Firebase here')),
  }));
  // doMock is not hoisted like jest.mock: it affects only modules required after it, so startUp
  // has to be loaded here.
  const { startUp } = require('./startUp');
  await startUp();
  // Taken from the same registry as startUp, so these are the very instances it changed.
  const { appStore } = require('@/store/AppStore');
  const { kitColors } = require('@/theme/KitColors');
  return { appStore, kitColors };
}

const signedInManager = {
  IS_LOGGED_IN: true,
  USER_ID: 7,
  USER_EMAIL: 'm@x.io',
  USER_IMAGE: 'http://h/u.png',
  USER_NAME: 'mira',
  CONTACT_NUMBER: '12345',
  USER_TYPE: 'manager',
};

describe('start-up', () => {
  // isAdmin starts out true in a new store, so false here shows that the stored user type was
  // applied.
  test('restores a signed-in manager (a failing Firebase is ignored)', async () => {
    const { appStore } = await launch(signedInManager, { TOKEN: 'tok', PASSWORD: 'pw1234' });
    expect(appStore).toMatchObject({
      isLoggedIn: true,
      userId: 7,
      userEmail: 'm@x.io',
      password: 'pw1234',
      userProfileImage: 'http://h/u.png',
      userName: 'mira',
      token: 'tok',
      contactNumber: '12345',
      isAdmin: false,
      isDemoAdmin: false,
      userType: '', // not restored into the store
    });
  });

  test.each([
    ['admin', true, false],
    ['demoadmin', false, true],
  ])('user type %s: isAdmin %s, isDemoAdmin %s', async (type, admin, demo) => {
    const { appStore } = await launch({ ...signedInManager, USER_TYPE: type }, { TOKEN: 't' });
    expect([appStore.isAdmin, appStore.isDemoAdmin]).toEqual([admin, demo]);
  });

  test('signed out: nothing is restored', async () => {
    const { appStore } = await launch({ ...signedInManager, IS_LOGGED_IN: false }, { TOKEN: 't' });
    expect([appStore.isLoggedIn, appStore.userId, appStore.token]).toEqual([false, 0, '']);
  });

  // No secrets are passed, so the token reads back empty and the restore stops before it sets the
  // user id.
  test('signed in but without a token (a new browser tab): starts signed out', async () => {
    const { appStore } = await launch(signedInManager);
    expect(appStore.isLoggedIn).toBe(false);
    expect(appStore.userId).toBe(0);
    // The stored flag is turned off too, so the next start does not attempt the restore again.
    expect(JSON.parse((await AsyncStorage.getItem('IS_LOGGED_IN')) ?? 'null')).toBe(false);
  });

  test.each([
    [{}, 'en', 'Settings'],
    [{ selected_language_code: 'ar' }, 'ar', 'الإعدادات'],
    [{ selected_language_code: 'hi' }, 'hi', 'सेटिंग्स'],
  ])('stored language %j is the one the first screen is drawn in', async (stored, code, text) => {
    const { appStore } = await launch(stored);
    // Required after launch() to get this run's language table.
    const { language } = require('@/store/activeLanguage');
    expect([appStore.selectedLanguage, appStore.isLanguageLoaded()]).toEqual([code, true]);
    expect(language.settings).toBe(text);
  });

  // Only 2 turns dark. The other rows, a missing index and an unknown 5 included, end up light,
  // which is also the store's initial state.
  test.each([
    [undefined, false, '#757575'],
    [0, false, '#757575'],
    [1, false, '#757575'],
    [2, true, '#EAEAEA'],
    [5, false, '#757575'],
  ])('theme_mode_index %s: dark %s', async (index, dark, secondary) => {
    // A missing index has to be left out altogether: JSON.stringify(undefined) gives no text that
    // could be stored.
    const stored: Record<string, number> = index === undefined ? {} : { theme_mode_index: index };
    const { appStore, kitColors } = await launch(stored);
    expect(appStore.isDarkMode).toBe(dark);
    expect(kitColors.textSecondaryColor).toBe(secondary);
  });
});
