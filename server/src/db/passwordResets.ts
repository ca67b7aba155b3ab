import type { Queryable } from './connection.ts';
import type { Selectable } from 'kysely';
import type { PasswordResetsTable } from './schema.ts';

export type PasswordReset = Selectable<PasswordResetsTable>;

export async function insertReset(
  q: Queryable,
  userId: number,
  tokenHash: string,
  expiresAt: string,
  now: string,
): Promise<void> {
  await q
    .insertInto('password_resets')
    .values({
      user_id: userId,
      token_hash: tokenHash,
      expires_at: expiresAt,
      used_at: null,
      created_at: now,
    })
    .execute();
}

/** A reset that was neither used nor has expired at `now`. */
export function findUsableReset(
  q: Queryable,
  tokenHash: string,
  now: string,
): Promise<PasswordReset | undefined> {
  return q
    .selectFrom('password_resets')
    .selectAll()
    .where('token_hash', '=', tokenHash)
    .where('used_at', 'is', null)
    .where('expires_at', '>', now)
    .executeTakeFirst();
}

/** Ends every open reset of the user, so a link works once only. */
export async function closeResetsOfUser(q: Queryable, userId: number, now: string): Promise<void> {
  await q
    .updateTable('password_resets')
    .set({ used_at: now })
    .where('user_id', '=', userId)
    .where('used_at', 'is', null)
    .execute();
}

/** Uses up a reset atomically: answers its user when it was still usable, else undefined. */
export async function claimReset(
  q: Queryable,
  tokenHash: string,
  now: string,
): Promise<number | undefined> {
  const row = await q
    .updateTable('password_resets')
    .set({ used_at: now })
    .where('token_hash', '=', tokenHash)
    .where('used_at', 'is', null)
    .where('expires_at', '>', now)
    .returning('user_id')
    .executeTakeFirst();
  return row?.user_id;
}
