/*
 * Reads and writes user accounts, from single look-ups to filtered pages and their count. The lock
 * functions help only when `q` is a transaction, and the rows they return are the ones to decide
 * on, since an earlier read may be out of date. Writes take their values as given: time stamps and
 * the password hash come from the caller.
 */
import { sql } from 'kysely';
import type { DatabaseKind } from '../config.ts';
import type { Queryable } from './connection.ts';
import type { NewUser, User, UsersTable } from './schema.ts';
import type { Updateable } from 'kysely';

export const findUserById = (q: Queryable, id: number): Promise<User | undefined> =>
  q.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();

/** Inside a transaction: the user, locked until it ends on PostgreSQL (see lockRestaurant). */
export function lockUser(q: Queryable, id: number, kind: DatabaseKind): Promise<User | undefined> {
  const query = q.selectFrom('users').selectAll().where('id', '=', id);
  return (kind === 'postgres' ? query.forUpdate() : query).executeTakeFirst();
}

/**
 * Lowers just the address asked for, so a row is found when its e-mail was stored in lower case.
 */
export const findUserByEmail = (q: Queryable, email: string): Promise<User | undefined> =>
  q.selectFrom('users').selectAll().where('email', '=', email.toLowerCase()).executeTakeFirst();

export const insertUser = (q: Queryable, values: NewUser): Promise<User> =>
  q.insertInto('users').values(values).returningAll().executeTakeFirstOrThrow();

export async function updateUser(
  q: Queryable,
  id: number,
  changes: Updateable<UsersTable>,
): Promise<User> {
  // Throws when no user has this id, unlike the finders, which answer undefined.
  return q
    .updateTable('users')
    .set(changes)
    .where('id', '=', id)
    .returningAll()
    .executeTakeFirstOrThrow();
}

export async function hasUserOfType(q: Queryable, userType: string): Promise<boolean> {
  const row = await q
    .selectFrom('users')
    .select('id')
    .where('user_type', '=', userType)
    .limit(1)
    .executeTakeFirst();
  return row !== undefined;
}

export interface UserFilter {
  userType: string | null;
}

export async function countUsers(q: Queryable, filter: UserFilter): Promise<number> {
  // PostgreSQL counts in bigint, which its driver hands over as text; the cast makes it a plain
  // integer in both databases.
  let query = q.selectFrom('users').select(sql<number>`cast(count(*) as integer)`.as('n'));
  if (filter.userType !== null) query = query.where('user_type', '=', filter.userType);
  const row = await query.executeTakeFirstOrThrow();
  return Number(row.n);
}

export function listUsers(
  q: Queryable,
  filter: UserFilter,
  limit: number | null,
  offset: number,
): Promise<User[]> {
  // The fixed order by id keeps pages from overlapping or skipping users between requests.
  let query = q.selectFrom('users').selectAll().orderBy('id');
  if (filter.userType !== null) query = query.where('user_type', '=', filter.userType);
  // Without a limit the offset is ignored as well and the whole list comes back.
  if (limit !== null) query = query.limit(limit).offset(offset);
  return query.execute();
}

/**
 * Inside a transaction: every administrator, oldest first, locked until it ends on PostgreSQL, so
 * two administrators leaving at once cannot both count on the other staying.
 */
export function lockAdministrators(q: Queryable, kind: DatabaseKind): Promise<User[]> {
  const query = q.selectFrom('users').selectAll().where('user_type', '=', 'admin').orderBy('id');
  return (kind === 'postgres' ? query.forUpdate() : query).execute();
}

/** Removes the user; tokens and password resets go with him (cascade). */
export async function deleteUser(q: Queryable, id: number): Promise<void> {
  // Dependent rows go before the user they point to. Restaurants are not touched here;
  // `reassignRestaurants` is what moves them to another manager.
  await q.deleteFrom('api_tokens').where('user_id', '=', id).execute();
  await q.deleteFrom('password_resets').where('user_id', '=', id).execute();
  await q.deleteFrom('users').where('id', '=', id).execute();
}
