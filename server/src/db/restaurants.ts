import { sql } from 'kysely';
import type { DatabaseKind } from '../config.ts';
import type { Queryable } from './connection.ts';
import type { Restaurant, RestaurantChanges, RestaurantValues } from './schema.ts';

export interface RestaurantRow extends Restaurant {
  manager_name: string | null;
  manager_image: string | null;
  category_count: number;
  menu_count: number;
}

function withManagerAndCounts(q: Queryable) {
  return q
    .selectFrom('restaurants as r')
    .leftJoin('users as u', 'u.id', 'r.manager_id')
    .selectAll('r')
    .select([
      'u.name as manager_name',
      'u.profile_image as manager_image',
      sql<number>`(select cast(count(*) as integer) from categories c where c.restaurant_id = r.id)`.as(
        'category_count',
      ),
      sql<number>`(select cast(count(*) as integer) from menus m where m.restaurant_id = r.id)`.as(
        'menu_count',
      ),
    ]);
}

/**
 * Inside a transaction: the restaurant, locked until the transaction ends (PostgreSQL), so a
 * delete and the changes to what it holds run one after the other. SQLite runs one write
 * transaction at a time anyway.
 */
export function lockRestaurant(
  q: Queryable,
  id: number,
  kind: DatabaseKind,
): Promise<Restaurant | undefined> {
  const query = q.selectFrom('restaurants').selectAll().where('id', '=', id);
  return (kind === 'postgres' ? query.forUpdate() : query).executeTakeFirst();
}

export const findRestaurant = (q: Queryable, id: number): Promise<Restaurant | undefined> =>
  q.selectFrom('restaurants').selectAll().where('id', '=', id).executeTakeFirst();

export const findRestaurantRow = (q: Queryable, id: number): Promise<RestaurantRow | undefined> =>
  withManagerAndCounts(q).where('r.id', '=', id).executeTakeFirst();

export async function restaurantIdsOfManager(q: Queryable, managerId: number): Promise<number[]> {
  const rows = await q
    .selectFrom('restaurants')
    .select('id')
    .where('manager_id', '=', managerId)
    .execute();
  return rows.map((r) => r.id);
}

/** Which restaurants a list shows: one manager's or all, and those a search finds. */
export interface RestaurantFilter {
  managerId: number | null;
  /** Part of the restaurant's name or e-mail, or of its manager's name or e-mail. */
  search: string | null;
}

/** `text` inside a LIKE pattern, its wildcards taken literally. */
const likeText = (text: string) => `%${text.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

function filtered(q: Queryable, filter: RestaurantFilter) {
  let query = q.selectFrom('restaurants as r');
  if (filter.managerId !== null) query = query.where('r.manager_id', '=', filter.managerId);
  if (filter.search !== null) {
    const pattern = likeText(filter.search);
    const like = (column: string) =>
      sql<boolean>`lower(${sql.ref(column)}) like ${pattern} escape '\\'`;
    query = query.where((eb) =>
      eb.or([
        like('r.name'),
        like('r.email'),
        eb.exists(
          eb
            .selectFrom('users as m')
            .select('m.id')
            .whereRef('m.id', '=', 'r.manager_id')
            .where((inner) => inner.or([like('m.name'), like('m.email')])),
        ),
      ]),
    );
  }
  return query;
}

export async function countRestaurants(q: Queryable, filter: RestaurantFilter): Promise<number> {
  const row = await filtered(q, filter)
    .select(sql<number>`cast(count(*) as integer)`.as('n'))
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

/**
 * One page of restaurants: the page's ids first, from the index alone, then the rows, managers
 * and counts of those ids only (never of the rows the offset skips).
 */
export async function listRestaurantRows(
  q: Queryable,
  filter: RestaurantFilter,
  limit: number | null,
  offset: number,
): Promise<RestaurantRow[]> {
  let page = filtered(q, filter).select('r.id').orderBy('r.id');
  if (limit !== null) page = page.limit(limit).offset(offset);
  const ids = (await page.execute()).map((r) => r.id);
  return restaurantRowsOf(q, ids);
}

/** The ids of the next `limit` restaurants after `afterId`, in order: a list read in slices. */
export async function restaurantIdsAfter(
  q: Queryable,
  filter: RestaurantFilter,
  afterId: number,
  limit: number,
): Promise<number[]> {
  const rows = await filtered(q, filter)
    .select('r.id')
    .where('r.id', '>', afterId)
    .orderBy('r.id')
    .limit(limit)
    .execute();
  return rows.map((r) => r.id);
}

/** The rows of these restaurants with their managers and counts, in the order of the ids. */
export async function restaurantRowsOf(q: Queryable, ids: number[]): Promise<RestaurantRow[]> {
  if (ids.length === 0) return [];
  const rows: RestaurantRow[] = [];
  // chunked so a long list never meets the databases' limits on bound values
  for (let i = 0; i < ids.length; i += 500) {
    const chunk = ids.slice(i, i + 500);
    rows.push(
      ...(await withManagerAndCounts(q).where('r.id', 'in', chunk).orderBy('r.id').execute()),
    );
  }
  return rows;
}

export async function insertRestaurant(
  q: Queryable,
  values: RestaurantValues,
  now: string,
): Promise<number> {
  const row = await q
    .insertInto('restaurants')
    .values({ ...values, created_at: now, updated_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

export async function updateRestaurant(
  q: Queryable,
  id: number,
  changes: RestaurantChanges,
  now: string,
): Promise<void> {
  await q
    .updateTable('restaurants')
    .set({ ...changes, updated_at: now })
    .where('id', '=', id)
    .execute();
}

/** Deletes the restaurant with everything it holds; answers the picture files it leaves behind. */
export async function deleteRestaurant(q: Queryable, id: number): Promise<string[]> {
  const files: string[] = [];
  const restaurant = await findRestaurant(q, id);
  if (restaurant?.logo) files.push(restaurant.logo);
  const gallery = await q
    .selectFrom('restaurant_images')
    .select('file_name')
    .where('restaurant_id', '=', id)
    .execute();
  const categories = await q
    .selectFrom('categories')
    .select('image')
    .where('restaurant_id', '=', id)
    .where('image', 'is not', null)
    .execute();
  const menuPictures = await q
    .selectFrom('menu_images')
    .innerJoin('menus', 'menus.id', 'menu_images.menu_id')
    .select('menu_images.file_name')
    .where('menus.restaurant_id', '=', id)
    .execute();
  files.push(
    ...gallery.map((g) => g.file_name),
    ...categories.map((c) => c.image ?? ''),
    ...menuPictures.map((m) => m.file_name),
  );
  await q
    .deleteFrom('menu_images')
    .where('menu_id', 'in', q.selectFrom('menus').select('id').where('restaurant_id', '=', id))
    .execute();
  await q.deleteFrom('menus').where('restaurant_id', '=', id).execute();
  await q.deleteFrom('categories').where('restaurant_id', '=', id).execute();
  await q.deleteFrom('restaurant_images').where('restaurant_id', '=', id).execute();
  await q.deleteFrom('restaurants').where('id', '=', id).execute();
  return files.filter((f) => f !== '');
}

/** Hands every restaurant of one manager to another; answers how many moved. */
export async function reassignRestaurants(
  q: Queryable,
  fromManager: number,
  toManager: number,
  now: string,
): Promise<number> {
  const result = await q
    .updateTable('restaurants')
    .set({ manager_id: toManager, updated_at: now })
    .where('manager_id', '=', fromManager)
    .executeTakeFirst();
  return Number(result.numUpdatedRows);
}
