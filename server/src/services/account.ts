import type { AppContext, Caller } from '../context.ts';
import { reassignRestaurants } from '../db/restaurants.ts';
import { deleteUser, lockAdministrators } from '../db/users.ts';
import { forbidden } from '../errors.ts';
import { everythingChanged } from './changes.ts';
import { inTransaction } from './transactions.ts';

export const LAST_ADMIN_REFUSED =
  'The last administrator cannot delete his own account. Make another user an administrator first.';
export const NO_HEIR_REFUSED =
  'Your restaurants need an administrator to pass to; ask for one first.';

/**
 * Deletes the caller's own account and signs him out everywhere. His restaurants stay: they
 * pass to the first administrator, who can give them to another manager.
 */
export async function deleteOwnAccount(ctx: AppContext, caller: Caller) {
  const { user } = caller;
  const picture = await inTransaction(ctx, async (tx) => {
    const administrators = await lockAdministrators(tx, ctx.config.databaseKind);
    const heir = administrators.find((admin) => admin.id !== user.id);
    if (!heir) {
      // without another administrator nobody could manage users or take over restaurants
      if (user.user_type === 'admin') throw forbidden(LAST_ADMIN_REFUSED);
      throw forbidden(NO_HEIR_REFUSED);
    }
    await reassignRestaurants(tx, user.id, heir.id, ctx.now());
    await deleteUser(tx, user.id);
    // rare, and touches his restaurants, both managers' lists and the user list
    everythingChanged(tx);
    return user.profile_image;
  });
  if (picture) await ctx.pictures.remove([picture]).catch(() => undefined);
  return { message: 'Your account has been deleted', status: true };
}
