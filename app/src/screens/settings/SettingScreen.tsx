import { observer } from 'mobx-react-lite';
import { ScreenNamePage } from '../../components/ScreenNamePage';

// Reached through its named route; the full screen arrives with its own work.
export const SettingScreen = observer(function SettingScreen() {
  return <ScreenNamePage name="SettingScreen" />;
});
