import { createElement, type ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A price: the currency text immediately followed by the amount text the caller formatted. */
export function priceWidget(
  currency: string | null | undefined,
  amount: string,
  style?: StyleProp<TextStyle>,
): ReactElement {
  return createElement(Text, { style }, `${currency ?? ''}${amount}`);
}
