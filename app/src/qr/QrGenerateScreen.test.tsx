/*
 * Renders the whole QR screen with a fake navigation and route, then checks what a user would see:
 * the title, the order of the texts, the logo, the symbol's background and the error text. Style,
 * dark mode, language and menu address are not props but live in shared stores, so each test sets
 * them before it renders. The beforeEach puts them back to known values, which keeps one test's
 * choice from leaking into the next.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { arabic, english } from '@/language';
import { activeLanguage } from '@/store/activeLanguage';
import { settings } from '@/config/settings';
import { appStore } from '@/store/AppStore';
import { QrGenerateScreen } from './QrGenerateScreen';

type Props = Parameters<typeof QrGenerateScreen>[0];
/**
 * Fixed metrics let SafeAreaProvider render its children at once, without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The cast lets a test give just goBack and the params, the parts of the screen props that the
 * screen reads.
 */
function openFor(params: Props['route']['params']) {
  const props = { navigation: { goBack: jest.fn() }, route: { params } } as unknown as Props;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QrGenerateScreen {...props} />
    </SafeAreaProvider>,
  );
}

/**
 * Matched by prefix because the screen appends a useId value to the key.
 */
const symbol = () => screen.getByTestId(/^qr-symbol/);
const symbolBackground = () => StyleSheet.flatten(symbol().props.style).backgroundColor;
const logo = { restaurantLogo: 'https://img.example.org/logo.png' };

beforeEach(async () => {
  activeLanguage.set(english);
  settings.webMenuUrl = 'https://menu.platora.app';
  appStore.setQrStyle('');
  await appStore.setDarkMode(false);
});

describe('QR screen', () => {
  it('titles the bar with the name and "QR", and draws the symbol', () => {
    openFor({ restaurantId: 42, restaurantName: 'Casa', ...logo });
    // the name is drawn in a run of its own, the title read out whole
    expect(screen.getByRole('header').props.accessibilityLabel).toMatch(/^\u2068?Casa\u2069? QR $/);
    expect(screen.getByLabelText('QR')).toBeTruthy();
  });

  it.each([
    ['', 'style one: logo, name, scan line, symbol', ['Casa', 'Scan for our online menu'], true],
    ['Style 1', 'style one', ['Casa', 'Scan for our online menu'], true],
    [
      'Style 2',
      'style two: symbol, scan line, name, no logo',
      ['Scan for our online menu', 'Casa'],
      false,
    ],
    [
      'Style 3',
      'style three: scan line, symbol, logo and name',
      ['Scan for our online menu', 'Casa'],
      true,
    ],
    ['style 2', 'an unknown name: style one', ['Casa', 'Scan for our online menu'], true],
  ])('"%s" draws %s', (stored, _what, texts, showsLogo) => {
    // The style has to be stored before rendering, since the screen picks its layout from the
    // store. The last row shows that names match by exact case: "style 2" falls back to style one.
    appStore.setQrStyle(stored);
    openFor({ restaurantId: 42, restaurantName: 'Casa', ...logo });
    // The bar's title holds the name too, so its text nodes are taken out first. The rest come in
    // tree order, which is why toEqual also proves the order on the card.
    const inTitle = within(screen.getByRole('header')).queryAllByText(/Casa/);
    const shown = screen
      .getAllByText(/Casa|Scan for our online menu/)
      .filter((t) => !inTitle.includes(t))
      .map((t) => t.props.children as string);
    expect(shown).toEqual(texts);
    // The logo carries the bare name as its label; the title's label also has "QR" in it, so this
    // exact match skips it.
    expect(screen.queryAllByLabelText('Casa')).toHaveLength(showsLogo ? 1 : 0);
  });

  it.each(['', 'Style 2', 'Style 3'])(
    '"%s" in dark mode puts the symbol on white',
    async (stored) => {
      await appStore.setDarkMode(true);
      appStore.setQrStyle(stored);
      openFor({ restaurantId: 42, restaurantName: 'Casa' });
      expect(symbolBackground()).toBe('#FFFFFF');
    },
  );

  it('in light mode leaves style one bare and tints style three', () => {
    openFor({ restaurantId: 1, restaurantName: 'Casa' });
    expect(symbolBackground()).toBe('transparent');
    // Without this the first symbol would still be mounted and getByTestId would fail on two
    // matches.
    screen.unmount();
    appStore.setQrStyle('Style 3');
    openFor({ restaurantId: 1, restaurantName: 'Casa' });
    expect(symbolBackground()).toBe('#FE762214');
  });

  it('shows the error text when the link does not fit the symbol', () => {
    // The base address is 25 characters plus 60, and "/42" brings the link to 88, over the 78
    // bytes that a version 4, level L symbol holds.
    settings.webMenuUrl = `https://menu.platora.app/${'x'.repeat(60)}`;
    openFor({ restaurantId: 42, restaurantName: 'Casa' });
    expect(screen.getByText('Uh oh! Something went wrong')).toBeTruthy();
    expect(screen.queryByLabelText('QR')).toBeNull();
  });

  it('draws style two in Arabic by the plain stored name', () => {
    activeLanguage.set(arabic);
    appStore.setQrStyle('Style 2');
    openFor({ restaurantId: 42, restaurantName: 'Casa', ...logo });
    // style two shows no logo; style one would
    expect(screen.queryAllByLabelText('Casa')).toHaveLength(0);
  });
});
