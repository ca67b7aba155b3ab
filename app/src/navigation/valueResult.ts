import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { CurrencyModel } from '../models/CurrencyModel';
import type { RootStackParamList } from './routes';

/** Parameters of a screen that can close with a value (a picked currency, say). */
export interface ValueResultParams {
  resultKey?: string;
}

/** The routes whose screens close with a value, and the type of that value. */
export interface ValueResults {
  Currency: CurrencyModel;
}

// Values set by closing screens, until their opener has come back into focus.
const values = new Map<string, unknown>();
let lastKey = 0;

/** Pushes the screen and resolves, once the opener is on show again, with its value or null. */
export function openForValue<K extends keyof ValueResults & keyof RootStackParamList>(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch'>,
  name: K,
  params: Omit<RootStackParamList[K], 'resultKey'>,
): Promise<ValueResults[K] | null> {
  lastKey += 1;
  const resultKey = `value-${lastKey}`;
  return new Promise((resolve) => {
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      const value = values.has(resultKey) ? (values.get(resultKey) as ValueResults[K]) : null;
      values.delete(resultKey);
      resolve(value);
    });
    navigation.dispatch(StackActions.push(name, { ...params, resultKey }));
  });
}

/** Closes the screen on show, handing `value` (or nothing, for null) to its opener. */
export function closeWithValue<K extends keyof ValueResults>(
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>,
  resultKey: string | undefined,
  value: ValueResults[K] | null,
): void {
  if (resultKey && value !== null) values.set(resultKey, value);
  navigation.goBack();
}
