/*
 * Checks which screen the splash leads to for the stored walk-through and login flags; until the
 * walk-through flag is set, the login flag makes no difference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { prefs } from '@/platform/prefs';
import { splashDestination } from './SplashScreen';

describe('splash destination', () => {
  test.each([
    [{}, 'WalkThrough'],
    [{ IS_LOGGED_IN: true }, 'WalkThrough'],
    [{ IS_WALKED_THROUGH: true }, 'SignIn'],
    [{ IS_WALKED_THROUGH: true, IS_LOGGED_IN: false }, 'SignIn'],
    [{ IS_WALKED_THROUGH: true, IS_LOGGED_IN: true }, 'Dashboard'],
  ])('%j → %s', async (stored, destination) => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
    // Loads after the writes, because splashDestination reads prefs synchronously.
    await prefs.load();
    expect(splashDestination()).toBe(destination);
  });
});
