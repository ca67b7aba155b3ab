import { sql } from 'kysely';
import type { Queryable } from './connection.ts';

/** Counts the tab once per restaurant and day; answers whether it was new. */
export async function recordMenuView(
  q: Queryable,
  restaurantId: number,
  day: string,
  tab: string,
): Promise<boolean> {
  const result = await q
    .insertInto('menu_view_tabs')
    .values({ restaurant_id: restaurantId, day, tab })
    .onConflict((oc) => oc.columns(['restaurant_id', 'day', 'tab']).doNothing())
    .executeTakeFirst();
  return Number(result.numInsertedOrUpdatedRows ?? 0) > 0;
}

/** Opens per day from `fromDay` on (days without opens are absent). */
export async function countMenuViews(
  q: Queryable,
  restaurantId: number,
  fromDay: string,
): Promise<{ day: string; views: number }[]> {
  const rows = await q
    .selectFrom('menu_view_tabs')
    .select(['day', sql<number>`count(*)`.as('views')])
    .where('restaurant_id', '=', restaurantId)
    .where('day', '>=', fromDay)
    .groupBy('day')
    .execute();
  return rows.map((r) => ({ day: r.day, views: Number(r.views) }));
}

/** Removes up to `batch` rows of days before `day`; answers how many it removed. */
export async function forgetMenuViewsBefore(
  q: Queryable,
  day: string,
  batch: number,
): Promise<number> {
  const result = await sql`delete from menu_view_tabs where (restaurant_id, day, tab) in (
      select restaurant_id, day, tab from menu_view_tabs where day < ${day} limit ${batch})`.execute(
    q,
  );
  return Number(result.numAffectedRows ?? 0);
}
