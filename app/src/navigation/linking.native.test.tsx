import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { linking } from './linking';

jest.mock('@/config/settings', () => ({
  settings: { webMenuUrl: 'https://menu.example.org' },
}));

const Stack = createStackNavigator();

function RouteName() {
  const route = useRoute();
  const params = route.params as { restaurantId?: string } | undefined;
  return <Text>{`${route.name} ${params?.restaurantId ?? ''}`.trim()}</Text>;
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
  const shown = await screen.findByText(/^(Splash|UserSplash)/);
  return String(shown.props.children);
}

describe('links that open the app', () => {
  it.each([
    ['https://menu.example.org/42', 'UserSplash 42'],
    ['https://menu.example.org/42/anything', 'UserSplash 42'],
    ['https://menu.example.org/42?table=3', 'UserSplash 42'],
    ['platora://42', 'UserSplash 42'],
    ['platora:///42', 'UserSplash 42'],
    ['platora://', 'Splash'],
    ['https://menu.example.org/', 'Splash'],
  ])('%s opens %s', async (url, expected) => {
    expect(await opened(url)).toBe(expected);
  });
});
