/* eslint-disable @typescript-eslint/no-require-imports --
   a step is a module run on a turn of its own; an import() would make it a chunk of its own */
import { pageSplash } from '@/platform/pageSplash';
import { runInTurns } from '@/utils/inTurns';

// The page has drawn the splash by itself, so nothing is in a hurry: the libraries the app stands
// on run one per turn, and a slow phone's main thread is never held for long.
const STEPS: (() => unknown)[] = [
  () => require('react-dom/client'),
  // react-native-web's largest parts first, so that its index is a short step too
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native'),
  () => require('expo'),
];

export function startApp(): void {
  runInTurns([
    ...STEPS,
    () => {
      const { registerRootComponent } = require('expo') as typeof import('expo');
      const { main } = require('./main') as typeof import('./main');
      registerRootComponent(main());
    },
  ]).catch((error: unknown) => {
    console.error('The app could not start:', error);
    pageSplash.showStartFailure();
  });
}
