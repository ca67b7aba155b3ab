import { StackActions } from '@react-navigation/native';
import { historyEntries } from '@/platform/historyEntries';
import { navigationRef, resetTo, resetToStack } from './navigationRef';
import {
  addressOf,
  addressedRoute,
  isStaffOnlyAddress,
  stackForAddress,
  type AddressedRoute,
} from './routeFactory';

/** The longest wait for the address bar to follow a change of the stack. */
const WRITE_MS = 1_000;

/**
 * Opens the pages of an address one by one, so that each has a browser entry the navigator
 * knows: back and forward then move between them as before a reload, and the guard of an
 * editor with changes can hold the back. Entries a reload left behind with the same addresses
 * are written again instead of piling up.
 */
async function openStack(stack: readonly AddressedRoute[]): Promise<void> {
  // a phone's stack is its whole history: one reset builds it
  if (!historyEntries.kept) {
    resetToStack(stack);
    return;
  }
  const addresses = stack.map((route) => addressOf(route.name, route.params));
  await historyEntries.returnOver(
    addresses.slice(0, -1).filter((address) => address !== undefined),
  );
  await written(() => resetToStack(stack.slice(0, 1)));
  for (const route of stack.slice(1)) {
    await written(() => navigationRef.dispatch(StackActions.push(route.name, route.params)));
  }
}

/**
 * Makes a change of the stack and resolves once the address bar has followed it: the next
 * change must find this one written, or both would share one entry.
 */
function written(change: () => void): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    // the address follows the state in a task of its own
    const stop = navigationRef.addListener('state', () => setTimeout(done, 0));
    const timer = setTimeout(done, WRITE_MS);
    change();
  });
}

/** Once signed in: the screen of the address the visitor came by, else the dashboard. */
export function openSignedIn(next: string | undefined): void {
  if (next !== undefined && addressedRoute(next)) void openStack(stackForAddress(next));
  else resetTo({ name: 'Dashboard' });
}

/**
 * Where the splash leads when it was opened by an address: that screen, or the sign-in first
 * when the screen is for signed-in staff. False when there is no such address.
 */
export function openAddressed(next: string | undefined, signedIn: boolean): boolean {
  if (next === undefined || !addressedRoute(next)) return false;
  if (isStaffOnlyAddress(next) && !signedIn) resetTo({ name: 'SignIn', params: { next } });
  else void openStack(stackForAddress(next));
  return true;
}
