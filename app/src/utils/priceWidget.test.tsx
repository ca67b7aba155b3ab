import { render, screen } from '@testing-library/react-native';
import { priceWidget } from './priceWidget';

test('priceWidget writes the currency straight before the amount, in the given style', () => {
  render(priceWidget('$', '25.55', { color: '#FE7622' }));
  expect(screen.getByText('$25.55')).toHaveStyle({ color: '#FE7622' });
});
