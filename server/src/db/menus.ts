import type { Queryable } from './connection.ts';
import type { Menu, MenuValues } from './schema.ts';

export const findMenu = (q: Queryable, id: number): Promise<Menu | undefined> =>
  q.selectFrom('menus').selectAll().where('id', '=', id).executeTakeFirst();

export const listMenusOfRestaurant = (q: Queryable, restaurantId: number): Promise<Menu[]> =>
  q
    .selectFrom('menus')
    .selectAll()
    .where('restaurant_id', '=', restaurantId)
    .orderBy('id')
    .execute();

export async function insertMenu(q: Queryable, values: MenuValues, now: string): Promise<number> {
  const row = await q
    .insertInto('menus')
    .values({ ...values, created_at: now, updated_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

export async function updateMenu(
  q: Queryable,
  id: number,
  changes: Partial<MenuValues>,
  now: string,
): Promise<void> {
  await q
    .updateTable('menus')
    .set({ ...changes, updated_at: now })
    .where('id', '=', id)
    .execute();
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
