import AsyncStorage from '@react-native-async-storage/async-storage';
import { prefs } from './prefs';

beforeEach(async () => {
  await AsyncStorage.clear();
  await prefs.load();
});

test('each preference reads back as the type its key holds, also after a fresh load', async () => {
  await prefs.setBool('IS_LOGGED_IN', true);
  await prefs.setInt('USER_ID', 7);
  await prefs.setString('USER_TYPE', 'manager');
  await prefs.load();
  expect([
    prefs.getBool('IS_LOGGED_IN'),
    prefs.getInt('USER_ID'),
    prefs.getString('USER_TYPE'),
  ]).toEqual([true, 7, 'manager']);
  // a key read as another type does not compile, and gives the fallback if forced
  // @ts-expect-error USER_TYPE holds a text
  expect(prefs.getBool('USER_TYPE')).toBe(false);
  // @ts-expect-error IS_LOGGED_IN holds a flag
  expect(prefs.getString('IS_LOGGED_IN', 'none')).toBe('none');
  // @ts-expect-error not a preference of the app
  expect(prefs.getString('SOMETHING_ELSE')).toBe('');
});
