/** @jest-environment ./test/server/realHttpEnvironment.js */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { testAccounts } from '../../../test/server/testServer';
import { withTestServer } from '../../../test/server/withTestServer';
import { toastConfig } from '@/components/AppToast';
import { english } from '@/language';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { logout } from '@/network/RestApis';
import { prefs } from '@/platform/prefs';
import { activeLanguage } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { PrefKeys } from '@/utils/constants';
import { SignInScreen } from './SignInScreen';

// Jest moves this above the imports, so the screen and all it loads get the fake from the start.
jest.mock('@/platform/reachability', () => require('../../../test/server/fakeReachability'));

withTestServer();
/**
 * Created once for the file; a navigator made anew on each render would be another component type,
 * and React would remount the screens.
 */
const Stack = createStackNavigator<RootStackParamList>();
/**
 * Written out, not taken from the language table, so a changed wording there makes these tests
 * fail. The texts also serve as keys of the expected messages below.
 */
const required = 'This field is required';
const invalidEmail = 'Email is invalid';
const shortPassword = 'Minimum password length should be 6';
const wrongLogin = 'The e-mail address or the password is wrong';

let log: jest.SpyInstance;
beforeAll(() => {
  activeLanguage.set(english);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => log.mockRestore());
// Each case starts signed out with remember-me off. Without this, an account remembered by an
// earlier case would already stand in the login fields.
beforeEach(async () => {
  await appStore.setRemember(false);
  await logout(async () => true);
});

/**
 * Mounts the real sign-in screen in a real stack, with a plain text as dashboard. navigationRef is
 * attached because routeNames reads the stack through it, and the toast host is rendered so that
 * messages can be found by their text.
 */
function showSignIn() {
  render(
    <PaperProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SignIn" component={SignInScreen} />
          <Stack.Screen name="Dashboard" component={() => <Text>dashboard on show</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </PaperProvider>,
  );
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Takes message texts mapped to a note or to null. The note, such as 'both' or 'email', only tells
 * the reader which field is meant; the check asks whether the text is on screen. A null means it
 * must be absent. When a toast is given, it is awaited first, as proof that the submit has run its
 * course.
 */
async function expectFieldMessages(messages: Record<string, string | null>, sentToast?: string) {
  if (sentToast) await screen.findByText(sentToast);
  // Validation finishes after the press returns, so the expected messages are polled for.
  await waitFor(() => {
    for (const [text, shown] of Object.entries(messages)) {
      if (shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });
  // Absence is checked once, after the waiting; polled for, it would pass at once, before
  // validation had put anything on screen.
  for (const [text, shown] of Object.entries(messages))
    if (!shown) expect(screen.queryByText(text)).toBeNull();
}

describe('login form rules', () => {
  // Length is counted without the outer blanks: '  abc   ' has 8 characters but only 3 count,
  // fewer than 6. An address of blanks alone counts as empty, not as invalid.
  it.each([
    ['', '', { [required]: 'both' }],
    ['chef@x', 'secret1', { [invalidEmail]: 'email' }],
    ['chef@x.test', '12345', { [shortPassword]: 'password' }],
    ['chef@x.test', '  abc   ', { [shortPassword]: 'password' }],
    ['   ', 'secret1', { [required]: 'email' }],
  ])('%p / %p is refused locally', async (email, password, messages) => {
    showSignIn();
    type('Email Address', email);
    type('Password', password);
    // The tab carries the caption LOGIN as well, so the role is needed to find the button.
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await expectFieldMessages(messages);
    // Both fields must show the message, which the text lookup alone would not prove.
    if (email === '' && password === '') expect(screen.getAllByText(required)).toHaveLength(2);
    expect(appStore.isLoggedIn).toBe(false);
  });

  // The local rule is loose on purpose of these rows: blanks around an address or words after it
  // do not stop the form. The server's refusal is the proof that the request went out.
  it.each([
    ['an address followed by more text', 'chef@x.test and more'],
    ['blanks around the address', '  chef@x.test  '],
    ['the special characters', "o'neil+menu/1=2?^_`{|}~@x9.test"],
  ])('%s passes and goes to the server', async (_name, email) => {
    showSignIn();
    type('Email Address', email);
    type('Password', 'secret1');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await expectFieldMessages({ [invalidEmail]: null, [required]: null }, wrongLogin);
    // The loading flag must be off again after a failed request, or the indicator would stay over
    // the form.
    expect(appStore.isLoading).toBe(false);
  });
});

describe('registration form rules', () => {
  it.each([
    [{}, { [required]: 'name, email, password' }],
    [{ 'Your Name': '  ', 'Email Address': 'a@b.c', Password: 'secret1' }, { [required]: 'name' }],
    [
      { 'Your Name': 'Ann', 'Email Address': 'a@b', Password: 'secret1' },
      { [invalidEmail]: 'email' },
    ],
    [{ 'Your Name': 'Ann', 'Email Address': 'a@b.c', Password: 'abc' }, { [shortPassword]: 'pw' }],
  ])('%j is refused locally', async (fields, messages) => {
    showSignIn();
    fireEvent.press(screen.getByRole('tab', { name: 'REGISTER' }));
    // The keys are the fields' accessibility labels, so a row types into just the fields it names.
    for (const [label, text] of Object.entries(fields)) type(label, text);
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER' }));
    await expectFieldMessages(messages);
    // Three messages for four fields: the contact may be left empty.
    if (Object.keys(fields).length === 0) expect(screen.getAllByText(required)).toHaveLength(3);
    // The contact field exists only on the registration form, so finding it shows that the tab has
    // not changed.
    expect(screen.queryByLabelText('Contact')).toBeTruthy();
  });

  it('the contact field takes an international number: at most 20 characters', () => {
    showSignIn();
    fireEvent.press(screen.getByRole('tab', { name: 'REGISTER' }));
    expect(screen.getByLabelText('Contact').props.maxLength).toBe(20);
  });
});

describe('sign-in flows', () => {
  it('registration signs the new manager in and keeps the sign-in screen below', async () => {
    showSignIn();
    fireEvent.press(screen.getByRole('tab', { name: 'REGISTER' }));
    type('Your Name', 'Nina Patel');
    type('Email Address', 'nina@bistro.test');
    type('Password', 'nina-secret');
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER' }));
    await screen.findByText('dashboard on show');
    // Registration pushes the dashboard, so the sign-in screen stays in the stack; the login case
    // below expects the dashboard alone.
    expect(routeNames()).toEqual(['SignIn', 'Dashboard']);
    expect(appStore).toMatchObject({
      isLoggedIn: true,
      isAdmin: false,
      userType: 'manager',
      userEmail: 'nina@bistro.test',
      contactNumber: '',
      password: 'nina-secret',
      isLoading: false,
    });
  });

  it('a registration the server refuses shows its message and stays', async () => {
    showSignIn();
    fireEvent.press(screen.getByRole('tab', { name: 'REGISTER' }));
    type('Your Name', 'Admin Again');
    // This address already has an account on the test server, so the form passes locally and the
    // refusal comes from there.
    type('Email Address', testAccounts.admin.email);
    type('Password', 'whatever1');
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER' }));
    await screen.findByText('The email has already been taken');
    expect(routeNames()).toEqual(['SignIn']);
    // The typed name is still there, which shows that the form stayed mounted during the request.
    expect(screen.getByLabelText('Your Name').props.value).toBe('Admin Again');
  });

  it('login leaves the dashboard as the only page', async () => {
    showSignIn();
    type('Email Address', testAccounts.admin.email);
    type('Password', testAccounts.admin.password);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await screen.findByText('dashboard on show');
    expect(routeNames()).toEqual(['Dashboard']);
    expect(appStore).toMatchObject({ isAdmin: true, password: testAccounts.admin.password });
  });

  it.each([
    [true, testAccounts.admin.email, testAccounts.admin.password],
    [false, '', ''],
  ])('remember me %p: after a logout the form shows %p', async (remember, email, password) => {
    showSignIn();
    // One press is enough to turn it on, because beforeEach has set the flag to false.
    if (remember) fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me' }));
    expect(screen.getByRole('checkbox', { name: 'Remember Me' }).props.accessibilityState).toEqual({
      checked: remember,
    });
    type('Email Address', testAccounts.admin.email);
    type('Password', testAccounts.admin.password);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await screen.findByText('dashboard on show');
    // Wrapped in act because the tree is still mounted and may redraw as the store changes.
    await act(() => logout(async () => true));
    // The form takes its defaults only on mounting, so a new tree is needed to see what was
    // remembered.
    screen.unmount();
    showSignIn();
    expect(screen.getByLabelText('Email Address').props.value).toBe(email);
    expect(screen.getByLabelText('Password').props.value).toBe(password);
  });
});

describe('forgot password', () => {
  // The login form stays mounted under the dialog. The label 'Email' is matched in full and so
  // does not hit 'Email Address', and the dialog's heading says Forget where the link says Forgot.
  async function ask(email: string) {
    showSignIn();
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    await screen.findByRole('header', { name: 'Forget Password?' });
    type('Email', email);
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
  }

  // An empty address gets the general message, a malformed one the dialog's own wording, which
  // differs from that of the login form.
  it.each([
    ['', required],
    ['nobody@x', 'Enter valid email'],
  ])('%p is refused with %p', async (email, message) => {
    await ask(email);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('sends the request and closes', async () => {
    await ask(testAccounts.admin.email);
    await screen.findByText('Reset password link has sent your mail');
    // The toast is shown just before the dialog closes, so its removal is waited for.
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Forget Password?' })).toBeNull(),
    );
  });

  it('the demonstration administrator is refused and the dialog stays', async () => {
    await prefs.setBool(PrefKeys.IS_DEMO_ADMIN, true);
    // The flag is reset even when an expectation fails, so that it cannot make a later case be
    // refused.
    try {
      await ask(testAccounts.demo.email);
      await screen.findAllByText('Demo user cannot be granted for this action');
      expect(screen.getByRole('header', { name: 'Forget Password?' })).toBeTruthy();
      // The refusal comes before any request starts, so the loading flag has no reason to be on.
      expect(appStore.isLoading).toBe(false);
    } finally {
      await prefs.setBool(PrefKeys.IS_DEMO_ADMIN, false);
    }
  });
});
