import { createStackNavigator } from '@react-navigation/stack';
import { DashboardScreen } from '../screens/restaurant/DashboardScreen';
import { SignInScreen } from '../screens/auth/SignInScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { UserSplashScreen } from '../screens/userSide/UserSplashScreen';
import { WalkThroughScreen } from '../screens/walkThrough/WalkThroughScreen';
import type { RootStackParamList } from './routes';
import { defaultTransition, fadeTransition, scaleTransition } from './transitions';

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
    </Stack.Navigator>
  );
}
