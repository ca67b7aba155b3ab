/*
 * Stores API tokens by their hash, finds the user a hash belongs to and revokes a user's tokens.
 * The hash is computed by the callers, which must do it the same way when storing and when looking
 * up.
 */
import type { Queryable } from './connection.ts';
import type { User } from './schema.ts';

export async function insertToken(
  q: Queryable,
  userId: number,
  tokenHash: string,
  now: string,
): Promise<void> {
  await q
    .insertInto('api_tokens')
    .values({ user_id: userId, token_hash: tokenHash, created_at: now })
    .execute();
}

export function findUserByTokenHash(q: Queryable, tokenHash: string): Promise<User | undefined> {
  return q
    .selectFrom('api_tokens')
    .innerJoin('users', 'users.id', 'api_tokens.user_id')
    .selectAll('users')
    .where('api_tokens.token_hash', '=', tokenHash)
    .executeTakeFirst();
}

/** Revokes every token of the user, except the one given (the session that asked). */
export async function deleteTokensOfUser(
  q: Queryable,
  userId: number,
  keepHash: string | null = null,
): Promise<void> {
  let query = q.deleteFrom('api_tokens').where('user_id', '=', userId);
  // With no hash to keep, the condition is left off and the asking session's token goes too.
  if (keepHash !== null) query = query.where('token_hash', '!=', keepHash);
  await query.execute();
}
