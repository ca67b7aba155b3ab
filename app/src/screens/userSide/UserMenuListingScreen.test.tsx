/** @jest-environment ../../../test/server/realHttpEnvironment.js */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testAccounts } from '../../../test/server/testServer';
import { withTestServer } from '../../../test/server/withTestServer';
import { english } from '@/language';
import type { RootStackParamList } from '@/navigation/routes';
import {
  buildHeaderTokens,
  getMultiPartRequest,
  sendMultiPartRequest,
} from '@/network/NetworkUtils';
import { loginUser } from '@/network/RestApis';
import { activeLanguage } from '@/store/activeLanguage';
import { menuListMain } from '@/store/globals';
import { appStore } from '@/store/AppStore';
import { cart } from '@/store/cart';
import { prefetchRestaurantDetail } from './restaurantDetailPrefetch';
import { UserMenuListingScreen } from './UserMenuListingScreen';

// Uploads made here go through the web transport: the factory returns the real .web module in
// place of whatever the plain path would resolve to.
jest.mock('@/network/multipartTransport', () =>
  jest.requireActual('@/network/multipartTransport.web'),
);

withTestServer();

const png =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Sends one multipart form to an endpoint and resolves with the parsed answer. Each name in
 * pictures becomes a file field holding the same tiny PNG, and the header tokens are built anew
 * for each request.
 */
function save(endpoint: string, fields: Record<string, string>, pictures: string[] = []) {
  const request = getMultiPartRequest(endpoint);
  Object.assign(request.fields, fields);
  pictures.forEach((field) => request.addFile(field, png, `${field}.png`));
  Object.assign(request.headers, buildHeaderTokens());
  // Turns the callback style into a promise. reject is passed twice, as the error callback and to
  // catch, which does no harm because a promise settles only once.
  return new Promise<{ restaurant_id?: number; category_id?: number }>((resolve, reject) => {
    sendMultiPartRequest(request, reject, (body) => resolve(JSON.parse(body))).catch(reject);
  });
}

/**
 * Filled in by beforeAll, so only test bodies may read these two; the test.each table is evaluated
 * earlier and has to use literals.
 */
let restaurantId = '';
let emptyRestaurantId = '';

// Saves the data once for the whole file, in order of dependence: the admin's id goes into the
// restaurants, the restaurant's id into the categories, and both ids into the dishes. The 60
// second limit replaces Jest's much shorter default.
beforeAll(async () => {
  activeLanguage.set(english);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const admin = await loginUser(testAccounts.admin);
  const restaurant = async (name: string) => {
    const saved = await save('save-restaurant', {
      name,
      email: 'r@x.test',
      currency: '$',
      manager_id: String(admin.data?.id ?? 0),
      discount: '10',
    });
    return saved.restaurant_id ?? 0;
  };
  const id = await restaurant('Saffron House');
  const category = async (name: string) =>
    (await save('save-category', { name, restaurant_id: String(id) })).category_id ?? 0;
  const starters = await category('Starters');
  const mains = await category('Mains');
  const item = (name: string, price: number, categoryId: number) =>
    save(
      'save-menu',
      {
        name,
        price: String(price),
        restaurant_id: String(id),
        category_id: String(categoryId),
        attachment_count: '1',
      },
      ['menu_image_0'],
    );
  // Saved one at a time, with the Mains dish between the two Starters, so that save order alone
  // would not already be grouped by category.
  await item('Paneer Tikka', 120, starters);
  await item('Biryani', 45, mains);
  await item('Samosa', 30, starters);
  restaurantId = String(id);
  emptyRestaurantId = String(await restaurant('Empty Kitchen'));
}, 60_000);

// The cart is a module-level store that outlives an unmounted screen, so lines from one test would
// show up in the next. splice empties the existing array in place.
beforeEach(() => cart.lines.splice(0));

const Stack = createStackNavigator<RootStackParamList>();
/**
 * With initial metrics the provider has its insets on the first render; without them it waits for
 * a native measurement before drawing its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Mounts the listing as the only route, with the id as text, the form the route parameter has. The
 * returned view lets a test unmount it and open another.
 */
function openListing(idText: string) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="UserMenuListing"
            component={UserMenuListingScreen}
            initialParams={{ restaurantId: idText }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return view;
}

/** The group titles and item names on show, in order. */
function shownMenu() {
  // Relies on drawing order: the first header in a group is its title and the first non-empty text
  // in an item is its name. It throws when no group is on show.
  return screen.getAllByTestId('menu-group').map((group) => ({
    title: within(group).getAllByRole('header')[0].props.children,
    items: within(group)
      .getAllByTestId('menu-item')
      .map((item) => within(item).getAllByText(/./)[0].props.children),
  }));
}

/** Waits until both groups are drawn (the listing draws the later ones frame by frame). */
async function loaded() {
  // Only fits the restaurant with two categories. A single drawn group is not enough, since the
  // listing starts with one and reveals the rest later.
  await waitFor(() => expect(screen.getAllByTestId('menu-group')).toHaveLength(2), {
    timeout: 10_000,
  });
}

describe('UserMenuListingScreen', () => {
  test('groups by category, a chip shows one group, "All" every group again', async () => {
    openListing(restaurantId);
    await loaded();
    expect(screen.getByRole('header', { name: 'Saffron House' })).toBeTruthy();
    expect(shownMenu().map((g) => g.title)).toEqual(['Starters', 'Mains']);
    // Three dishes and an empty cart give three add buttons, and the screen draws the bar only
    // while the cart has lines.
    expect(screen.getAllByText('Add To Cart')).toHaveLength(3);
    expect(screen.queryByTestId('cart-bar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Mains' }));
    // With appStore.isAll off, the listing takes just the first entry of menuListByCategory, so
    // Mains, second under "All", has to come first by now.
    await waitFor(() => expect(shownMenu().map((g) => g.title)).toEqual(['Mains']));
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    await waitFor(() => expect(shownMenu().map((g) => g.title)).toEqual(['Starters', 'Mains']));
  });

  test('the cart bar counts units and writes the amount with one decimal', async () => {
    openListing(restaurantId);
    await loaded();
    fireEvent.press(screen.getAllByText('Add To Cart')[0]);
    // A function rather than a value, so each check looks up the bar as it is then drawn.
    const bar = () => within(screen.getByTestId('cart-bar'));
    expect(bar().getByText('1 item in cart.')).toBeTruthy();
    expect(bar().getByText('$120.0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    // Paneer Tikka no longer has an add button, so index 1 is now Biryani, after Samosa. Two at
    // 120 and one at 45 make 3 units and 285.
    fireEvent.press(screen.getAllByText('Add To Cart')[1]);
    expect(bar().getByText('3 items in cart.')).toBeTruthy();
    expect(bar().getByText('$285.0')).toBeTruthy();

    // Two presses take Paneer Tikka from 2 to 0 and remove its controls. The single minus left is
    // Biryani's, which is why the next lookup can use getByRole, which fails on more than one
    // match.
    for (let i = 0; i < 2; i += 1)
      fireEvent.press(screen.getAllByRole('button', { name: 'minus' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'minus' }));
    expect(screen.queryByTestId('cart-bar')).toBeNull();
    expect(cart.lines).toHaveLength(0);
  });

  test('a menu fetched while the splash waited is shown exactly as one asked for then', async () => {
    const fresh = openListing(restaurantId);
    await loaded();
    const expected = shownMenu();
    fresh.unmount();

    // Holds references, not copies: the toBe checks below fail even if an equal list has been put
    // in place. The imported menuListMain is a live binding, so a later read sees a reassignment.
    const before = { main: menuListMain, groups: appStore.menuListByCategory };
    prefetchRestaurantDetail(Number(restaurantId));
    // nothing the diner sees moves before the listing opens
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(menuListMain).toBe(before.main);
    expect(appStore.menuListByCategory).toBe(before.groups);
    expect(appStore.isLoading).toBe(false);

    openListing(restaurantId);
    await loaded();
    expect(shownMenu()).toEqual(expected);
    // the cart follows the records on show, as with an answer asked for by the listing
    fireEvent.press(screen.getAllByText('Add To Cart')[0]);
    // toBe compares identity: the cart line must hold the very object that the listing draws, not
    // an equal copy.
    expect(cart.lines[0].menu).toBe(appStore.menuListByCategory[0].menuList[0].menu);
    expect(menuListMain).toContain(cart.lines[0].menu);
  });

  test('no menu items: the strip and the empty-menu view, no cart bar', async () => {
    openListing(emptyRestaurantId);
    await waitFor(() => expect(screen.getByText('No Menu for All ')).toBeTruthy(), {
      timeout: 10_000,
    });
    // The strip is still drawn when there are no categories, and counts zero.
    expect(screen.getByText('Categories (0)')).toBeTruthy();
    expect(screen.queryByTestId('cart-bar')).toBeNull();
  });

  // Covers text that is not a plain number as well as a well-formed id for which no restaurant was
  // saved here. %j prints each id in quotes in the test's name.
  test.each(['12a', '', '999999'])(
    'the id text %j names no menu: the not-available page, whose retry asks again',
    async (id) => {
      openListing(id);
      await waitFor(() => expect(screen.getByText('This menu is not available')).toBeTruthy(), {
        timeout: 10_000,
      });
      expect(screen.queryByLabelText('loading')).toBeNull();
      // A retry clears the failure before asking, so the page gives way to the loading indicator
      // until the second answer. That is why the text is waited for again.
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(appStore.isLoading).toBe(false));
      await waitFor(() => expect(screen.getByText('This menu is not available')).toBeTruthy());
      expect(screen.queryByTestId('menu-group')).toBeNull();
    },
  );

  test('a reopened listing finds its cart again, bound to the new records', async () => {
    const first = openListing(restaurantId);
    await loaded();
    fireEvent.press(screen.getAllByText('Add To Cart')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    first.unmount();

    // the cart is what a reopened listing must find; its later groups are the reveal's business
    openListing(restaurantId);
    await waitFor(
      () =>
        expect(within(screen.getByTestId('cart-bar')).getByText('2 items in cart.')).toBeTruthy(),
      { timeout: 10_000 },
    );
    // toContain compares array entries by identity, so this fails if the line still points at a
    // record from the first visit.
    expect(menuListMain).toContain(cart.lines[0].menu);
  });
});
