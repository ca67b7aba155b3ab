import { createElement, type ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { money } from '@/store/activeLanguage';

/**
 * A price: the sign, the currency text and the amount text the caller formatted, in that order
 * in every language and script (see moneyText).
 */
export function priceWidget(
  currency: string | null | undefined,
  amount: string,
  style?: StyleProp<TextStyle>,
  sign?: '+' | '-',
): ReactElement {
  return createElement(Text, { style }, money(currency, amount, sign));
}
