/** @jest-environment ./test/server/realHttpEnvironment.js */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { withTestServer } from '../../../test/server/withTestServer';
import { toastConfig } from '@/components/AppToast';
import { en, english } from '@/language';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { createUser, loginUser } from '@/network/RestApis';
import { prefs } from '@/platform/prefs';
import { activeLanguage } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { PrefKeys } from '@/utils/constants';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/platform/reachability', () => require('../../../test/server/fakeReachability'));

withTestServer();
const Stack = createStackNavigator<RootStackParamList>();
const required = 'This field is required';

let log: jest.SpyInstance;
// Fields, buttons and messages are found by their English text, so the language has to be set
// before the first render. console.log is silenced for all the cases and restored after the last.
beforeAll(() => {
  activeLanguage.set(english);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => log.mockRestore());

function SettingsStub() {
  return <Text>settings on show</Text>;
}

/**
 * The history starts with two routes, so the page under test has one to go back to. The Toast
 * stands beside the navigator because messages sent as toasts are drawn by it and could not be
 * found on screen without it.
 */
function showChangePassword() {
  render(
    <PaperProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Setting' }, { name: 'ChangePassword' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Setting" component={SettingsStub} />
          <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </PaperProvider>,
  );
}

/**
 * Waits only for the page to appear; the typing and the press then happen at once. Validation and
 * requests finish later, so each caller waits for its own outcome.
 */
async function fillAndSave(old: string, next: string, confirm: string) {
  await screen.findByLabelText('Old Password');
  fireEvent.changeText(screen.getByLabelText('Old Password'), old);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
}

describe('change-password rules, in their order', () => {
  // The old password is compared with the one in the store, so every row is judged against this
  // value.
  beforeAll(() => appStore.setPassword('stored-secret'));

  // Each row lists one message per failing field, so a text due at several fields is repeated:
  // three empty fields give the required text three times. Blanks count differently by field. Six
  // blanks as the new password are trimmed and read as empty, while six blanks as the confirmation
  // pass the length rule and fail only as a mismatch. In the last row the padded confirmation
  // still matches, which leaves only the complaint that old and new are the same.
  it.each([
    ['all empty', '', '', '', [required, required, required]],
    [
      'old differs from the stored one',
      'other-secret',
      'fresh-secret',
      'fresh-secret',
      [en.oldPasswordNotCorrect],
    ],
    [
      'old with a trailing space',
      'stored-secret ',
      'fresh-secret',
      'fresh-secret',
      [en.oldPasswordNotCorrect],
    ],
    [
      'new only blanks',
      'stored-secret',
      '      ',
      'fresh-secret',
      [required, en.passwordsShouldMatch],
    ],
    [
      'new too short once trimmed',
      'stored-secret',
      '  abc  ',
      'fresh-secret',
      ['Minimum password length should be 6', en.passwordsShouldMatch],
    ],
    [
      'confirm of five equal to new',
      'stored-secret',
      'abcde',
      'abcde',
      ['Minimum password length should be 6', en.passwordLengthMoreThanSix],
    ],
    [
      'confirm blanks, not trimmed for length',
      'stored-secret',
      'fresh-secret',
      '      ',
      [en.passwordsShouldMatch],
    ],
    ['confirm differs', 'stored-secret', 'fresh-secret', 'fresh-secreT', [en.passwordsShouldMatch]],
    [
      'new equals old',
      'stored-secret',
      'stored-secret',
      ' stored-secret ',
      [en.oldPasswordSameAsNew],
    ],
  ])('%s', async (_case, old, next, confirm, messages) => {
    showChangePassword();
    await fillAndSave(old, next, confirm);
    await waitFor(() => {
      // The set checks each distinct text once, and the count comes from the full list, so a
      // message missing at one of several fields is noticed.
      for (const message of new Set(messages))
        expect(screen.getAllByText(message)).toHaveLength(
          messages.filter((m) => m === message).length,
        );
    });
    const all = [
      required,
      en.oldPasswordNotCorrect,
      en.passwordLengthMoreThanSix,
      en.passwordsShouldMatch,
      en.oldPasswordSameAsNew,
      'Minimum password length should be 6',
    ];
    // This runs after the expected messages have appeared, so a rule that reports too much is
    // caught once validation has produced its result.
    for (const other of all.filter((m) => !messages.includes(m)))
      expect(screen.queryByText(other)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePassword');
  });
});

describe('saving', () => {
  const manager = { name: 'Omar Haddad', email: 'omar@grill.test', password: 'omar-first' };

  // The account must exist before it can sign in, and the cases below change the password of this
  // one account, so their order matters: after the first of them the server holds the second
  // password.
  beforeAll(async () => {
    await createUser(manager);
    await loginUser({ email: manager.email, password: manager.password });
  });

  it('new and confirm that differ only by surrounding blanks count as matched; the server changes it', async () => {
    // The store still holds the password of the rules above; without this line the page would
    // refuse the correct old one.
    await appStore.setPassword(manager.password);
    showChangePassword();
    await fillAndSave(manager.password, 'omar-second', '  omar-second  ');
    await screen.findByText('settings on show');
    // Both sides are checked: the store must hold the new password because the next change is
    // compared with it, and the sign-in shows that the server accepts it.
    expect(appStore.password).toBe('omar-second');
    await expect(
      loginUser({ email: manager.email, password: 'omar-second' }),
    ).resolves.toBeTruthy();
  });

  it('with no stored password (a reloaded web page) the server judges the old one', async () => {
    await appStore.setPassword('');
    showChangePassword();
    await fillAndSave('not-my-password', 'omar-third', 'omar-third');
    await waitFor(() => expect(appStore.isLoading).toBe(false));
    // This text comes from the server's answer. The page's own wording for a wrong old password
    // must be absent, which shows that the comparison on the page was skipped.
    await screen.findByText('The old password is wrong');
    expect(screen.queryByText(en.oldPasswordNotCorrect)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePassword');
    // A refused change must not leave the new password in the store.
    expect(appStore.password).toBe('');
  });

  it('the demonstration administrator is refused before anything is checked or sent', async () => {
    await prefs.setBool(PrefKeys.IS_DEMO_ADMIN, true);
    try {
      showChangePassword();
      await screen.findByLabelText('Confirm Password');
      // Submitting from the last field's keyboard starts the save without the button. All three
      // fields are empty here, so the missing required texts prove that the demonstration check
      // comes before the field rules.
      fireEvent(screen.getByLabelText('Confirm Password'), 'submitEditing');
      await screen.findByText('Demo user cannot be granted for this action');
      expect(screen.queryByText(required)).toBeNull();
    } finally {
      // The flag is kept in the preferences and would outlive this case, so it is put back even
      // when an expectation throws.
      await prefs.setBool(PrefKeys.IS_DEMO_ADMIN, false);
    }
  });
});
