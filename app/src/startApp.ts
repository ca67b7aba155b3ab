import { registerRootComponent } from 'expo';
import { main } from './main';

/** Registers the app while its bundle runs, as the native side expects. */
export function startApp(): void {
  registerRootComponent(main());
}
