// Every screen off the diner's path, in a chunk of its own: a menu link never evaluates them.
export { QRScanner } from '@/qr/QRScanner';
export { QrGenerateScreen } from '@/qr/QrGenerateScreen';
export { QrStyleScreen } from '@/qr/qrStyle/QrStyleScreen';
export { AddCategoryScreen } from '@/screens/category/AddCategoryScreen';
export { AddMenuItemScreen } from '@/screens/menu/AddMenuItemScreen';
export { AddRestaurantScreen } from '@/screens/restaurant/AddRestaurantScreen';
export { DashboardScreen } from '@/screens/restaurant/DashboardScreen';
export { RestaurantDetailScreen } from '@/screens/restaurant/RestaurantDetailScreen';
export { VoiceSearchScreen } from '@/screens/restaurant/VoiceSearchScreen';
export { AboutScreen } from '@/screens/settings/AboutScreen';
export { AddRestaurantMangerScreen } from '@/screens/settings/AddRestaurantMangerScreen';
export { ChangePasswordScreen } from '@/screens/settings/ChangePasswordScreen';
export { EditProfileScreen } from '@/screens/settings/EditProfileScreen';
export { SettingScreen } from '@/screens/settings/SettingScreen';
export { CurrencyScreen } from '@/screens/restaurant/CurrencyScreen';
export { SignInScreen } from '@/screens/auth/SignInScreen';
export { WalkThroughScreen } from '@/screens/walkThrough/WalkThroughScreen';
