/* eslint-disable @typescript-eslint/no-require-imports --
   a step is a module run on a turn of its own; an import() would make it a chunk of its own */
import { runInTurns } from '@/utils/inTurns';

type Shell = typeof import('./shell');

/**
 * The shell's largest parts, in the order its modules first need them. Each is evaluated in a
 * task of its own: evaluated at once, the shell holds the main thread for a third of a second on
 * a slow phone, and the page's splash cannot even answer a tap meanwhile.
 */
const STEPS: (() => unknown)[] = [
  () => require('mobx'),
  () => require('mobx-react-lite'),
  () => require('@react-navigation/native'),
  () => require('@/theme/AppTheme'),
  () => require('react-native-svg'),
  () => require('expo-image'),
  () => require('react-native-toast-message'),
  () => require('@/store/AppStore'),
  () => require('@/navigation/linking'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => require('@/screens/userSide/UserMenuListingScreen'),
  () => require('@/screens/userSide/ViewCartScreen'),
  () => require('@/screens/menu/styles/MenuStyleScreen'),
  () => require('./AppNavigator'),
];

export async function loadShellInSteps(): Promise<Shell> {
  let shell: Shell | undefined;
  await runInTurns([...STEPS, () => (shell = require('./shell') as Shell)]);
  return shell as Shell;
}
