/*
 * Drives the logout question from the call of `logout()` to its settled promise, through the real
 * host component and the real store. Each test signs in, renders the host, starts `logout()` and
 * presses one button, then checks the store and the navigation call. The tests share the store, so
 * each one signs in again first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { english } from '@/language';
import * as navigation from '@/navigation/navigationRef';
import { activeLanguage } from '@/store/activeLanguage';
import { logout } from '@/services/logout';
import { appStore } from '@/store/AppStore';
import { LogoutDialogHost } from './LogoutDialog';

const question = 'Are You Sure \n You Want To Logout?';

// The dialog reads its texts from the active language, so one must be set before the host shows
// the question.
beforeAll(() => activeLanguage.set(english));
// Restores the clock even when a test that switched to fake timers fails midway.
afterEach(() => jest.useRealTimers());

async function signedIn() {
  await Promise.all([
    appStore.setLoggedIn(true),
    appStore.setUserId(7),
    appStore.setUserEmail('chef@x.test'),
    appStore.setToken('token-7'),
  ]);
}

/**
 * The provider supplies the place into which the dialog's `Portal` renders.
 */
function showHost() {
  render(
    <PaperProvider>
      <LogoutDialogHost />
    </PaperProvider>,
  );
}

describe('logout dialog', () => {
  it('asks, and "Cancel" closes it without changing anything', async () => {
    const reset = jest.spyOn(navigation, 'resetTo');
    jest.useFakeTimers();
    await signedIn();
    showHost();
    let done: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited here, because a button still has to be pressed
    // before the test waits for it.
    act(() => {
      done = logout();
    });
    expect(await screen.findByText(question)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => done);
    // The dialog fades out before it leaves the tree.
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByText(question)).toBeNull();
    expect([appStore.isLoggedIn, appStore.token]).toEqual([true, 'token-7']);
    expect(reset).not.toHaveBeenCalled();
    reset.mockRestore();
  });

  it('"Logout" signs out and opens the sign-in screen as the only page', async () => {
    const reset = jest.spyOn(navigation, 'resetTo').mockImplementation(() => undefined);
    await signedIn();
    appStore.isRemember = false;
    showHost();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = logout();
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    await act(() => done);
    expect([appStore.isLoggedIn, appStore.token, appStore.userId]).toEqual([false, '', 0]);
    expect(reset).toHaveBeenCalledWith({ name: 'SignIn' });
    reset.mockRestore();
  });
});
