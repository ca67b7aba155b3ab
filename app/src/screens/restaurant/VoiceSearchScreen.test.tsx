/*
 * Drives the voice search screen with a faked recogniser and a faked clock, so no test waits real
 * seconds. Each test opens the screen, lets the pending initialize promise settle, then plays
 * heard words or a refusal through the callbacks the screen gave to listen. The outcome is read
 * from the texts on screen and from the calls to closeWithResult and goBack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AppState, type AppStateStatus, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { english } from '@/language';
import * as screenResults from '@/navigation/screenResults';
import { speech } from '@/platform/speech';
import { activeLanguage } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { LISTEN_WINDOW_MS, VoiceSearchScreen } from './VoiceSearchScreen';

// No microphone here: a fake recogniser hands out what a test says was heard.
jest.mock('@/platform/speech', () => ({
  speech: { initialize: jest.fn(), listen: jest.fn(), stop: jest.fn() },
}));
const fake = speech as jest.Mocked<typeof speech>;
/**
 * Calls the words callback, the second argument of the latest listen call, so after a retry the
 * words reach the new run. The act wrapper applies the state change before the next check.
 */
const hear = (words: string) => act(() => fake.listen.mock.calls.at(-1)?.[1](words));

beforeAll(() => activeLanguage.set(english));
beforeEach(() => {
  // Has to come before the screen is rendered, so that its window timer is created on the fake
  // clock.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mocked behaviour, which is why the 'ready' answer is
  // set again on the next line.
  jest.clearAllMocks();
  fake.initialize.mockResolvedValue('ready');
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the screen with the result key 'k1' and returns the two things the tests watch.
 */
function open() {
  const navigation = { goBack: jest.fn() };
  // The spy still runs the real function, so a close also reaches navigation.goBack.
  const closed = jest.spyOn(screenResults, 'closeWithResult');
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <VoiceSearchScreen
        // the screen uses only goBack of its navigation
        navigation={navigation as never}
        route={{ key: 'v', name: 'VoiceSearch', params: { resultKey: 'k1' } }}
      />
    </SafeAreaProvider>,
  );
  return { navigation, closed };
}

/**
 * Moves the fake clock inside an async act, so promises and state updates set off by a timer
 * settle too.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('voice search', () => {
  it('nothing heard in 5 s shows the mic and the hint; a tap starts a new 5-second run', async () => {
    const { closed } = open();
    // Lets the initialize promise resolve; before that, listen has not been called and the window
    // has not started.
    await act(async () => undefined);
    expect(screen.getByText('Listening...')).toBeTruthy();
    expect(fake.listen).toHaveBeenCalledTimes(1);

    // One millisecond short of the window, 4999 of 5000, must change nothing; the single
    // millisecond after it brings the hint.
    await wait(LISTEN_WINDOW_MS - 1);
    expect(screen.queryByText('Tap on the mic, and then to speak again.')).toBeNull();
    await wait(1);
    expect(screen.getByText('Tap on the mic, and then to speak again.')).toBeTruthy();
    expect(closed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'microphone' }));
    await act(async () => undefined);
    expect(fake.listen).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Listening...')).toBeTruthy();
    hear('spice garden');
    expect(screen.getByText('spice garden')).toBeTruthy();
    // Words heard do not end the run early: the screen still waits for the whole window before it
    // closes.
    await wait(LISTEN_WINDOW_MS - 1);
    expect(closed).not.toHaveBeenCalled();
    await wait(1);
    expect(closed).toHaveBeenCalledWith(expect.anything(), 'k1', 'spice garden');
  });

  it('partial results replace the heard text; the last one is the result', async () => {
    const { navigation, closed } = open();
    await act(async () => undefined);
    hear('blue');
    hear('blue bay');
    await wait(LISTEN_WINDOW_MS);
    expect(closed).toHaveBeenCalledWith(navigation, 'k1', 'blue bay');
    // Exactly one goBack shows that the screen leaves once, through closeWithResult, and does not
    // navigate a second time itself.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'unavailable',
      'Voice search is not available here. Type the name in the search field instead.',
    ],
    [
      'noService',
      'This device has no speech recognition service. Install or turn on a voice typing app, such as Google, to search by voice.',
    ],
  ] as const)('%s: says so instead of listening forever', async (readiness, text) => {
    fake.initialize.mockResolvedValue(readiness);
    const { closed } = open();
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Listening...')).toBeNull();
    expect(fake.listen).not.toHaveBeenCalled();
    // Three windows pass to show that no timer was started for a run that never began.
    await wait(3 * LISTEN_WINDOW_MS);
    expect(closed).not.toHaveBeenCalled();
  });

  it('a microphone refused at the prompt of the run stops the listening; Cancel goes back', async () => {
    const { navigation, closed } = open();
    await act(async () => undefined);
    // The third argument of listen is the refusal callback. Here initialize had answered 'ready',
    // so the refusal arrives in the middle of a run.
    act(() => fake.listen.mock.calls.at(-1)?.[2]?.('denied'));
    expect(
      screen.getByText(
        'Voice search needs the microphone. Allow Platora to use it to search by speaking.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Listening...')).toBeNull();
    // The hint would appear here if the refusal had left the window's timer running and the
    // message had given way to it.
    await wait(3 * LISTEN_WINDOW_MS);
    expect(screen.queryByText('Tap on the mic, and then to speak again.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(closed).not.toHaveBeenCalled();
  });

  it('a refused microphone is explained; Allow asks again and then listens', async () => {
    // The first answer is a refusal and later ones are 'ready', so the second initialize call is
    // the one that leads to listening.
    fake.initialize.mockResolvedValueOnce('denied').mockResolvedValue('ready');
    open();
    await act(async () => undefined);
    expect(
      screen.getByText(
        'Voice search needs the microphone. Allow Platora to use it to search by speaking.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await act(async () => undefined);
    expect(fake.initialize).toHaveBeenCalledTimes(2);
    expect(fake.listen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Listening...')).toBeTruthy();
  });

  it('refused for good: Open Settings; coming back allowed starts listening', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    let back: (state: AppStateStatus) => void = () => undefined;
    // Keeps the app-state listener, so the test can play the trip to the settings and back by
    // hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      back = listener;
      return { remove: jest.fn() } as never;
    });
    fake.initialize.mockResolvedValueOnce('blocked').mockResolvedValue('ready');
    open();
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Leaving and returning are sent in one act. Since the blocked start never listened, the
    // single listen call must come from the return.
    await act(async () => {
      back('background');
      back('active');
    });
    expect(fake.listen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Listening...')).toBeTruthy();
  });

  it('listens in the app language', async () => {
    // The store is observable, so it is changed inside an action; the locale is read from it when
    // listening starts.
    runInAction(() => {
      appStore.selectedLanguage = 'hi';
    });
    open();
    await act(async () => undefined);
    expect(fake.listen).toHaveBeenCalledWith('hi-IN', expect.any(Function), expect.any(Function));
    // Puts English back, because the store is shared by the tests and is not reset between them.
    runInAction(() => {
      appStore.selectedLanguage = 'en';
    });
  });
});
