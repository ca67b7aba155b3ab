/*
 * Reads the picture names held by restaurants, galleries, categories, menus and users side by side
 * and merges them into one set, so a name that several rows share appears once.
 */
import type { Queryable } from './connection.ts';

/** Every stored picture name some row refers to. */
export async function listReferencedPictures(q: Queryable): Promise<Set<string>> {
  const [logos, gallery, categories, menus, users] = await Promise.all([
    q.selectFrom('restaurants').select('logo as name').where('logo', 'is not', null).execute(),
    q.selectFrom('restaurant_images').select('file_name as name').execute(),
    q.selectFrom('categories').select('image as name').where('image', 'is not', null).execute(),
    q.selectFrom('menu_images').select('file_name as name').execute(),
    q
      .selectFrom('users')
      .select('profile_image as name')
      .where('profile_image', 'is not', null)
      .execute(),
  ]);
  const names = new Set<string>();
  for (const row of [...logos, ...gallery, ...categories, ...menus, ...users]) {
    // Drops empty names, and narrows the type of the nullable columns, which the queries have
    // already filtered for null.
    if (row.name) names.add(row.name);
  }
  return names;
}
