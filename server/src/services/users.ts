/*
 * Answers one page of the user list to callers who may read everything. The permission check runs
 * before the input is checked or the database is asked. One filter then serves both the count and
 * the rows, and each row becomes a record that is masked for some callers.
 */
import { readsEverything } from '../auth/roles.ts';
import type { Page } from '../api/paging.ts';
import type { AppContext, Caller } from '../context.ts';
import { countUsers, listUsers as listUserRows } from '../db/users.ts';
import { forbidden } from '../errors.ts';
import { checkText } from '../forms.ts';
import { userData } from '../records.ts';
import { maskUser, masksFor } from './demoMask.ts';

export function assertCanListUsers(caller: Caller): void {
  if (!readsEverything(caller.user)) throw forbidden('Only administrators can list users');
}

/** The list offers restaurant managers unless another type (or "all") is asked for. */
export async function listUsers(
  ctx: AppContext,
  caller: Caller,
  input: { userType: string | undefined; page: Page; pageUrl: (page: number) => string },
) {
  assertCanListUsers(caller);
  const asked = checkText('user_type', input.userType ?? 'manager', { max: 50 });
  // A missing type has already become 'manager' above, so only an explicit "all" or an empty
  // string gives null here, meaning no type is singled out.
  const filter = { userType: asked === 'all' || asked === '' ? null : asked };
  const { page } = input;
  const total = await countUsers(ctx.db, filter);
  const rows = await listUserRows(ctx.db, filter, page.limit, page.offset);
  return {
    pagination: page.userBlock(total, rows.length, input.pageUrl),
    data: rows.map((u) => {
      const record = userData(u, ctx.urls);
      return masksFor(caller.user) ? maskUser(record) : record;
    }),
  };
}
