import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { CurrencyModel } from '@/models/CurrencyModel';
import type { RootStackParamList } from './routes';

/**
 * The screens that close with a result: what each hands back to its opener, by its type, and
 * what the opener gets when the screen is left any other way (back arrow, system back).
 */
const leftWithout = {
  RestaurantDetail: false as boolean,
  AddCategory: false as boolean,
  AddMenuItem: false as boolean,
  AddRestaurant: false as boolean,
  /** the chosen currency */
  Currency: null as CurrencyModel | null,
  /** the words heard */
  VoiceSearch: null as string | null,
};

export type ScreenResults = typeof leftWithout;
export type ResultRoute = keyof ScreenResults;

// Results set by closing screens, until their opener has come back into focus.
const results = new Map<string, unknown>();
let lastKey = 0;

/**
 * Pushes a screen and resolves once the opener is on show again: with what the screen handed
 * to `closeWithResult`, or, when it was left any other way, with false (or null where the
 * result is a value).
 */
export function openForResult<K extends ResultRoute>(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch'>,
  name: K,
  params: Omit<RootStackParamList[K], 'resultKey'>,
): Promise<ScreenResults[K]> {
  lastKey += 1;
  const resultKey = `result-${lastKey}`;
  return new Promise((resolve) => {
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      const result = results.has(resultKey) ? results.get(resultKey) : leftWithout[name];
      results.delete(resultKey);
      resolve(result as ScreenResults[K]);
    });
    navigation.dispatch(StackActions.push(name, { ...params, resultKey }));
  });
}

/** Closes the screen on show, handing `result` to the one that opened it. */
export function closeWithResult<K extends ResultRoute>(
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>,
  resultKey: string | undefined,
  result: ScreenResults[K],
): void {
  if (resultKey && result !== null) results.set(resultKey, result);
  navigation.goBack();
}
