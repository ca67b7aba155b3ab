import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** Parameters of a screen that can close with a result; the opener fills `resultKey`. */
export interface ResultParams {
  resultKey?: string;
}

/** The routes whose screens can close with a result. */
export type ResultRoute = {
  [K in keyof RootStackParamList]: 'resultKey' extends keyof NonNullable<RootStackParamList[K]>
    ? K
    : never;
}[keyof RootStackParamList];

// Results set by closing screens, until their opener has come back into focus.
const results = new Map<string, boolean>();
let lastKey = 0;

/**
 * Pushes a screen and resolves once the opener is on show again: true when the screen closed
 * itself with `closeWithResult(..., true)`, false for any other way out (back arrow, system back).
 */
export function openForResult<K extends ResultRoute>(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch'>,
  name: K,
  params: Omit<RootStackParamList[K], 'resultKey'>,
): Promise<boolean> {
  lastKey += 1;
  const resultKey = `result-${lastKey}`;
  return new Promise((resolve) => {
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      const result = results.get(resultKey) ?? false;
      results.delete(resultKey);
      resolve(result);
    });
    navigation.dispatch(StackActions.push(name, { ...params, resultKey }));
  });
}

/** Closes the screen on show, handing `result` to the one that opened it. */
export function closeWithResult(
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>,
  resultKey: string | undefined,
  result: boolean,
): void {
  if (resultKey) results.set(resultKey, result);
  navigation.goBack();
}
