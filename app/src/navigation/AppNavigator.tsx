/*
 * Declares the one stack that holds the app's screens, for managers and diners alike, and binds
 * each route name to its component. The stack opens on `Splash`; from there, screens are reached
 * by name. A screen without options of its own moves with `defaultTransition`, while others fade,
 * scale or appear at once.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { QRScanner } from '../qr/QRScanner';
import { QrGenerateScreen } from '../qr/QrGenerateScreen';
import { QrStyleScreen } from '../qr/qrStyle/QrStyleScreen';
import { AddCategoryScreen } from '../screens/category/AddCategoryScreen';
import { AddMenuItemScreen } from '../screens/menu/AddMenuItemScreen';
import { AddRestaurantScreen } from '../screens/restaurant/AddRestaurantScreen';
import { DashboardScreen } from '../screens/restaurant/DashboardScreen';
import { RestaurantDetailScreen } from '../screens/restaurant/RestaurantDetailScreen';
import { VoiceSearchScreen } from '../screens/restaurant/VoiceSearchScreen';
import { AboutScreen } from '../screens/settings/AboutScreen';
import { AddRestaurantMangerScreen } from '../screens/settings/AddRestaurantMangerScreen';
import { ChangePasswordScreen } from '../screens/settings/ChangePasswordScreen';
import { EditProfileScreen } from '../screens/settings/EditProfileScreen';
import { LanguageScreen } from '../screens/settings/LanguageScreen';
import { SettingScreen } from '../screens/settings/SettingScreen';
import { MenuStyleScreen } from '../screens/menu/styles/MenuStyleScreen';
import { CurrencyScreen } from '../screens/restaurant/CurrencyScreen';
import { UserSettingScreen } from '../screens/userSide/UserSettingScreen';
import { SignInScreen } from '../screens/auth/SignInScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { UserMenuListingScreen } from '../screens/userSide/UserMenuListingScreen';
import { UserSplashScreen } from '../screens/userSide/UserSplashScreen';
import { ViewCartScreen } from '../screens/userSide/ViewCartScreen';
import { WalkThroughScreen } from '../screens/walkThrough/WalkThroughScreen';
import type { RootStackParamList } from './routes';
import { defaultTransition, fadeTransition, scaleTransition } from './transitions';

/**
 * Created once at module level, so the navigator and screen components stay the same between
 * renders. Made inside `AppNavigator`, they would be new component types on every render, and
 * React would remount the screens and lose their state. The type parameter makes the compiler
 * refuse a route name that `RootStackParamList` lacks.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Registers all routes unconditionally and keeps no state. The order of the entries does not pick
 * the first screen, because `initialRouteName` does. To rename a route, change
 * `RootStackParamList` and the calls that navigate to it as well.
 */
export function AppNavigator() {
  // With `headerShown` off, the stack draws no title bar or back button, so a screen that needs
  // them must bring its own. A screen's options are merged over `screenOptions` key by key:
  // `UserMenuListing` sets only `animation`, so its header stays hidden too.
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, ...defaultTransition }}
    >
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="WalkThrough" component={WalkThroughScreen} options={fadeTransition} />
      <Stack.Screen name="SignIn" component={SignInScreen} options={scaleTransition} />
      <Stack.Screen name="Dashboard" component={DashboardScreen} options={fadeTransition} />
      <Stack.Screen name="UserSplash" component={UserSplashScreen} />
      {/* takes the splash's place at once: the diner has waited for it long enough */}
      <Stack.Screen
        name="UserMenuListing"
        component={UserMenuListingScreen}
        options={{ animation: 'none' }}
      />
      <Stack.Screen name="RestaurantDetail" component={RestaurantDetailScreen} />
      <Stack.Screen name="AddCategory" component={AddCategoryScreen} />
      <Stack.Screen name="AddMenuItem" component={AddMenuItemScreen} options={scaleTransition} />
      <Stack.Screen name="AddRestaurant" component={AddRestaurantScreen} />
      <Stack.Screen name="QrGenerate" component={QrGenerateScreen} />
      <Stack.Screen name="QrStyle" component={QrStyleScreen} />
      <Stack.Screen name="QrScanner" component={QRScanner} options={scaleTransition} />
      <Stack.Screen name="Setting" component={SettingScreen} options={scaleTransition} />
      <Stack.Screen name="Language" component={LanguageScreen} />
      <Stack.Screen name="About" component={AboutScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="AddRestaurantManger" component={AddRestaurantMangerScreen} />
      <Stack.Screen name="MenuStyle" component={MenuStyleScreen} />
      <Stack.Screen name="UserSetting" component={UserSettingScreen} />
      <Stack.Screen name="Currency" component={CurrencyScreen} />
      <Stack.Screen name="VoiceSearch" component={VoiceSearchScreen} />
      <Stack.Screen name="ViewCart" component={ViewCartScreen} />
    </Stack.Navigator>
  );
}
