import { assertCanChangeRestaurant } from '../auth/roles.ts';
import type { AppContext } from '../context.ts';
import type { Queryable, Tx } from '../db/connection.ts';
import { findRestaurant, lockRestaurant } from '../db/restaurants.ts';
import type { Restaurant, User } from '../db/schema.ts';
import { notFound } from '../errors.ts';
import type { ReceivedForm } from '../multipart.ts';
import { restaurantChanged } from './changes.ts';

/** Runs `work` on a received form; its stored pictures are removed when the work fails. */
export async function keepPicturesOnSuccess<T>(
  form: ReceivedForm,
  work: () => Promise<T>,
): Promise<T> {
  try {
    return await work();
  } catch (error) {
    await form.discard();
    throw error;
  }
}

/** The values that were sent; absent ones stay as stored. */
export function sentOnly<T extends object>(values: T): T {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as T;
}

/**
 * Inside a transaction: the restaurant locked (see lockRestaurant), or a 404 saying `missing`
 * (the object the caller named) when it is gone or not the caller's. Its answers are forgotten
 * once the transaction commits.
 */
export async function lockChangeableRestaurant(
  ctx: AppContext,
  tx: Tx,
  user: User,
  restaurantId: number,
  missing = 'Restaurant not found',
): Promise<Restaurant> {
  const restaurant = await lockRestaurant(tx, restaurantId, ctx.config.databaseKind);
  if (!restaurant) throw notFound(missing);
  assertCanChangeRestaurant(user, restaurant, missing);
  restaurantChanged(tx, restaurant, restaurant.manager_id);
  return restaurant;
}

/** The restaurant `user` may change, or a 404 saying `missing` (see lockChangeableRestaurant). */
export async function changeableRestaurant(
  q: Queryable,
  user: User,
  restaurantId: number,
  missing = 'Restaurant not found',
): Promise<Restaurant> {
  const restaurant = await findRestaurant(q, restaurantId);
  if (!restaurant) throw notFound(missing);
  assertCanChangeRestaurant(user, restaurant, missing);
  return restaurant;
}

export type { AppContext };
