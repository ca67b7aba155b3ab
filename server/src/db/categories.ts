/*
 * Reads and writes category rows through the database or transaction the caller passes in, so
 * several calls can commit together. A restaurant's order lives in `position`: inserts append to
 * it, reordering rewrites it and the full listing sorts by it. Deletion clears the dependent menu
 * tables too and hands back file names, as no file is touched here.
 */
import type { Queryable } from './connection.ts';
import type { Category } from './schema.ts';

export const findCategory = (q: Queryable, id: number): Promise<Category | undefined> =>
  q.selectFrom('categories').selectAll().where('id', '=', id).executeTakeFirst();

/**
 * Equal positions fall back to the id, so the order stays the same between calls.
 */
export const listCategoriesOfRestaurant = (
  q: Queryable,
  restaurantId: number,
): Promise<Category[]> =>
  q
    .selectFrom('categories')
    .selectAll()
    .where('restaurant_id', '=', restaurantId)
    .orderBy('position')
    .orderBy('id')
    .execute();

/**
 * The ids come in no set order.
 */
export async function listCategoryIds(q: Queryable, restaurantId: number): Promise<number[]> {
  const rows = await q
    .selectFrom('categories')
    .select('id')
    .where('restaurant_id', '=', restaurantId)
    .execute();
  return rows.map((r) => r.id);
}

/** Positions 1, 2, … in the order of `ids`. */
export async function setCategoryOrder(q: Queryable, ids: number[]): Promise<void> {
  // Ids [7, 3] give 7 position 1 and 3 position 2; rows left out keep their old position.
  for (const [i, id] of ids.entries()) {
    await q
      .updateTable('categories')
      .set({ position: i + 1 })
      .where('id', '=', id)
      .execute();
  }
}

export interface CategoryValues {
  restaurant_id: number;
  name: string;
  description: string;
  status: number;
  image: string | null;
  translations?: string;
}

export async function insertCategory(
  q: Queryable,
  values: CategoryValues,
  now: string,
): Promise<number> {
  // a new category goes last
  const last = await q
    .selectFrom('categories')
    .select((eb) => eb.fn.max('position').as('position'))
    .where('restaurant_id', '=', values.restaurant_id)
    .executeTakeFirst();
  // The maximum is null for a restaurant without categories, so its first one gets 1; after a
  // highest position of 4 comes 5.
  const position = Number(last?.position ?? 0) + 1;
  const row = await q
    .insertInto('categories')
    .values({ ...values, position, created_at: now, updated_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

export async function updateCategory(
  q: Queryable,
  id: number,
  changes: Partial<CategoryValues>,
  now: string,
): Promise<void> {
  await q
    .updateTable('categories')
    .set({ ...changes, updated_at: now })
    .where('id', '=', id)
    .execute();
}

/** Deletes the category and its menu items; answers the picture files left behind. */
export async function deleteCategory(q: Queryable, id: number): Promise<string[]> {
  // Both reads must come before the deletes, which remove the rows that hold the file names.
  const category = await findCategory(q, id);
  const menuPictures = await q
    .selectFrom('menu_images')
    .innerJoin('menus', 'menus.id', 'menu_images.menu_id')
    .select('menu_images.file_name')
    .where('menus.category_id', '=', id)
    .execute();
  // Pictures go before the items, because the subquery finds them through `menus`.
  await q
    .deleteFrom('menu_images')
    .where('menu_id', 'in', q.selectFrom('menus').select('id').where('category_id', '=', id))
    .execute();
  await q.deleteFrom('menus').where('category_id', '=', id).execute();
  await q.deleteFrom('categories').where('id', '=', id).execute();
  return [...(category?.image ? [category.image] : []), ...menuPictures.map((m) => m.file_name)];
}
