import type { Queryable } from '../db/connection.ts';
import { closeResetsOfUser } from '../db/passwordResets.ts';
import { deleteTokensOfUser } from '../db/tokens.ts';
import { updateUser } from '../db/users.ts';

/**
 * A new password ends what the old one allowed: every open reset link and every session but
 * `keepTokenHash` (the one that changed it, if any).
 */
export async function replacePassword(
  q: Queryable,
  userId: number,
  passwordHash: string,
  now: string,
  keepTokenHash: string | null = null,
): Promise<void> {
  await updateUser(q, userId, { password_hash: passwordHash, updated_at: now });
  await closeResetsOfUser(q, userId, now);
  await deleteTokensOfUser(q, userId, keepTokenHash);
}
