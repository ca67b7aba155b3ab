/*
 * Keeps one row per user and request key: reserveKey claims it, keepAnswer fills in the outcome,
 * findKey reads it back and releaseKey gives up a claim that has no outcome yet.
 */
import type { Queryable } from './connection.ts';
import type { IdempotencyKeysTable } from './schema.ts';

/** Takes the key for a new request; false when it is already taken (and not expired). */
export async function reserveKey(
  q: Queryable,
  userId: number,
  key: string,
  now: string,
  expiredBefore: string,
): Promise<boolean> {
  // Clears all of this user's expired keys first, so an expired copy of this key cannot block the
  // insert below.
  await q
    .deleteFrom('idempotency_keys')
    .where('user_id', '=', userId)
    .where('created_at', '<', expiredBefore)
    .execute();
  const result = await q
    .insertInto('idempotency_keys')
    .values({ user_id: userId, key, created_at: now })
    .onConflict((oc) => oc.columns(['user_id', 'key']).doNothing())
    .executeTakeFirst();
  // On a conflict nothing is inserted and the count is 0, so of two requests with the same key
  // only one gets true.
  return Number(result.numInsertedOrUpdatedRows ?? 0) > 0;
}

export const findKey = (
  q: Queryable,
  userId: number,
  key: string,
): Promise<IdempotencyKeysTable | undefined> =>
  q
    .selectFrom('idempotency_keys')
    .selectAll()
    .where('user_id', '=', userId)
    .where('key', '=', key)
    .executeTakeFirst();

export async function keepAnswer(
  q: Queryable,
  userId: number,
  key: string,
  answer: { fingerprint: string; status: number; answer: string },
): Promise<void> {
  await q
    .updateTable('idempotency_keys')
    .set(answer)
    .where('user_id', '=', userId)
    .where('key', '=', key)
    .execute();
}

export async function releaseKey(q: Queryable, userId: number, key: string): Promise<void> {
  // A null fingerprint marks a key without a kept answer; an answered key stays.
  await q
    .deleteFrom('idempotency_keys')
    .where('user_id', '=', userId)
    .where('key', '=', key)
    .where('fingerprint', 'is', null)
    .execute();
}
