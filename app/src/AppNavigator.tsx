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
import type { RootStackParamList } from '@/navigation/routes';
import { loadStaffScreens, type StaffScreens } from '@/navigation/staffScreensLoader';
import { defaultTransition, fadeTransition, scaleTransition } from '@/navigation/transitions';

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

const WalkThrough = staffScreen('WalkThroughScreen');
const SignIn = staffScreen('SignInScreen');
const Dashboard = staffScreen('DashboardScreen');
const RestaurantDetail = staffScreen('RestaurantDetailScreen');
const AddCategory = staffScreen('AddCategoryScreen');
const AddMenuItem = staffScreen('AddMenuItemScreen');
const AddRestaurant = staffScreen('AddRestaurantScreen');
const QrGenerate = staffScreen('QrGenerateScreen');
const QrStyle = staffScreen('QrStyleScreen');
const QrScanner = staffScreen('QRScanner');
const Setting = staffScreen('SettingScreen');
const About = staffScreen('AboutScreen');
const EditProfile = staffScreen('EditProfileScreen');
const ChangePassword = staffScreen('ChangePasswordScreen');
const AddRestaurantManger = staffScreen('AddRestaurantMangerScreen');
const Currency = staffScreen('CurrencyScreen');
const VoiceSearch = staffScreen('VoiceSearchScreen');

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
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="WalkThrough" component={WalkThrough} options={fadeTransition} />
      <Stack.Screen name="SignIn" component={SignIn} options={scaleTransition} />
      <Stack.Screen name="Dashboard" component={Dashboard} options={fadeTransition} />
      <Stack.Screen name="UserSplash" component={UserSplashScreen} />
      {/* takes the splash's place at once: the diner has waited for it long enough */}
      <Stack.Screen
        name="UserMenuListing"
        component={UserMenuListingScreen}
        options={{ animation: 'none' }}
      />
      <Stack.Screen name="RestaurantDetail" component={RestaurantDetail} />
      <Stack.Screen name="AddCategory" component={AddCategory} />
      <Stack.Screen name="AddMenuItem" component={AddMenuItem} options={scaleTransition} />
      <Stack.Screen name="AddRestaurant" component={AddRestaurant} />
      <Stack.Screen name="QrGenerate" component={QrGenerate} />
      <Stack.Screen name="QrStyle" component={QrStyle} />
      <Stack.Screen name="QrScanner" component={QrScanner} options={scaleTransition} />
      <Stack.Screen name="Setting" component={Setting} options={scaleTransition} />
      <Stack.Screen name="Language" component={LanguageScreen} />
      <Stack.Screen name="About" component={About} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen name="AddRestaurantManger" component={AddRestaurantManger} />
      <Stack.Screen name="MenuStyle" component={MenuStyleScreen} />
      <Stack.Screen name="UserSetting" component={UserSettingScreen} />
      <Stack.Screen name="Currency" component={Currency} />
      <Stack.Screen name="VoiceSearch" component={VoiceSearch} />
      <Stack.Screen name="ViewCart" component={ViewCartScreen} />
    </Stack.Navigator>
  );
}
