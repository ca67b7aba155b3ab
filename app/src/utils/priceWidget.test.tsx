/*
 * Renders the price text and checks that sign, currency and amount join into one string.
 */
import { render, screen } from '@testing-library/react-native';
import { english } from '@/language/tables';
import { activeLanguage } from '@/store/activeLanguage';
import { priceWidget } from './priceWidget';

// Set before any render, as the widget's money text comes from this same store module.
beforeAll(() => activeLanguage.set(english));

test('priceWidget writes the currency straight before the amount, in the given style', () => {
  render(priceWidget('$', '25.55', { color: '#FE7622' }));
  expect(screen.getByText('$25.55')).toHaveStyle({ color: '#FE7622' });
  render(priceWidget('€', '1.70', undefined, '-'));
  expect(screen.getByText('- €1.70')).toBeTruthy();
});
