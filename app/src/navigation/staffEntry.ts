import { resetTo, resetToStack } from './navigationRef';
import { addressedRoute, isStaffOnlyAddress, stackForAddress } from './routeFactory';

/** Once signed in: the screen of the address the visitor came by, else the dashboard. */
export function openSignedIn(next: string | undefined): void {
  if (next !== undefined && addressedRoute(next)) resetToStack(stackForAddress(next));
  else resetTo({ name: 'Dashboard' });
}

/**
 * Where the splash leads when it was opened by an address: that screen, or the sign-in first
 * when the screen is for signed-in staff. False when there is no such address.
 */
export function openAddressed(next: string | undefined, signedIn: boolean): boolean {
  if (next === undefined || !addressedRoute(next)) return false;
  if (isStaffOnlyAddress(next) && !signedIn) resetTo({ name: 'SignIn', params: { next } });
  else resetToStack(stackForAddress(next));
  return true;
}
