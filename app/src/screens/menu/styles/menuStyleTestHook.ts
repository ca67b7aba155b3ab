import { Platform } from 'react-native';
import { appStore } from '../../../store/AppStore';

type SetMenuStyle = (name: string) => void;

const hooks =
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as { __platoraE2E?: { setMenuStyle?: SetMenuStyle } }).__platoraE2E;

// Lets the browser tests choose the device's menu style, as the style picker does, while the
// picker is not the subject of the test. It exists only when the tests set the hook object
// before the page loads.
if (Platform.OS === 'web' && hooks) {
  hooks.setMenuStyle = (name) => appStore.setMenuStyle(name);
}
