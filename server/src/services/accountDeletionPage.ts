import { generatePassword, hashPassword, verifyPassword } from '../auth/passwords.ts';
import { isDemoAdmin } from '../auth/roles.ts';
import type { AppContext } from '../context.ts';
import { findUserByEmail } from '../db/users.ts';
import { DEMO_REFUSED, HttpError } from '../errors.ts';
import { LAST_ADMIN_REFUSED, NO_HEIR_REFUSED, deleteOwnAccount } from './account.ts';
import { loginEmail } from './auth.ts';

/** Why the web page did not delete the account; the page words each in the reader's language. */
export type DeletionRefusal = 'credentials' | 'demo' | 'lastAdmin' | 'noHeir';

// Compared against when the e-mail is unknown, so both cases take the same time.
let unknownUserHash: Promise<string> | undefined;

/**
 * Deletes the account whose e-mail and password are given, by the same rules as the app's own
 * deletion (restaurants pass to the first administrator, the last administrator stays).
 */
export async function deleteAccountBySignIn(
  ctx: AppContext,
  input: { email: string; password: string },
): Promise<{ deleted: true } | { deleted: false; refusal: DeletionRefusal }> {
  const email = loginEmail(input.email.slice(0, 191));
  const password = input.password.slice(0, 1024);
  const user = email && password ? await findUserByEmail(ctx.db, email) : undefined;
  unknownUserHash ??= hashPassword(generatePassword());
  const matches = await verifyPassword(password, user?.password_hash ?? (await unknownUserHash));
  if (!user || !matches) return { deleted: false, refusal: 'credentials' };
  if (isDemoAdmin(user)) return { deleted: false, refusal: 'demo' };
  try {
    await deleteOwnAccount(ctx, { user, tokenHash: '' });
    return { deleted: true };
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    if (error.message === LAST_ADMIN_REFUSED) return { deleted: false, refusal: 'lastAdmin' };
    if (error.message === NO_HEIR_REFUSED) return { deleted: false, refusal: 'noHeir' };
    if (error.message === DEMO_REFUSED) return { deleted: false, refusal: 'demo' };
    throw error;
  }
}
