/*
 * Drives the currency picker through a real stack navigator, from opening it to the answer its
 * opener receives. `openPicker` stores the starting currency in `opening`, mounts the app and
 * presses the opener's button. That press leaves the pending answer in `result`, which `answer`
 * later awaits. The two module variables are the channel between a test and `Opener`, so
 * `openPicker` has to run before `answer`. The cases cover the currency list itself, searching in
 * two languages, the initial mark, and what each way out returns.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { arabic, english } from '@/language';
import { CurrencyModel, getCurrencyList } from '@/models/CurrencyModel';
import type { RootStackParamList } from '@/navigation/routes';
import { openForResult } from '@/navigation/screenResults';
import { activeLanguage, language } from '@/store/activeLanguage';
import { CurrencyScreen } from './CurrencyScreen';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Written by `openPicker` before rendering and read by `Opener` at the press, because a screen
 * component mounted by the navigator takes no props from the test.
 */
let opening: CurrencyModel | undefined;
let result: Promise<CurrencyModel | null> | undefined;

// The opener stands in for the restaurant editor: it opens the picker and keeps the answer.
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Kept as a promise rather than awaited: it settles when the picker closes, and the test
        // must act on the picker before that.
        result = openForResult(navigation, 'Currency', { currency: opening });
      }}
    >
      <Text>open</Text>
    </Pressable>
  );
}

beforeAll(() => activeLanguage.set(english));

async function openPicker(currency: CurrencyModel | undefined) {
  // Has to be set before the press below, which reads it into the route params.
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
  // The title marks the picker as mounted; without this wait, a query straight after the press
  // could still meet the opener.
  await screen.findByText(language.chooseCurrency);
}

/**
 * Labels of the marked rows, such as `USD US Dollar`. Returning an array lets a test tell no mark
 * from one mark, and would also show two marks.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((tile) => tile.props.accessibilityState?.checked)
    .map((tile) => tile.props.accessibilityLabel);

async function answer() {
  let value: CurrencyModel | null | undefined;
  // Awaiting inside `act` lets the state updates caused by closing the screen settle before the
  // test goes on.
  await act(async () => {
    value = await result;
  });
  return value;
}

it('offers every currency the server takes, each with its own code and symbol', () => {
  const list = getCurrencyList();
  const codes = list.map((c) => c.code);
  expect(codes).toEqual(
    expect.arrayContaining([
      'AED',
      'SAR',
      'QAR',
      'KWD',
      'BHD',
      'OMR',
      'JOD',
      'EGP',
      'MAD',
      'INR',
      'PKR',
      'BDT',
      'NPR',
      'LKR',
      'USD',
      'EUR',
      'GBP',
      'CAD',
      'AUD',
      'TRY',
      'CHF',
      'JPY',
    ]),
  );
  // A repeated code would make the set smaller than the array. The screen also uses the code as
  // row key and to decide which row is marked.
  expect(new Set(codes).size).toBe(codes.length);
  // a symbol names one currency, so a restaurant saved with one alone finds its code
  expect(new Set(list.map((c) => c.symbol)).size).toBe(codes.length);
});

describe('search', () => {
  // The Arabic cases switch the shared language store, so English is put back for the tests that
  // follow.
  afterEach(() => activeLanguage.set(english));

  // language, typed → the codes left
  it.each<[string, string, string[], typeof english]>([
    ['English', 'kwd', ['KWD'], english],
    ['English', 'dinar', ['KWD', 'BHD', 'JOD', 'TND', 'DZD', 'IQD', 'LYD'], english],
    ['English', ' Yen ', ['JPY'], english],
    ['Arabic', 'دينار كويتي', ['KWD'], arabic],
    ['Arabic', 'KWD', ['KWD'], arabic],
    ['English', 'zzz', [], english],
  ])('in %s, %p leaves %p', async (_l, typed, codes, table) => {
    // Set before the picker opens, so that the rows, the title awaited by `openPicker` and the
    // field label all come from the same table.
    activeLanguage.set(table);
    await openPicker(undefined);
    fireEvent.changeText(screen.getByLabelText(language.searchCurrency), typed);
    const rows = screen.queryAllByRole('radio').map((r) => String(r.props.accessibilityLabel));
    // A row label is code, space, name, so `KWD Kuwaiti Dinar` gives `KWD`. Comparing whole arrays
    // checks the order of the matches as well.
    expect(rows.map((label) => label.split(' ')[0])).toEqual(codes);
    if (codes.length === 0) expect(screen.getByText(language.noCurrencyMatches)).toBeTruthy();
  });
});

describe('selection', () => {
  it.each([
    ['a known symbol', new CurrencyModel('$', ''), ['USD US Dollar']],
    ['a known code', new CurrencyModel('', '', 'KWD'), ['KWD Kuwaiti Dinar']],
    ['an unknown symbol', new CurrencyModel('Fr', ''), []],
    ['no currency', undefined, []],
  ])('opened with %s', async (_case, currency, marked) => {
    // A currency is recognised by symbol or by code alone; `Fr` matches no entry and leaves each
    // row unmarked.
    await openPicker(currency);
    expect(checked()).toEqual(marked);
  });

  it('a tap on a tile closes the picker with that currency', async () => {
    await openPicker(new CurrencyModel('$', ''));
    fireEvent.press(screen.getByRole('radio', { name: 'EUR Euro' }));
    expect(await answer()).toMatchObject({ symbol: '€', name: 'Euro', code: 'EUR' });
  });
});

describe('leaving without a tap', () => {
  it.each([
    ['done, one marked', 'done', new CurrencyModel('£', ''), '£'],
    ['done, none marked', 'done', new CurrencyModel('', ''), null],
    ['done, opened without one', 'done', undefined, null],
    ['back, opened with a known one', 'back', new CurrencyModel('₹', ''), '₹'],
    ['back, opened with an unknown one', 'back', new CurrencyModel('Fr', ''), null],
    ['back, opened without one', 'back', undefined, null],
  ])('%s', async (_case, button, currency, symbol) => {
    await openPicker(currency);
    fireEvent.press(screen.getByRole('button', { name: button }));
    const value = await answer();
    // Symbols are compared because the picker answers with its own list entry, not with the sparse
    // model passed in. A null answer becomes null here too, so one column covers both outcomes.
    expect(value?.symbol ?? null).toBe(symbol);
  });
});
