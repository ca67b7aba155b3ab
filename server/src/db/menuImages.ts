/*
 * Stores which picture files belong to which menu item, and in what order; the files themselves
 * are handled elsewhere. New pictures are numbered after the item's last one, and the listings
 * sort by that number, then by id. Reads that return StoredImage rename `menu_id` to `owner_id`.
 */
import type { Queryable } from './connection.ts';
import type { StoredImage } from './schema.ts';

/**
 * The sort runs across all items, so pictures of different items are interleaved; grouping by
 * `owner_id` keeps each item's own order.
 */
export const listImagesOfRestaurantMenus = (
  q: Queryable,
  restaurantId: number,
): Promise<StoredImage[]> =>
  q
    .selectFrom('menu_images')
    .innerJoin('menus', 'menus.id', 'menu_images.menu_id')
    .select([
      'menu_images.id as id',
      'menu_images.menu_id as owner_id',
      'menu_images.file_name as file_name',
    ])
    .where('menus.restaurant_id', '=', restaurantId)
    .orderBy('menu_images.position')
    .orderBy('menu_images.id')
    .execute();

/** The pictures of these items, in their order. */
export const listImagesOfMenus = (q: Queryable, menuIds: number[]): Promise<StoredImage[]> =>
  menuIds.length === 0
    ? Promise.resolve([])
    : q
        .selectFrom('menu_images')
        .select(['id', 'menu_id as owner_id', 'file_name'])
        .where('menu_id', 'in', menuIds)
        .orderBy('position')
        .orderBy('id')
        .execute();

export const listImagesOfMenu = (q: Queryable, menuId: number): Promise<string[]> =>
  q
    .selectFrom('menu_images')
    .select('file_name')
    .where('menu_id', '=', menuId)
    .orderBy('position')
    .orderBy('id')
    .execute()
    .then((rows) => rows.map((r) => r.file_name));

export async function addMenuImages(
  q: Queryable,
  menuId: number,
  files: string[],
  now: string,
): Promise<void> {
  // An empty list has no rows to insert, so it stops before any query.
  if (files.length === 0) return;
  const last = await q
    .selectFrom('menu_images')
    .select((eb) => eb.fn.max('position').as('position'))
    .where('menu_id', '=', menuId)
    .executeTakeFirst();
  // Counting starts at 0 here: no pictures gives -1 + 1 = 0. With a highest position of 2, two new
  // files get 3 and 4.
  const start = Number(last?.position ?? -1) + 1;
  await q
    .insertInto('menu_images')
    .values(
      files.map((file_name, i) => ({
        menu_id: menuId,
        file_name,
        position: start + i,
        created_at: now,
      })),
    )
    .execute();
}

export const findMenuImage = (q: Queryable, id: number): Promise<StoredImage | undefined> =>
  q
    .selectFrom('menu_images')
    .select(['id', 'menu_id as owner_id', 'file_name'])
    .where('id', '=', id)
    .executeTakeFirst();

/**
 * Removes the row only, so a caller that needs the file name must read it first, for instance with
 * findMenuImage.
 */
export async function deleteMenuImage(q: Queryable, id: number): Promise<void> {
  await q.deleteFrom('menu_images').where('id', '=', id).execute();
}
