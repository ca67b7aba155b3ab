/*
 * Drives the component that `main` builds through its start with fake shells: one that fails to
 * load, one whose screen throws, and one that is sound while the fonts hang. Each test renders the
 * root and fires the logo's load event, which makes the root ask for the shell, then waits for the
 * text that should appear. Reloading is mocked, so pressing the action button can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { main } from './main';
import { appReload } from '@/platform/appReload';

jest.mock('@/platform/appReload', () => ({ appReload: { reload: jest.fn() } }));

// a browser that reports its fonts as loading for ever (Firefox until its own timeout)
let mockFontsHang = false;
// Jest lifts this call above the imports; a factory may use an outer variable only if its name
// starts with "mock".
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return {
    ...actual,
    // The flag is read at each call, so a test can switch it after the module has loaded.
    loadAsync: (...args: Parameters<typeof actual.loadAsync>) =>
      mockFontsHang ? new Promise(() => undefined) : actual.loadAsync(...args),
  };
});

function Thrower(): never {
  throw new Error('menu record without a name');
}

beforeEach(() => {
  // The mock is shared by all tests here, and a press left over from an earlier case would break
  // the count of one.
  jest.mocked(appReload.reload).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('start-up failures', () => {
  it.each([
    [
      'the shell fails to load',
      () => Promise.reject(new Error('Loading chunk 1 failed')),
      'Platora could not start. Check the connection and try again.',
      'Try Again',
    ],
    [
      'a screen throws while drawing',
      () =>
        Promise.resolve({
          MyApp: Thrower,
          startUp: async () => undefined,
          navigationRef: { isReady: () => false },
        }),
      'Something Went Wrong',
      'Start Again',
    ],
  ])('%s: a readable message and a way to start again', async (_, shell, message, action) => {
    // The cast is needed because the fakes carry only the shell members that `main` reads.
    const Root = main(shell as unknown as Parameters<typeof main>[0]);
    render(<Root />);
    // the splash asks for the shell once its logo has drawn
    fireEvent(await screen.findByLabelText('Platora'), 'load');
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(appReload.reload).toHaveBeenCalledTimes(1);
  });
});

describe('fonts', () => {
  it('a font that never finishes loading holds the start only a moment', async () => {
    // Set before `main` is called, because `main` starts loading the splash font at once.
    mockFontsHang = true;
    const shell = {
      MyApp: () => <Text>the first screen</Text>,
      startUp: async () => undefined,
      navigationRef: { isReady: () => true },
    };
    const Root = main((() => Promise.resolve(shell)) as unknown as Parameters<typeof main>[0]);
    render(<Root />);
    fireEvent(await screen.findByLabelText('Platora'), 'load');
    // The fonts are given up after FONT_WAIT_MS, 800 ms, counted from the load event; the longer
    // timeout leaves room for drawing the shell after that.
    expect(await screen.findByText('the first screen', {}, { timeout: 3000 })).toBeTruthy();
    mockFontsHang = false;
  });
});
