/*
 * Renders the staff and diner settings inside a real stack navigator and checks which rows appear,
 * where change password leads and what the dark-mode switch stores. Stub screens take the place of
 * the navigation targets. Store and prefs are shared by the tests, so each one sets what it
 * depends on before calling show, and beforeEach resets the theme.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { toastConfig } from '@/components/AppToast';
import { en, english } from '@/language';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { prefs } from '@/platform/prefs';
import { activeLanguage } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { PrefKeys } from '@/utils/constants';
import { UserSettingScreen } from '@/screens/userSide/UserSettingScreen';
import { SettingScreen } from './SettingScreen';

// An installed package's information does not exist under Node.
jest.mock('@/platform/packageInfo', () => ({
  packageInfo: { read: async () => ({ versionName: '2.4.1', packageName: 'com.platora.app' }) },
}));

const Stack = createStackNavigator<RootStackParamList>();

function Stub() {
  return <Text>next screen</Text>;
}

// The expectations use the strings of en, so English has to be active before anything renders.
beforeAll(() => activeLanguage.set(english));
beforeEach(async () => {
  await appStore.setDarkMode(false);
  // Zero differs from the 2 and 1 that the staff switch writes, so a test can tell an untouched
  // preference from a stored one.
  await prefs.setInt(PrefKeys.THEME_MODE_INDEX, 0);
});

/**
 * Starts with the chosen settings screen on top of Dashboard, so there is a screen to go back to.
 * Without animation a pushed screen is in place at once.
 */
function show(route: 'Setting' | 'UserSetting') {
  render(
    <PaperProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Dashboard' }, { name: route }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Dashboard" component={Stub} />
          <Stack.Screen name="Setting" component={SettingScreen} />
          <Stack.Screen name="UserSetting" component={UserSettingScreen} />
          <Stack.Screen name="ChangePassword" component={Stub} />
          <Stack.Screen name="AddRestaurantManger" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </PaperProvider>,
  );
}

/**
 * Collects button labels in the order of the tree, leaving out the back button and the profile
 * pencil. The dark-mode row is missing from the result because it is no button; its switch has a
 * role of its own.
 */
const entries = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== 'back' && label !== en.editProfile);

/**
 * The order counts, since toEqual compares the lists position by position.
 */
const everyone = [
  en.changePassword,
  en.appLanguage,
  en.setMenuStyle,
  en.setQrStyle,
  en.privacyPolicy,
  en.rateUs,
  en.helpAndSupport,
  en.shareApp,
  en.deleteAccount,
  en.aboutApp,
  // the LOGOUT button, named by its caption
  undefined,
];

describe('staff settings by role', () => {
  // The admin row splits the list after its first label: one label, then addRestaurantManager,
  // then the other ten, 12 in all against 11 for the other two types.
  it.each([
    [
      'admin',
      true,
      false,
      [...everyone.slice(0, 1), en.addRestaurantManager, ...everyone.slice(1)],
    ],
    ['demoadmin', false, true, everyone],
    ['manager', false, false, everyone],
  ])('a user of type %s', async (type, isAdmin, isDemoAdmin, expected) => {
    // The role is set and awaited before rendering, so the first frame already has the right rows.
    await appStore.setUserType(type);
    await appStore.setIsAdmin(isAdmin);
    await appStore.setIsDemoAdmin(isDemoAdmin);
    show('Setting');
    // The version comes from the mocked asynchronous read; once it is on screen, the checks below
    // can run without waiting.
    await screen.findByText('2.4.1');
    expect(entries()).toEqual(expected);
    expect(screen.getByRole('switch', { name: en.darkMode })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOGOUT' })).toBeTruthy();
  });

  it.each([
    [true, 'next screen'],
    [false, en.socialLoginCannotChangePassword],
  ])('change password with IS_EMAIL_LOGIN %p shows %p', async (emailLogin, shown) => {
    await prefs.setBool(PrefKeys.IS_EMAIL_LOGIN, emailLogin);
    show('Setting');
    fireEvent.press(await screen.findByRole('button', { name: en.changePassword }));
    await screen.findByText(shown);
    // The route is checked besides the text: for a social login the message must appear while
    // Setting remains the current screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe(emailLogin ? 'ChangePassword' : 'Setting');
  });
});

describe('the dark-mode switch', () => {
  it('in the staff settings switches the theme and stores 2, then 1', async () => {
    show('Setting');
    const toggle = await screen.findByRole('switch', { name: en.darkMode });
    fireEvent(toggle, 'valueChange', true);
    // The store has to flip within the event itself, so this is checked without waiting; the
    // preference is written asynchronously and needs waitFor.
    expect(appStore.isDarkMode).toBe(true);
    await waitFor(() => expect(prefs.getInt(PrefKeys.THEME_MODE_INDEX)).toBe(2));
    fireEvent(screen.getByRole('switch', { name: en.darkMode }), 'valueChange', false);
    expect(appStore.isDarkMode).toBe(false);
    await waitFor(() => expect(prefs.getInt(PrefKeys.THEME_MODE_INDEX)).toBe(1));
  });

  it('in the diner settings switches the theme and stores nothing', async () => {
    show('UserSetting');
    fireEvent(await screen.findByRole('switch', { name: en.darkMode }), 'valueChange', true);
    expect(appStore.isDarkMode).toBe(true);
    // The preference is already 0, so waitFor would pass at once and prove nothing. The pause of
    // 20 ms gives an unwanted write time to land before the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(prefs.getInt(PrefKeys.THEME_MODE_INDEX)).toBe(0);
  });

  it('the diner settings have no QR style, profile or logout', async () => {
    show('UserSetting');
    await screen.findByRole('button', { name: en.rateUs });
    // An exact comparison also proves absence: a QR style row, or a logout button without a label,
    // would add an element and fail the test.
    expect(entries()).toEqual([
      en.appLanguage,
      en.setMenuStyle,
      en.privacyPolicy,
      en.rateUs,
      en.helpAndSupport,
      en.shareApp,
    ]);
  });
});
