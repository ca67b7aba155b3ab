/*
 * Drives the real picker against the shared store and preferences, and reads the result back from
 * the rendered tree. Each test checks some of three things that must agree: the stored name, the
 * checked tile and the order of the preview's pieces. The store outlives a single test, so it is
 * reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { arabic, english } from '@/language';
import { prefs } from '@/platform/prefs';
import { activeLanguage } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { PrefKeys } from '@/utils/constants';
import { QrStyleScreen } from './QrStyleScreen';

type Props = Parameters<typeof QrStyleScreen>[0];
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function open() {
  const props = { navigation: { goBack: jest.fn() }, route: {} } as unknown as Props;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QrStyleScreen {...props} />
    </SafeAreaProvider>,
  );
}

/**
 * Gives positions among all tiles, so an empty list means that no tile is checked.
 */
const checkedTiles = () =>
  screen
    .getAllByRole('radio')
    .filter((t) => t.props.accessibilityState?.checked)
    .map((t) => screen.getAllByRole('radio').indexOf(t));

/** The preview column's texts and the symbol, top to bottom. */
function previewOrder(): string[] {
  // The sample's layer key ends in a generated id, so only its prefix can be matched.
  const symbol = screen.getByTestId(/^qr-sample/);
  const scan = screen.queryByText('Scan for our online menu');
  // The search visits component and host nodes alike, so one text can turn up more than once; the
  // set below keeps only its first appearance. When the scan line is absent, `scan` is null and
  // matches no node.
  const all = screen.UNSAFE_root.findAll(
    (n) => n === symbol || n === scan || n.props.children === 'Your Restaurant Name',
    { deep: true },
  );
  const seen = new Set<string>();
  return all
    .map((n) => (n === symbol ? 'symbol' : n === scan ? 'scan' : 'name'))
    .filter((k) => !seen.has(k) && seen.add(k));
}

beforeEach(async () => {
  activeLanguage.set(english);
  appStore.setQrStyle('');
  await prefs.remove(PrefKeys.QR_STYLE);
});

describe('QR style picker', () => {
  it('starts a fresh device on Style 1 without writing the preference', () => {
    open();
    expect(appStore.selectedQrStyle).toBe('Style 1');
    expect(checkedTiles()).toEqual([0]);
    // Getting the fallback back shows that opening the screen stored nothing, although the app
    // store already holds "Style 1".
    expect(prefs.getString(PrefKeys.QR_STYLE, 'unset')).toBe('unset');
    expect(previewOrder()).toEqual(['symbol', 'scan', 'name']);
  });

  it('stores a tapped tile and rearranges the preview', () => {
    open();
    fireEvent.press(screen.getByRole('radio', { name: 'Style 3' }));
    expect(appStore.selectedQrStyle).toBe('Style 3');
    expect(prefs.getString(PrefKeys.QR_STYLE)).toBe('Style 3');
    expect(checkedTiles()).toEqual([2]);
    expect(previewOrder()).toEqual(['scan', 'symbol', 'name']);
    fireEvent.press(screen.getByRole('radio', { name: 'Style 2' }));
    expect(previewOrder()).toEqual(['symbol', 'scan']);
  });

  it('selects nothing for a stored name it does not know', () => {
    appStore.setQrStyle('Style 9');
    open();
    expect(checkedTiles()).toEqual([]);
    // An unknown name matches no case of the preview's switch, which leaves the symbol alone,
    // without scan line or name.
    expect(previewOrder()).toEqual(['symbol']);
  });

  it('names the tiles in Arabic but shows the stored name as it is', () => {
    activeLanguage.set(arabic);
    open();
    fireEvent.press(screen.getByRole('radio', { name: 'نمط 2' }));
    expect(screen.getByText('Style 2')).toBeTruthy();
  });
});
