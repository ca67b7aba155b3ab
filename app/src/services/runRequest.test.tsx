/*
 * Checks runRequest against the real toast host and the shared appStore. A pending call shows the
 * loading flag going on and off, failing calls show which text reaches the screen, and a quiet one
 * shows that nothing does. Messages are looked up as rendered text, so the host has to be mounted
 * before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { toastConfig } from '@/components/AppToast';
import { RequestFailure } from '@/network/NetworkUtils';
import { appStore } from '@/store/AppStore';
import { runRequest } from './runRequest';

/**
 * A promise settled from outside, so a test can look at the store while the call is still pending.
 * The executor runs synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  render(<Toast config={toastConfig} />);
  // The store is one instance for all tests here, so the flag is put back by hand.
  appStore.setLoading(false);
});

describe('runRequest', () => {
  test('the loading flag is on while the call runs and off with its answer', async () => {
    const call = deferred<{ id: number }>();
    const pending = runRequest(() => call.promise);
    expect(appStore.isLoading).toBe(true);
    call.resolve({ id: 7 });
    await expect(pending).resolves.toEqual({ id: 7 });
    expect(appStore.isLoading).toBe(false);
  });

  test.each([
    ['a failure of the backend', new RequestFailure('Token Expired', 401), 'Token Expired'],
    ['any other error', new TypeError('Network request failed'), 'Network request failed'],
    ['a thrown text', 'Nothing here', 'Nothing here'],
  ])('%s is shown in a toast and ends the wait', async (_case, error, shown) => {
    // act lets the state updates caused by the toast finish before the assertions run.
    const answer = await act(() => runRequest(() => Promise.reject(error)));
    expect(answer).toBeUndefined();
    expect(appStore.isLoading).toBe(false);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('a quiet call fails without a word', async () => {
    const answer = await act(() =>
      runRequest(() => Promise.reject(new RequestFailure('Token Expired')), { quiet: true }),
    );
    expect(answer).toBeUndefined();
    expect(appStore.isLoading).toBe(false);
    expect(screen.queryByText('Token Expired')).toBeNull();
  });
});
