import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, lazy, Suspense } from 'react';
import { Platform } from 'react-native';
import { MenuStyleScreen } from '@/screens/menu/styles/MenuStyleScreen';
import { LanguageScreen } from '@/screens/settings/LanguageScreen';
import { SplashScreen } from '@/screens/SplashScreen';
import { UserMenuListingScreen } from '@/screens/userSide/UserMenuListingScreen';
import { UserSettingScreen } from '@/screens/userSide/UserSettingScreen';
import { UserSplashScreen } from '@/screens/userSide/UserSplashScreen';
import { ViewCartScreen } from '@/screens/userSide/ViewCartScreen';
import {
  routeNames,
  screenEntry,
  type RootStackParamList,
  type RouteName,
  type ScreenProps,
  type ShellRouteName,
} from '@/navigation/routes';
import { loadStaffScreens, type StaffScreens } from '@/navigation/staffScreensLoader';
import { defaultTransition } from '@/navigation/transitions';

const Stack = createStackNavigator<RootStackParamList>();

// The diner's road (a menu link, its settings, language and menu style, the cart) is in the
// shell's chunk; every other screen waits in the staff chunk.

/** A screen of the staff chunk, drawn once the chunk is there (it is asked for early). */
function staffScreen(name: keyof StaffScreens): ComponentType<object> {
  const Screen = lazy(() =>
    loadStaffScreens().then((screens) => ({
      default: screens[name] as unknown as ComponentType<object>,
    })),
  );
  function StaffScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  StaffScreen.displayName = name;
  return StaffScreen;
}

// The shell's own screens; every other one comes from the staff chunk, as the table says.
const shellScreens: { [K in ShellRouteName]: ComponentType<ScreenProps<K>> } = {
  Splash: SplashScreen,
  UserSplash: UserSplashScreen,
  UserMenuListing: UserMenuListingScreen,
  Language: LanguageScreen,
  MenuStyle: MenuStyleScreen,
  UserSetting: UserSettingScreen,
  ViewCart: ViewCartScreen,
};

const components = Object.fromEntries(
  routeNames.map((name) => {
    const chunkName = screenEntry(name).staffChunk;
    const shellScreen = shellScreens[name as ShellRouteName] as ComponentType<object>;
    return [name, chunkName ? staffScreen(chunkName) : shellScreen];
  }),
) as Record<RouteName, ComponentType<object>>;

// On the web the stack would let a full-window card grow to its content and leave the scrolling
// to the page, which the web build keeps still (its body does not scroll). Holding every card to
// the window lets each screen's own scroll view take the wheel, touch and keys, under an app bar
// that stays put.
const cardKeptToWindow: StackNavigationOptions =
  Platform.OS === 'web' ? { cardStyle: { flex: 1, overflow: 'hidden' } } : {};

export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, ...cardKeptToWindow, ...defaultTransition }}
    >
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={components[name]}
          options={screenEntry(name).options}
        />
      ))}
    </Stack.Navigator>
  );
}
