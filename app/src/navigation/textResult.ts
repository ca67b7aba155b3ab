import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

/** Parameters of a screen that can close with a text. */
export interface TextResultParams {
  resultKey?: string;
}

// Texts set by closing screens, until their opener has come back into focus.
const texts = new Map<string, string>();
let lastKey = 0;

/** Pushes the screen and resolves, once the opener is on show again, with its text or null. */
export function openForText(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch'>,
  name: string,
): Promise<string | null> {
  lastKey += 1;
  const resultKey = `text-${lastKey}`;
  return new Promise((resolve) => {
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      const text = texts.get(resultKey) ?? null;
      texts.delete(resultKey);
      resolve(text);
    });
    navigation.dispatch(StackActions.push(name, { resultKey }));
  });
}

/** Closes the screen on show, handing `text` to its opener. */
export function closeWithText(
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>,
  resultKey: string | undefined,
  text: string,
): void {
  if (resultKey) texts.set(resultKey, text);
  navigation.goBack();
}
