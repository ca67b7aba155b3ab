/*
 * Keeps the gallery pictures of restaurants as ordered rows that hold a file name. New pictures
 * are appended after the highest position in use, and the reads return `StoredImage`, with the
 * restaurant's id as `owner_id`. Deleting a row leaves the picture itself alone, so a caller that
 * needs the file name must look it up first.
 */
import type { Queryable } from './connection.ts';
import type { StoredImage } from './schema.ts';

export async function listImagesOfRestaurants(
  q: Queryable,
  restaurantIds: number[],
): Promise<StoredImage[]> {
  const images: StoredImage[] = [];
  // Chunked so a long list never meets the databases' limits on bound values.
  for (let i = 0; i < restaurantIds.length; i += 500) {
    const chunk = restaurantIds.slice(i, i + 500);
    // Sorted by position across the whole chunk, not grouped by restaurant; one restaurant's own
    // pictures still come out in order, with the id settling equal positions.
    const rows = await q
      .selectFrom('restaurant_images')
      .select(['id', 'restaurant_id as owner_id', 'file_name'])
      .where('restaurant_id', 'in', chunk)
      .orderBy('position')
      .orderBy('id')
      .execute();
    images.push(...rows);
  }
  return images;
}

export async function addRestaurantImages(
  q: Queryable,
  restaurantId: number,
  files: string[],
  now: string,
): Promise<void> {
  if (files.length === 0) return;
  const last = await q
    .selectFrom('restaurant_images')
    .select((eb) => eb.fn.max('position').as('position'))
    .where('restaurant_id', '=', restaurantId)
    .executeTakeFirst();
  // With no pictures yet the maximum is null, so numbering starts at -1 + 1 = 0; after a highest
  // position of 4, two files get 5 and 6.
  const start = Number(last?.position ?? -1) + 1;
  await q
    .insertInto('restaurant_images')
    .values(
      files.map((file_name, i) => ({
        restaurant_id: restaurantId,
        file_name,
        position: start + i,
        created_at: now,
      })),
    )
    .execute();
}

export const findRestaurantImage = (q: Queryable, id: number): Promise<StoredImage | undefined> =>
  q
    .selectFrom('restaurant_images')
    .select(['id', 'restaurant_id as owner_id', 'file_name'])
    .where('id', '=', id)
    .executeTakeFirst();

export async function deleteRestaurantImage(q: Queryable, id: number): Promise<void> {
  await q.deleteFrom('restaurant_images').where('id', '=', id).execute();
}
