/*
 * Tests AppStore on instances of its own against the preference and secure stores. The persisting
 * actions are driven from one table: each must change its field before its promise settles, write
 * its key, and give the value back after a reload. Further tests cover what is kept out of plain
 * storage, the MobX set-up, the initial values, and the switching of colours and language.
 * kitColors and activeLanguage are shared modules, so what one test sets there is still in place
 * for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDebugName } from 'mobx';
import { prefs } from '@/platform/prefs';
import type { PrefKey, PrefKeyOf } from '@/platform/prefs.types';
import { secureStore } from '@/platform/secureStore';
import { activeLanguage } from './activeLanguage';
import { arabic, english, hindi } from '@/language';
import { AppStore } from './AppStore';
import { kitColors } from '@/theme/KitColors';

// Cleared first and loaded second, so that the values prefs holds for its synchronous reads are
// empty as well.
beforeEach(async () => {
  await AsyncStorage.clear();
  await prefs.load();
});

/**
 * The names of the store's methods that take one value and return Promise<void>. A parameter of
 * type never matches a method whatever its own parameter type is; the other members map to never
 * and drop out of the union. A misspelt action in the table below thus fails to compile.
 */
type Persisting = {
  [K in keyof AppStore]: AppStore[K] extends (v: never) => Promise<void> ? K : never;
}[keyof AppStore];

/**
 * Action, field, key and value. Each value differs from the field's initial one, hence false for
 * isAdmin, so an action that did nothing would fail.
 */
const persisting: [Persisting, keyof AppStore, PrefKey, boolean | number | string][] = [
  ['setLoggedIn', 'isLoggedIn', 'IS_LOGGED_IN', true],
  ['setIsAdmin', 'isAdmin', 'IS_ADMIN', false],
  ['setIsDemoAdmin', 'isDemoAdmin', 'IS_DEMO_ADMIN', true],
  ['setIsEmailLogin', 'isEmailLogin', 'IS_EMAIL_LOGIN', true],
  ['setUserId', 'userId', 'USER_ID', 42],
  ['setUserEmail', 'userEmail', 'USER_EMAIL', 'a@b.co'],
  ['setUserName', 'userName', 'USER_NAME', 'asha'],
  ['setUserType', 'userType', 'USER_TYPE', 'manager'],
  ['setUserProfile', 'userProfileImage', 'USER_IMAGE', 'http://x/p.png'],
  ['setContactNumber', 'contactNumber', 'CONTACT_NUMBER', '+91 98'],
];

describe('AppStore persisting actions', () => {
  test.each(persisting)('%s sets %s at once and writes %s', async (action, field, key, value) => {
    const store = new AppStore();
    // The cast is needed because the actions take different types, and a union of them cannot be
    // called with a plain value. The promise is kept and not awaited yet, so the next line sees
    // the field before the write has finished.
    const written = (store[action] as (v: typeof value) => Promise<void>)(value);
    expect(store[field]).toBe(value);
    await written;
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toBe(value);
    // a fresh read of the store gives the value back
    await prefs.load();
    // prefs has one getter per type, so the type of the value picks it.
    const read =
      typeof value === 'boolean'
        ? prefs.getBool(key as PrefKeyOf<boolean>)
        : typeof value === 'number'
          ? prefs.getInt(key as PrefKeyOf<number>)
          : prefs.getString(key as PrefKeyOf<string>);
    expect(read).toBe(value);
  });

  test('the token and the password go to secure storage only, "" clears them', async () => {
    const store = new AppStore();
    const pending = store.setToken('tok-1');
    expect(store.token).toBe('tok-1'); // before the write has finished
    await pending;
    await store.setPassword('secret1');
    expect(await secureStore.read('TOKEN')).toBe('tok-1');
    expect(await secureStore.read('PASSWORD')).toBe('secret1');
    // No key at all in plain storage: neither secret was written there, not even as a copy.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await store.setToken('');
    expect(await secureStore.read('TOKEN')).toBe('');
  });

  test('setRemember writes REMEMBER_ME but the flag is not observable', async () => {
    const store = new AppStore();
    await store.setRemember(true);
    expect(store.isRemember).toBe(true);
    expect(prefs.getBool('REMEMBER_ME')).toBe(true);
    // MobX throws when asked for the debug name of a property it does not track.
    expect(() => getDebugName(store, 'isRemember')).toThrow();
  });

  // The prefix comes from the name option given to makeObservable; an action keeps its own plain
  // name.
  test('observables and actions carry the _AppStore diagnostic names', () => {
    const store = new AppStore();
    expect(getDebugName(store, 'isLoggedIn')).toBe('_AppStore.isLoggedIn');
    expect(getDebugName(store, 'menuListByCategory')).toBe('_AppStore.menuListByCategory');
    expect((store.setToken as { name?: string }).name).toBe('setToken');
  });

  test('initial values', () => {
    const s = new AppStore();
    expect([s.isLoggedIn, s.isDarkMode, s.isLoading, s.isEmailLogin, s.isAll, s.isAdmin]).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
    // An empty selectedLanguage means that no language has been activated yet.
    expect([s.isDemoAdmin, s.selectedLanguage, s.token, s.userId, s.isRemember]).toEqual([
      false,
      '',
      '',
      0,
      false,
    ]);
    expect(s.menuListByCategory).toEqual([]);
  });
});

describe('AppStore.setDarkMode', () => {
  test.each([
    [true, '#252527', '#EAEAEA', '#FFFFFF'],
    [false, '#FFFFFF', '#757575', '#2E3033'],
  ])('dark=%s: status bar %s, secondary text %s, primary text %s', async (dark, bar, sec, pri) => {
    // The colours live in the shared kitColors, so the second row also shows them being switched
    // back after the dark one.
    const store = new AppStore();
    await store.setDarkMode(dark);
    expect(store.isDarkMode).toBe(dark);
    expect(kitColors.statusBarColor).toBe(bar);
    expect(kitColors.textSecondaryColor).toBe(sec);
    expect(kitColors.textPrimaryColor).toBe(pri);
    // The mode must leave storage untouched, since the key for it is written elsewhere.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('AppStore.setLanguage', () => {
  test.each([
    [undefined, 'en', english],
    ['hi', 'hi', hindi],
    ['ar', 'ar', arabic],
  ])('stored code %s gives %s and its table', async (stored, code, table) => {
    // The first row stores nothing and so tests the fallback to English.
    if (stored) await prefs.setString('selected_language_code', stored);
    const store = new AppStore();
    await store.setLanguage();
    expect(store.selectedLanguage).toBe(code);
    expect(activeLanguage.table).toEqual(table);
  });

  test('the table already on show is used until the chosen one has loaded', async () => {
    await prefs.setString('selected_language_code', 'ar');
    const shown = english;
    const store = new AppStore();
    // Not awaited: the code must change at once, while the table on show is the very object passed
    // in. Only after the load does the Arabic one replace it.
    const loading = store.setLanguage(shown);
    expect(store.selectedLanguage).toBe('ar');
    expect(activeLanguage.table).toBe(shown);
    await loading;
    expect(activeLanguage.table).toEqual(arabic);
  });
});
