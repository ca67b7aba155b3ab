/*
 * Drives an item with options through the menu view: the listing's button opens a sheet, choices
 * are made there, and the sheet's button writes to the shared cart. The checks follow the price on
 * the sheet and then the lines in the cart, where the set of choices decides whether a line grows
 * or a new one starts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { english } from '@/language';
import { Menu } from '@/models/Menu';
import { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { activeLanguage } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { cart } from '@/store/cart';
import { getMenuComponentWidget } from '@/screens/GetStyleWidget';

const detail = RestaurantDetailResponse.fromJson({
  restaurant_detail: { id: 1, name: 'Café', currency: '$' },
});

/**
 * A base price of 400 minor units, one required group (exactly one size) and one optional group
 * (up to two extras). The cart names choices by their position in these lists, so reordering them
 * changes the expected selections.
 */
const latte = Menu.fromJson({
  id: 3,
  name: 'Latte',
  price: 4,
  price_minor: 400,
  status: 1,
  options: [
    {
      name: 'Size',
      min: 1,
      max: 1,
      choices: [
        { name: 'Small', price_minor: 0 },
        { name: 'Large', price_minor: 150 },
      ],
    },
    {
      name: 'Extras',
      min: 0,
      max: 2,
      choices: [
        { name: 'Cheese', price_minor: 100 },
        { name: 'Olives', price_minor: 50 },
        { name: 'Onions', price_minor: 0 },
      ],
    },
  ],
});

/**
 * With metrics given up front the provider draws its children at once instead of waiting for a
 * native measurement that a test does not get.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => activeLanguage.set(english));
beforeEach(() => {
  appStore.setMenuStyle('Style 1');
  // Empties the shared array in place, so lines from an earlier test do not add to the counts
  // here.
  cart.lines.splice(0);
});

const open = () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        {getMenuComponentWidget(jest.fn(), null, detail, 0, false, latte, { quantity: 0 })}
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // the listing's "Add To Cart" opens the sheet instead of adding
  fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
  expect(cart.lines).toHaveLength(0);
};
const linePrice = () => screen.getByTestId('option-line-price');
// the listing's button stays beneath the sheet; the sheet's is drawn last
const sheetAdd = () => screen.getAllByRole('button', { name: 'Add To Cart' }).at(-1)!;
const listingAdd = () => screen.getAllByRole('button', { name: 'Add To Cart' })[0];

describe('an item with options', () => {
  test('asks for the required group, prices the choices, and adds one line per set', () => {
    open();
    // While the required group is open, the sheet's button carries the group's name instead of
    // "Add To Cart".
    const add = screen.getByRole('button', { name: 'Choose: Size' });
    expect(add).toBeDisabled();
    screen.getByText('Choose 1');
    screen.getByText('Choose up to 2');
    screen.getByRole('checkbox', { name: 'Cheese + $1' });
    expect(linePrice()).toHaveTextContent('$4');

    fireEvent.press(screen.getByRole('radio', { name: 'Large + $1.50' }));
    expect(screen.getByRole('radio', { name: 'Large + $1.50' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cheese + $1' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Olives + $0.50' }));
    // a group at its most takes no further pick until one is taken back
    expect(screen.getByRole('checkbox', { name: 'Onions' })).toBeDisabled();
    // 400 + 150 (Large) + 100 (Cheese) + 50 (Olives) = 700; without Olives it is 650, and two
    // units make 1300.
    expect(linePrice()).toHaveTextContent('$7');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Olives + $0.50' }));
    expect(screen.getByRole('checkbox', { name: 'Onions' })).toBeEnabled();
    expect(linePrice()).toHaveTextContent('$6.50');
    fireEvent.press(screen.getAllByRole('button', { name: 'plus' }).at(-1)!);
    expect(linePrice()).toHaveTextContent('$13');

    fireEvent.press(sheetAdd());
    // One list per group, in group order: [1] is Large and [0] is Cheese. The unit price is 650
    // for one unit, not for the two.
    expect(cart.lines.map((l) => [l.selection, l.quantity, l.unitMinor])).toEqual([
      [[[1], [0]], 2, 650],
    ]);
    expect(screen.queryByTestId('option-line-price')).toBeNull();

    // the same choices again add to that line; a small one is a line of its own
    fireEvent.press(listingAdd());
    fireEvent.press(screen.getByRole('radio', { name: 'Large + $1.50' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cheese + $1' }));
    fireEvent.press(sheetAdd());
    fireEvent.press(listingAdd());
    // No extras are picked, which the cart keeps as an empty list in the second place.
    fireEvent.press(screen.getByRole('radio', { name: 'Small' }));
    fireEvent.press(sheetAdd());
    expect(cart.lines.map((l) => [l.selection, l.quantity])).toEqual([
      [[[1], [0]], 3],
      [[[0], []], 1],
    ]);
  });
});
