import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { english } from '@/language';
import { CurrencyModel, getCurrencyList } from '@/models/CurrencyModel';
import type { RootStackParamList } from '@/navigation/routes';
import { openForResult } from '@/navigation/screenResults';
import { activeLanguage } from '@/store/activeLanguage';
import { CurrencyScreen } from './CurrencyScreen';

const Stack = createStackNavigator<RootStackParamList>();
let opening: CurrencyModel | undefined;
let result: Promise<CurrencyModel | null> | undefined;

// The opener stands in for the restaurant editor: it opens the picker and keeps the answer.
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        result = openForResult(navigation, 'Currency', { currency: opening });
      }}
    >
      <Text>open</Text>
    </Pressable>
  );
}

beforeAll(() => activeLanguage.set(english));

async function openPicker(currency: CurrencyModel | undefined) {
  opening = currency;
  render(
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Dashboard" component={Opener} />
          <Stack.Screen name="Currency" component={CurrencyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  await screen.findByText('Choose currency symbol');
}

const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((tile) => tile.props.accessibilityState?.checked)
    .map((tile) => tile.props.accessibilityLabel);

async function answer() {
  let value: CurrencyModel | null | undefined;
  await act(async () => {
    value = await result;
  });
  return value;
}

it('offers the four currencies in their order, names the same in every language', () => {
  expect(getCurrencyList().map((c) => [c.symbol, c.name])).toEqual([
    ['₹', 'Indian Rupee'],
    ['$', 'Us Dollar'],
    ['€', 'Euro'],
    ['£', 'British Pound'],
  ]);
});

describe('selection', () => {
  it.each([
    ['a known symbol', new CurrencyModel('$', ''), ['$ Us Dollar']],
    ['an unknown symbol', new CurrencyModel('CHF', ''), []],
    ['no currency', undefined, []],
  ])('opened with %s', async (_case, currency, marked) => {
    await openPicker(currency);
    expect(checked()).toEqual(marked);
  });

  it('a tap on a tile closes the picker with that currency', async () => {
    await openPicker(new CurrencyModel('$', ''));
    fireEvent.press(screen.getByRole('radio', { name: '€ Euro' }));
    expect(await answer()).toMatchObject({ symbol: '€', name: 'Euro' });
  });
});

describe('leaving without a tap', () => {
  it.each([
    ['done, one marked', 'done', new CurrencyModel('£', ''), '£'],
    ['done, none marked', 'done', new CurrencyModel('', ''), null],
    ['done, opened without one', 'done', undefined, null],
    ['back, opened with a known one', 'back', new CurrencyModel('₹', ''), '₹'],
    ['back, opened with an unknown one', 'back', new CurrencyModel('CHF', ''), null],
    ['back, opened without one', 'back', undefined, null],
  ])('%s', async (_case, button, currency, symbol) => {
    await openPicker(currency);
    fireEvent.press(screen.getByRole('button', { name: button }));
    const value = await answer();
    expect(value?.symbol ?? null).toBe(symbol);
  });
});
