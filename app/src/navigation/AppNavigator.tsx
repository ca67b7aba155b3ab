import { createStackNavigator } from '@react-navigation/stack';
import '../qr/testRouteHook';
import { SplashScreen } from '../screens/SplashScreen';
import { UserSplashScreen } from '../screens/userSide/UserSplashScreen';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routes';
import { loadDinerScreens, loadStaffScreens } from './screenChunks';
import { defaultTransition, fadeTransition, scaleTransition } from './transitions';

// Only the splash screens come with the first chunk; see screenChunks.
const UserMenuListingScreen = lazyScreen(() =>
  loadDinerScreens().then((m) => m.UserMenuListingScreen),
);
const QRScanner = lazyScreen(() => loadStaffScreens().then((m) => m.QRScanner));
const QrGenerateScreen = lazyScreen(() => loadStaffScreens().then((m) => m.QrGenerateScreen));
const QrStyleScreen = lazyScreen(() => loadStaffScreens().then((m) => m.QrStyleScreen));
const AddCategoryScreen = lazyScreen(() => loadStaffScreens().then((m) => m.AddCategoryScreen));
const AddMenuItemScreen = lazyScreen(() => loadStaffScreens().then((m) => m.AddMenuItemScreen));
const AddRestaurantScreen = lazyScreen(() => loadStaffScreens().then((m) => m.AddRestaurantScreen));
const DashboardScreen = lazyScreen(() => loadStaffScreens().then((m) => m.DashboardScreen));
const RestaurantDetailScreen = lazyScreen(() =>
  loadStaffScreens().then((m) => m.RestaurantDetailScreen),
);
const VoiceSearchScreen = lazyScreen(() => loadStaffScreens().then((m) => m.VoiceSearchScreen));
const AboutScreen = lazyScreen(() => loadStaffScreens().then((m) => m.AboutScreen));
const AddRestaurantMangerScreen = lazyScreen(() =>
  loadStaffScreens().then((m) => m.AddRestaurantMangerScreen),
);
const ChangePasswordScreen = lazyScreen(() =>
  loadStaffScreens().then((m) => m.ChangePasswordScreen),
);
const EditProfileScreen = lazyScreen(() => loadStaffScreens().then((m) => m.EditProfileScreen));
const LanguageScreen = lazyScreen(() => loadDinerScreens().then((m) => m.LanguageScreen));
const SettingScreen = lazyScreen(() => loadStaffScreens().then((m) => m.SettingScreen));
const MenuStyleScreen = lazyScreen(() => loadDinerScreens().then((m) => m.MenuStyleScreen));
const CurrencyScreen = lazyScreen(() => loadStaffScreens().then((m) => m.CurrencyScreen));
const UserSettingScreen = lazyScreen(() => loadDinerScreens().then((m) => m.UserSettingScreen));
const SignInScreen = lazyScreen(() => loadStaffScreens().then((m) => m.SignInScreen));
const ViewCartScreen = lazyScreen(() => loadDinerScreens().then((m) => m.ViewCartScreen));
const WalkThroughScreen = lazyScreen(() => loadStaffScreens().then((m) => m.WalkThroughScreen));

const Stack = createStackNavigator<RootStackParamList>();

export function AppNavigator() {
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
      <Stack.Screen name="UserMenuListing" component={UserMenuListingScreen} />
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
