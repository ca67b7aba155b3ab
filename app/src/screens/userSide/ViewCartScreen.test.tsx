/*
 * Draws the cart screen against the real cart store and reads the bill back as text. Each test
 * fills the shared cart with addToCart, opens the screen through openCart, presses buttons found
 * by role and name, and compares the rows with expectBill where money matters. The cart and its
 * tip outlive a render, so both are cleared before each test, while the language is set once
 * because labels are matched in English. The first group is about discount, tip and rounding, the
 * second about lines, their buttons and the back arrow.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { english } from '@/language';
import { Menu } from '@/models/Menu';
import { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import type { ScreenProps } from '@/navigation/routes';
import { activeLanguage } from '@/store/activeLanguage';
import { addToCart, cart } from '@/store/cart';
import { ViewCartScreen } from './ViewCartScreen';

type Props = ScreenProps<'ViewCart'>;

/**
 * Given up front because SafeAreaProvider holds back its children until it knows the insets, and
 * no native measurement arrives under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function openCart(discount: number | null) {
  const detail = RestaurantDetailResponse.fromJson({
    restaurant_detail: { id: 1, name: 'Spice', currency: '$', discount },
  });
  const goBack = jest.fn();
  // goBack is the only navigation method supplied, so a screen that called another one would fail
  // here.
  const props = { navigation: { goBack }, route: { params: { detail } } } as unknown as Props;
  return {
    goBack,
    ...render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ViewCartScreen {...props} />
      </SafeAreaProvider>,
    ),
  };
}

/**
 * No price_minor is given, so whole sums from these dishes print with one decimal, such as $200.0,
 * and the total is rounded to a whole unit.
 */
const dish = (id: number, name: string, price: number) =>
  Menu.fromJson({ id, name: ` ${name} `, price, is_veg: 1, ingredient: 'rice,salt' });

type Row = [string, string];
type Rows = { amount: string; discount?: Row; tip?: Row; roundOff?: string; total: string };

/** Checks every bill row: label and value where present, and that absent rows are gone. */
function expectBill({ amount, discount, tip, roundOff, total }: Rows) {
  // getBy queries throw when nothing matches, so these calls are assertions without an expect.
  // Searching within the row matters when two rows hold the same figure, as when amount and total
  // are both $33.0.
  within(screen.getByTestId('bill-amount')).getByText(amount);
  within(screen.getByTestId('bill-total')).getByText(total);
  for (const [id, row] of [
    ['bill-discount', discount],
    ['bill-tip', tip],
    ['bill-round-off', roundOff === undefined ? undefined : ['Round off', roundOff]],
  ] as const) {
    if (!row) expect(screen.queryByTestId(id)).toBeNull();
    else {
      within(screen.getByTestId(id)).getByText(row[0]);
      within(screen.getByTestId(id)).getByText(row[1]);
    }
  }
}

/**
 * The name is matched in full, so '5%' does not also find the '15%' chip.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });

beforeAll(() => activeLanguage.set(english));
beforeEach(() => {
  // splice empties the array in place, so the store keeps the same array.
  cart.lines.splice(0);
  cart.setTip(0);
});

describe('ViewCartScreen bill', () => {
  test('discount row, and a tip chosen, changed and taken back', () => {
    addToCart(dish(1, 'Thali', 100), 2);
    openCart(10);
    const discount: [string, string] = ['Discount (10%) off', '- $20.0'];
    // Two at 100 make 200, and 10% of that is 20, which leaves 180.
    expectBill({ amount: '$200.0', discount, total: '$180.0' });

    fireEvent.press(chip('15%'));
    expect(chip('15%')).toBeSelected();
    // The tip is worked out on the amount before the discount: 15% of 200 is 30, not 27, so the
    // total is 200 - 20 + 30 = 210.
    expectBill({ amount: '$200.0', discount, tip: ['Tips (15%)', '+ $30.0'], total: '$210.0' });

    fireEvent.press(chip('20%'));
    expect(chip('15%')).not.toBeSelected();
    expectBill({ amount: '$200.0', discount, tip: ['Tips (20%)', '+ $40.0'], total: '$220.0' });

    // A second press on the chosen chip clears the tip, which removes its row and brings back 180.
    fireEvent.press(chip('20%'));
    expect(chip('20%')).not.toBeSelected();
    expectBill({ amount: '$200.0', discount, total: '$180.0' });
  });

  test.each([0, null])(
    'discount %p: no discount row; a tip in cents, the whole total made up by a round-off row',
    (discount) => {
      addToCart(dish(1, 'Dal', 33), 1);
      openCart(discount);
      expectBill({ amount: '$33.0', total: '$33.0' });
      fireEvent.press(chip('5%'));
      const tip: Row = ['Tips (5%)', '+ $1.65'];
      // 33 + 1.65 = 34.65 and the total goes to 35, so the round-off row carries the 0.35 between
      // them.
      expectBill({ amount: '$33.0', tip, roundOff: '+ $0.35', total: '$35.0' });
    },
  );

  test('rows with cents show two decimals and the rows add up to the total', () => {
    addToCart(dish(1, 'Thali', 25), 1);
    openCart(10);
    const discount: Row = ['Discount (10%) off', '- $2.50'];
    // 25 - 2.50 = 22.50, a half that goes up to 23.
    expectBill({ amount: '$25.0', discount, roundOff: '+ $0.50', total: '$23.0' });
    fireEvent.press(chip('5%'));
    const tip: Row = ['Tips (5%)', '+ $1.25'];
    // The tip is 5% of the full 25, so 22.50 + 1.25 = 23.75 and the round off shrinks to 0.25.
    expectBill({ amount: '$25.0', discount, tip, roundOff: '+ $0.25', total: '$24.0' });
  });

  test('prices with cents: every row to the cent, no round off', () => {
    // price_minor wins over price: 3 x 450 is 1350 cents, where price would have given 15.00.
    addToCart(Menu.fromJson({ id: 1, name: 'Tea', price: 5, price_minor: 450 }), 3);
    openCart(0);
    fireEvent.press(chip('15%'));
    // 15% of 1350 is 202.5 cents, which rounds to 203, and 13.50 + 2.03 = 15.53 is left as it is.
    expectBill({ amount: '$13.50', tip: ['Tips (15%)', '+ $2.03'], total: '$15.53' });
  });

  test('the chosen tip is still chosen when the cart is opened again', () => {
    addToCart(dish(1, 'Thali', 100), 1);
    const first = openCart(0);
    fireEvent.press(chip('15%'));
    // Unmounting discards the component state, so a chip selected afterwards must get its choice
    // from the cart store.
    first.unmount();
    openCart(0);
    expect(chip('15%')).toBeSelected();
    expectBill({ amount: '$100.0', tip: ['Tips (15%)', '+ $15.0'], total: '$115.0' });
  });

  test('a discount above 100 takes off the whole amount and no more', () => {
    addToCart(dish(1, 'Thali', 100), 1);
    openCart(150);
    expectBill({ amount: '$100.0', discount: ['Discount (150%) off', '- $100.0'], total: '$0.0' });
    fireEvent.press(chip('10%'));
    // The tip still counts from the undiscounted 100, so 10 is due even though the dish itself
    // costs nothing.
    expectBill({
      amount: '$100.0',
      discount: ['Discount (150%) off', '- $100.0'],
      tip: ['Tips (10%)', '+ $10.0'],
      total: '$10.0',
    });
  });
});

describe('ViewCartScreen lines', () => {
  test('a card shows its marks, unit price, trimmed name and ingredients', () => {
    addToCart(
      Menu.fromJson({ id: 4, name: '  Kulfi ', price: 25, is_new: 1, ingredient: 'milk' }),
      3,
    );
    openCart(0);
    screen.getByText('Kulfi');
    // The card shows the price of one without decimals, whereas the bill multiplies by the
    // quantity: 3 x 25 = 75.
    screen.getByText('$25');
    screen.getByText('NEW');
    screen.getByText('milk');
    // is_veg was left out of this dish, and that is shown as Non-Veg.
    screen.getByLabelText('Non-Veg');
    expectBill({ amount: '$75.0', total: '$75.0' });
  });

  test('a line with choices shows them under the name, priced with them, with its own stepper', () => {
    const latte = Menu.fromJson({
      id: 3,
      name: 'Latte',
      price: 4,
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
        { name: 'Extras', min: 0, max: 2, choices: [{ name: 'Cheese', price_minor: 100 }] },
      ],
    });
    // Each inner array belongs to one option group, in order, and holds indexes into its choices:
    // [[1], [0]] is Large with Cheese, [[0], []] is Small with no extra.
    addToCart(latte, 2, [[1], [0]]);
    addToCart(latte, 1, [[0], []]);
    openCart(0);
    expect(screen.getAllByTestId('cart-line-choices').map((n) => n.props.children)).toEqual([
      'Large, Cheese',
      'Small',
    ]);
    // 4 + 1.50 + 1.00 = 6.50 apiece; two of those and one at 4 make 17.00.
    screen.getByText('$6.50');
    screen.getByText('$4');
    expectBill({ amount: '$17.00', total: '$17.00' });
    // Index 1 is the Small line, which now adds 8 to the other line's 13. Both lines share one
    // menu record, so the quantities prove the press reached the right one.
    fireEvent.press(screen.getAllByRole('button', { name: 'plus' })[1]);
    expect(cart.lines.map((l) => l.quantity)).toEqual([2, 2]);
    expectBill({ amount: '$21.00', total: '$21.00' });
  });

  test('plus raises the amount, the tip and the total at once', () => {
    addToCart(dish(1, 'Thali', 100), 1);
    openCart(10);
    fireEvent.press(chip('10%'));
    const discount: [string, string] = ['Discount (10%) off', '- $10.0'];
    // Discount and tip are both 10% of the full amount and cancel out, so the total equals the
    // amount.
    expectBill({ amount: '$100.0', discount, tip: ['Tips (10%)', '+ $10.0'], total: '$100.0' });
    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    expect(cart.lines[0].quantity).toBe(2);
    screen.getByText('2');
    expectBill({
      amount: '$200.0',
      discount: ['Discount (10%) off', '- $20.0'],
      tip: ['Tips (10%)', '+ $20.0'],
      total: '$200.0',
    });
  });

  test('minus on 1 removes the line; the last one gone shows the empty cart', () => {
    addToCart(dish(1, 'Thali', 100), 1);
    addToCart(dish(2, 'Naan', 20), 1);
    openCart(0);
    // Cards are drawn in cart order, so index 0 is Thali.
    fireEvent.press(screen.getAllByRole('button', { name: 'minus' })[0]);
    expect(screen.queryByText('Thali')).toBeNull();
    expectBill({ amount: '$20.0', total: '$20.0' });
    fireEvent.press(screen.getByRole('button', { name: 'minus' }));
    screen.getByText('Cart is Empty');
    expect(screen.queryByTestId('bill-total')).toBeNull();
    expect(screen.queryByText('Tips')).toBeNull();
    expect(cart.lines).toHaveLength(0);
  });

  test('delete removes the line of that very record, not another with its id', () => {
    // Two objects with equal contents stay two lines in the cart: 30 + 2 x 30 = 90.
    const before = dish(7, 'Soup', 30);
    const reloaded = dish(7, 'Soup', 30);
    addToCart(before, 1);
    addToCart(reloaded, 2);
    openCart(0);
    expectBill({ amount: '$90.0', total: '$90.0' });
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    expect(cart.lines).toHaveLength(1);
    // toBe compares identity; toEqual would pass for either record.
    expect(cart.lines[0].menu).toBe(before);
    expectBill({ amount: '$30.0', total: '$30.0' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    screen.getByText('Cart is Empty');
  });

  test('the back arrow closes the screen', () => {
    const { goBack } = openCart(0);
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(goBack).toHaveBeenCalled();
  });
});
