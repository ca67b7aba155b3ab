import { sql } from 'kysely';
import type { Queryable } from './connection.ts';
import type { Menu, MenuValues } from './schema.ts';

export const findMenu = (q: Queryable, id: number): Promise<Menu | undefined> =>
  q.selectFrom('menus').selectAll().where('id', '=', id).executeTakeFirst();

/** In the owner's order: by category, then within it. */
export const listMenusOfRestaurant = (q: Queryable, restaurantId: number): Promise<Menu[]> =>
  q
    .selectFrom('menus')
    .innerJoin('categories', 'categories.id', 'menus.category_id')
    .selectAll('menus')
    .where('menus.restaurant_id', '=', restaurantId)
    .orderBy('categories.position')
    .orderBy('categories.id')
    .orderBy('menus.position')
    .orderBy('menus.id')
    .execute();

/** Each item's id, category and status in the owner's order: what a menu is read in slices by. */
export const listMenuOrderOfRestaurant = (
  q: Queryable,
  restaurantId: number,
): Promise<{ id: number; category_id: number; status: number }[]> =>
  q
    .selectFrom('menus')
    .innerJoin('categories', 'categories.id', 'menus.category_id')
    .select(['menus.id', 'menus.category_id', 'menus.status'])
    .where('menus.restaurant_id', '=', restaurantId)
    .orderBy('categories.position')
    .orderBy('categories.id')
    .orderBy('menus.position')
    .orderBy('menus.id')
    .execute();

/** These items (any order). */
export const listMenusByIds = (q: Queryable, ids: number[]): Promise<Menu[]> =>
  ids.length === 0
    ? Promise.resolve([])
    : q.selectFrom('menus').selectAll().where('id', 'in', ids).execute();

export async function listMenuIdsOfCategory(q: Queryable, categoryId: number): Promise<number[]> {
  const rows = await q
    .selectFrom('menus')
    .select('id')
    .where('category_id', '=', categoryId)
    .execute();
  return rows.map((r) => r.id);
}

/** Positions 1, 2, … in the order of `ids`. */
export async function setMenuOrder(q: Queryable, ids: number[]): Promise<void> {
  for (const [i, id] of ids.entries()) {
    await q
      .updateTable('menus')
      .set({ position: i + 1 })
      .where('id', '=', id)
      .execute();
  }
}

/** The position after the last item of the category. */
async function nextPosition(q: Queryable, categoryId: number): Promise<number> {
  const last = await q
    .selectFrom('menus')
    .select((eb) => eb.fn.max('position').as('position'))
    .where('category_id', '=', categoryId)
    .executeTakeFirst();
  return Number(last?.position ?? 0) + 1;
}

/** A new item goes last in its category. */
export async function insertMenu(q: Queryable, values: MenuValues, now: string): Promise<number> {
  const position = await nextPosition(q, values.category_id);
  const row = await q
    .insertInto('menus')
    .values({ ...values, position, created_at: now, updated_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

/**
 * An item moved to another category goes last there, decided by the update itself. Whether
 * the item was there to change.
 */
export async function updateMenu(
  q: Queryable,
  id: number,
  changes: Partial<MenuValues>,
  now: string,
): Promise<boolean> {
  const to = changes.category_id;
  const result = await q
    .updateTable('menus')
    .set((eb) => ({
      ...changes,
      updated_at: now,
      ...(to !== undefined
        ? {
            position: eb
              .case()
              .when('category_id', '=', to)
              .then(eb.ref('position'))
              .else(
                eb
                  .selectFrom('menus as last')
                  .select(sql<number>`coalesce(max(last.position), 0) + 1`.as('next'))
                  .where('last.category_id', '=', to),
              )
              .end(),
          }
        : {}),
    }))
    .where('id', '=', id)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

/** Deletes the menu item; answers the picture files left behind. */
export async function deleteMenu(q: Queryable, id: number): Promise<string[]> {
  const pictures = await q
    .selectFrom('menu_images')
    .select('file_name')
    .where('menu_id', '=', id)
    .execute();
  await q.deleteFrom('menu_images').where('menu_id', '=', id).execute();
  await q.deleteFrom('menus').where('id', '=', id).execute();
  return pictures.map((p) => p.file_name);
}
