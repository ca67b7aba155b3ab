/** @jest-environment ./test/server/realHttpEnvironment.js */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { testAccounts } from '../../../test/server/testServer';
import { withTestServer } from '../../../test/server/withTestServer';
import { english } from '@/language';
import type { RootStackParamList } from '@/navigation/routes';
import {
  getMultiPartRequest,
  buildHeaderTokens,
  sendMultiPartRequest,
} from '@/network/NetworkUtils';
import * as RestApis from '@/network/RestApis';
import { activeLanguage } from '@/store/activeLanguage';
import { DashboardScreen } from './DashboardScreen';

// Jest hoists these mocks above the imports, so the factories load their modules themselves
// instead of using imported names.
jest.mock('@/platform/reachability', () => require('../../../test/server/fakeReachability'));
jest.mock('@/network/multipartTransport', () =>
  jest.requireActual('@/network/multipartTransport.web'),
);

withTestServer();
const Stack = createStackNavigator<RootStackParamList>();
const owner = { name: 'Paula Pages', email: 'paula@pages.test', password: 'paula-secret-1' };
/**
 * Padding to two digits matters for the search below: "stop 0" matches 01 to 09, nine names, while
 * 10 to 60 have another digit after the space.
 */
const names = Array.from({ length: 60 }, (_, i) => `Page Stop ${String(i + 1).padStart(2, '0')}`);

let log: jest.SpyInstance;
beforeAll(async () => {
  activeLanguage.set(english);
  // Silences console output during the run; `afterAll` restores it.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const ownerId = (await RestApis.createUser(owner)).data?.id ?? 0;
  // The order matters: the owner is created first to get the id, the admin then saves the
  // restaurants under that id, and the owner logs in last so the dashboard loads as their account.
  await RestApis.loginUser(testAccounts.admin);
  for (const name of names) {
    const request = getMultiPartRequest('save-restaurant');
    Object.assign(request.fields, {
      name,
      email: 'stop@pages.test',
      currency: '$',
      manager_id: String(ownerId),
    });
    Object.assign(request.headers, buildHeaderTokens());
    // Wraps the callback-style request in a promise: the second argument takes the failure and the
    // third the success. The `catch` also covers a rejection of the call itself, so a failed save
    // stops the setup instead of hanging it. Awaiting each one creates the restaurants in name
    // order.
    await new Promise((resolve, reject) => {
      sendMultiPartRequest(request, reject, resolve).catch(reject);
    });
  }
  // The setup gets 60 seconds because it makes sixty saves one after another.
  await RestApis.loginUser(owner);
}, 60_000);
afterAll(() => log.mockRestore());

/**
 * The pattern keeps the settings, add and microphone buttons out of the count.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Page Stop \d\d$/ });

it('pages the restaurants as the list scrolls, and searches on the server', async () => {
  render(
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Dashboard" component={DashboardScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  // The header shows the server's total, 60, although just the first page of cards has been
  // loaded.
  await screen.findByRole('header', { name: 'My Restaurants (60)' }, { timeout: 10_000 });
  expect(cards()).toHaveLength(RestApis.RESTAURANT_PAGE_SIZE);

  // scrolled near the end: the next page joins the list
  const list = screen.UNSAFE_getByProps({ scrollEventThrottle: 100 });
  // With these numbers 9000 + 2 × 800 = 10600, which passes the content height of 10000, so the
  // screen asks for the next page.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: 9000 },
      layoutMeasurement: { height: 800 },
      contentSize: { height: 10000 },
    },
  });
  await screen.findByRole('button', { name: 'Page Stop 60' });
  expect(cards()).toHaveLength(60);

  // the typed text is asked of the server once the typing pauses
  fireEvent.changeText(screen.getByLabelText('Search Your Restaurant'), 'stop 0');
  // Waiting for the new total also waits out the typing pause and the request; checking the cards
  // straight away would still see the old list.
  await screen.findByRole('header', { name: 'My Restaurants (9)' }, { timeout: 5000 });
  expect(cards().map((c) => c.props.accessibilityLabel)).toEqual(names.slice(0, 9));
  fireEvent.changeText(screen.getByLabelText('Search Your Restaurant'), 'pizza');
  await screen.findByRole('header', { name: 'My Restaurants (0)' }, { timeout: 5000 });
  expect(cards()).toHaveLength(0);
  // Lets updates still pending settle inside `act` before the test ends.
  await act(async () => undefined);
});
