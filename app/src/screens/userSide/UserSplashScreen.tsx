import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { ScreenNamePage } from '../../components/ScreenNamePage';
import type { RootStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<RootStackParamList, 'UserSplash'>;

// Reached through its named route; the full screen arrives with its own work.
export const UserSplashScreen = observer(function UserSplashScreen({ route }: Props) {
  return <ScreenNamePage name="UserSplashScreen" detail={route.params.restaurantId} />;
});
