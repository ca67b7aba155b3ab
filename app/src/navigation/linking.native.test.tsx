/*
 * Mounts a navigation container over the linking configuration and checks where an address takes
 * the app on a phone. The address is fed in as the initial URL, and the route that comes up prints
 * its name and parameters for comparison. Menu links must end on a screen, while the server's own
 * pages must reach the mocked browser tab.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { browser } from '@/platform/browser';
import { linking } from './linking';

// linking computes its prefixes from this address while it loads; jest lifts the mock above the
// imports, so it is in place by then.
jest.mock('@/config/settings', () => ({
  settings: { webMenuUrl: 'https://menu.example.org' },
}));
jest.mock('@/platform/browser', () => ({ browser: { openTab: jest.fn(async () => undefined) } }));
const openTab = jest.mocked(browser.openTab);
beforeEach(() => openTab.mockClear());

const Stack = createStackNavigator();

function RouteName() {
  const route = useRoute();
  const params = route.params as { restaurantId?: string; table?: string } | undefined;
  const table = params?.table ? ` table ${params.table}` : '';
  return <Text>{`${route.name} ${params?.restaurantId ?? ''}${table}`.trim()}</Text>;
}

async function opened(url: string): Promise<string> {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  render(
    <NavigationContainer linking={linking as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Splash" component={RouteName} />
        <Stack.Screen name="UserSplash" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The initial URL arrives through a promise, so the first route has to be waited for.
  const shown = await screen.findByText(/^(Splash|UserSplash)/);
  return String(shown.props.children);
}

describe('links that open the app', () => {
  // A table counts only as a path piece from 1 to 999: ?table=3 and /table/1000 both leave the
  // plain menu of 42.
  it.each([
    ['https://menu.example.org/42', 'UserSplash 42'],
    ['https://menu.example.org/42/anything', 'UserSplash 42'],
    ['https://menu.example.org/42?table=3', 'UserSplash 42'],
    ['platora://42', 'UserSplash 42'],
    ['platora:///42', 'UserSplash 42'],
    ['https://menu.example.org/42/table/7', 'UserSplash 42 table 7'],
    ['https://menu.example.org/42/table/1000', 'UserSplash 42'],
    ['platora://42/table/7', 'UserSplash 42 table 7'],
    ['platora://', 'Splash'],
    ['https://menu.example.org/', 'Splash'],
  ])('%s opens %s', async (url, expected) => {
    expect(await opened(url)).toBe(expected);
    expect(openTab).not.toHaveBeenCalled();
  });

  it.each([
    ['platora://privacy', 'https://menu.example.org/privacy'],
    ['platora:///privacy?lang=ar', 'https://menu.example.org/privacy?lang=ar'],
    [
      'platora://platora/reset-password?token=abc&lang=hi',
      'https://menu.example.org/platora/reset-password?token=abc&lang=hi',
    ],
    ['platora://account-deletion', 'https://menu.example.org/account-deletion'],
  ])("%s opens the server's page in the browser, over the app's start", async (url, page) => {
    expect(await opened(url)).toBe('Splash');
    // linking ignores the same page address repeated within two seconds, and that memory outlives
    // a case, so neighbouring rows need different addresses.
    expect(openTab).toHaveBeenCalledTimes(1);
    expect(openTab).toHaveBeenCalledWith(page, expect.anything());
  });
});
