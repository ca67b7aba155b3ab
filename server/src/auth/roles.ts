import type { User } from '../db/schema.ts';
import { DEMO_REFUSED, forbidden, notFound } from '../errors.ts';

export const isAdmin = (user: User): boolean => user.user_type === 'admin';
export const isDemoAdmin = (user: User): boolean => user.user_type === 'demoadmin';
/** Administrators (real or demonstration) read everything. */
export const readsEverything = (user: User): boolean => isAdmin(user) || isDemoAdmin(user);

export const canReadRestaurant = (user: User, restaurant: { manager_id: number }): boolean =>
  readsEverything(user) || restaurant.manager_id === user.id;

export function refuseDemo(user: User): void {
  if (isDemoAdmin(user)) throw forbidden(DEMO_REFUSED);
}

/**
 * Changes to a restaurant: administrators, or the restaurant's own manager. Anyone else hears
 * what a missing object answers (`missing`), so nothing tells them that it exists.
 */
export function assertCanChangeRestaurant(
  user: User,
  restaurant: { manager_id: number },
  missing = 'Restaurant not found',
): void {
  refuseDemo(user);
  if (!isAdmin(user) && restaurant.manager_id !== user.id) throw notFound(missing);
}
