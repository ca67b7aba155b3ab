/*
 * Checks the stored style's choice of item view, what the three views show to staff and diners,
 * and the sample add control. Most views are built through the same lookup the screens use, so the
 * style has to be stored before the widget is made. Style and cart are shared state, reset before
 * each test; the diner tests compare the screen with the cart after real presses.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { english } from '@/language';
import { Menu } from '@/models/Menu';
import { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { activeLanguage } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { cart, cartQuantity } from '@/store/cart';
import { getMenuComponentWidget } from '@/screens/GetStyleWidget';
import { MenuComponentStyleOne } from './MenuComponentStyleOne';
import { MenuComponentStyleThree } from './MenuComponentStyleThree';
import { MenuComponentStyleTwo } from './MenuComponentStyleTwo';
import { SampleAddButton } from './SampleAddButton';

const detail = RestaurantDetailResponse.fromJson({
  restaurant_detail: { id: 1, name: 'Spice', currency: '$' },
});

/**
 * The name has spaces around it, which the views are expected to trim. Fields passed in replace
 * the defaults, so a test states just what it is about.
 */
const item = (json: Record<string, unknown> = {}) =>
  Menu.fromJson({
    id: 7,
    name: '  Paneer Tikka ',
    price: 25,
    ingredient: 'paneer,chilli',
    ...json,
  });

/**
 * Hands back the render result, so a test can unmount one view before it draws the next.
 */
function draw(view: ReactElement) {
  return render(<NavigationContainer>{view}</NavigationContainer>);
}

/**
 * Staff tests leave the quantity out, as the staff side has none; the diner test passes 0.
 */
const widget = (menu: Menu, isStaff: boolean, onChange = jest.fn(), quantity?: number) =>
  getMenuComponentWidget(onChange, null, detail, 0, isStaff, menu, { quantity });

beforeAll(() => activeLanguage.set(english));
beforeEach(() => {
  appStore.setMenuStyle('');
  // Clears the lines in place, since the cart object is shared by the tests.
  cart.lines.splice(0);
});

describe('the menu style lookup', () => {
  // Names match exactly: an unknown number and a lower-case "style 3" both fall back to style one.
  it.each([
    ['Style 1', 'one', MenuComponentStyleOne],
    ['Style 2', 'two', MenuComponentStyleTwo],
    ['Style 3', 'three', MenuComponentStyleThree],
    ['', 'one', MenuComponentStyleOne],
    ['Style 9', 'one', MenuComponentStyleOne],
    ['style 3', 'one', MenuComponentStyleOne],
  ])('%p draws style %s', (stored, _name, view) => {
    appStore.setMenuStyle(stored);
    // The lookup returns an element that is not yet drawn, so its type can be compared without
    // rendering.
    expect(widget(item(), true).type).toBe(view);
  });
});

describe('the item views', () => {
  it.each(['Style 1', 'Style 2', 'Style 3'])(
    '%s shows the trimmed name, the price right after the symbol and the marks',
    (style) => {
      appStore.setMenuStyle(style);
      // An item created in 2001 still shows NEW while is_new is 1: its age does not take the badge
      // away.
      draw(widget(item({ is_new: 1, created_at: '2001-01-01T00:00:00Z', is_veg: 0 }), true));
      screen.getByText('Paneer Tikka');
      screen.getByText('$25');
      screen.getByText('NEW');
      screen.getByLabelText('Non-Veg');
    },
  );

  it('shows the ingredient line in style one only, unchanged', () => {
    appStore.setMenuStyle('Style 1');
    const { unmount } = draw(widget(item(), true));
    screen.getByText('paneer,chilli');
    unmount();
    // The style is read when the widget is made, so it must change before the next call.
    appStore.setMenuStyle('Style 3');
    draw(widget(item(), true));
    expect(screen.queryByText('paneer,chilli')).toBeNull();
  });

  it('draws no picture for an item without pictures and the first one otherwise', () => {
    const pictured = item({
      menu_image: [
        { id: 1, url: 'http://127.0.0.1/a.jpg' },
        { id: 2, url: 'http://127.0.0.1/b.jpg' },
      ],
    });
    const { unmount } = draw(widget(item({ menu_image: [] }), true));
    expect(screen.queryByTestId('network-image')).toBeNull();
    unmount();
    draw(widget(pictured, true));
    // Two pictures are given and one is drawn.
    expect(screen.getAllByTestId('network-image')).toHaveLength(1);
  });

  it('gives staff no add control and a price of 0 for a missing price', () => {
    draw(widget(item({ price: null, is_veg: 1, is_new: 0 }), true));
    expect(screen.queryByText('Add To Cart')).toBeNull();
    screen.getByText('$0');
    screen.getByLabelText('Veg');
    expect(screen.queryByText('NEW')).toBeNull();
  });

  it.each(['Style 1', 'Style 2', 'Style 3'])(
    '%s: a diner adds, steps up to 3 and back down to nothing',
    (style) => {
      appStore.setMenuStyle(style);
      const menu = item();
      const onChange = jest.fn();
      // The quantity handed in stays 0 throughout, so the steps have to show without the owner
      // redrawing the view.
      draw(widget(menu, false, onChange, 0));
      fireEvent.press(screen.getByText('Add To Cart'));
      screen.getByText('1');
      fireEvent.press(screen.getByLabelText('plus'));
      fireEvent.press(screen.getByLabelText('plus'));
      screen.getByText('3');
      expect(cartQuantity(menu)).toBe(3);
      // From 3 down to 0: the last press removes the cart line and brings the "Add To Cart" button
      // back.
      for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('minus'));
      screen.getByText('Add To Cart');
      expect(cart.lines).toHaveLength(0);
      // Three steps up and three down, each reported once.
      expect(onChange).toHaveBeenCalledTimes(6);
    },
  );
});

describe('SampleAddButton', () => {
  it('counts from 2 by itself and never touches the cart', () => {
    render(<SampleAddButton />);
    screen.getByText('2');
    fireEvent.press(screen.getByLabelText('plus'));
    screen.getByText('3');
    // From 3 down to 0, which brings the button back; pressing it then starts at 1, not at the
    // initial 2.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('minus'));
    fireEvent.press(screen.getByText('Add To Cart'));
    screen.getByText('1');
    expect(cart.lines).toHaveLength(0);
  });
});
