/*
 * Writes the test data the scenarios read: a single restaurant with a menu of a chosen size, or
 * large numbers of restaurants with few details. Each function does its database work in one
 * transaction, so a failure leaves no partial rows. The menu goes through the application's own
 * insert functions, with a real stored picture, while the bulk variant writes many rows per
 * statement.
 */
import { insertCategory } from '../src/db/categories.ts';
import type { Db } from '../src/db/connection.ts';
import { addMenuImages } from '../src/db/menuImages.ts';
import { insertMenu } from '../src/db/menus.ts';
import { addRestaurantImages } from '../src/db/restaurantImages.ts';
import { insertRestaurant } from '../src/db/restaurants.ts';
import type { PictureStore } from '../src/storage/pictures.ts';
import { encodePicture } from '../src/storage/pictures.ts';
import { renderDish } from '../src/seed/demoPictures.ts';

/**
 * The fields common to all seeded restaurants; callers choose only the owner, the name and the
 * logo's file name.
 */
const restaurant = (managerId: number, name: string, logo: string) => ({
  name,
  email: 'bench@example.com',
  contact_number: '+1 555 0100',
  manager_id: managerId,
  address: '1 Bench Street',
  is_veg: 1,
  is_non_veg: 1,
  description: 'A restaurant made for measuring.',
  status: 1,
  currency: '$',
  new_item_validity: 30,
  discount: 10,
  logo,
});

/** One restaurant with `items` items in categories of 10, each item with two pictures. */
export async function seedMenu(
  db: Db,
  store: PictureStore,
  managerId: number,
  now: string,
  items = 200,
): Promise<number> {
  // One dish is drawn, encoded and stored once, before the transaction begins. Its name then
  // serves as logo, restaurant image, category image and item picture, so even 5,000 items need a
  // single drawing.
  const picture = await store.save(await encodePicture(await renderDish('pizza', 1), 'bench'));
  return db.transaction().execute(async (tx) => {
    const name = `Bench Menu of ${items}`;
    const id = await insertRestaurant(tx, restaurant(managerId, name, picture), now);
    await addRestaurantImages(tx, id, [picture, picture, picture], now);
    // The count is rounded up to full categories: 25 items give 3 categories and so 30 dishes.
    // Multiples of 10 come out exact.
    for (let c = 0; c < Math.ceil(items / 10); c++) {
      const categoryId = await insertCategory(
        tx,
        {
          restaurant_id: id,
          name: `Category ${c}`,
          description: 'Dishes of this kind',
          status: 1,
          image: picture,
        },
        now,
      );
      // Items vary a little by position: prices rise from 100 to 109, every second one is new, and
      // numbers 0, 3, 6 and 9 are popular.
      for (let i = 0; i < 10; i++) {
        const menuId = await insertMenu(
          tx,
          {
            restaurant_id: id,
            category_id: categoryId,
            name: `Dish ${c}-${i}`,
            price_thousandths: (100 + i) * 1000,
            description: 'A dish described in a sentence or two, as a menu would.',
            ingredient: 'tomato,mozzarella,basil,olive oil',
            status: 1,
            is_jain: 0,
            is_new: i % 2,
            is_popular: i % 3 === 0 ? 1 : 0,
            is_special: 0,
            is_spicy: 0,
            is_sweet: 0,
            is_veg: 1,
            is_non_veg: 0,
          },
          now,
        );
        await addMenuImages(tx, menuId, [picture, picture], now);
      }
    }
    return id;
  });
}

/**
 * Many restaurants of one manager, written a thousand rows a statement (through the schema's
 * typed tables: one insert each would take minutes on PostgreSQL).
 */
export async function seedRestaurantsInBulk(
  db: Db,
  managerId: number,
  count: number,
  now: string,
): Promise<void> {
  await db.transaction().execute(async (tx) => {
    for (let from = 0; from < count; from += 1000) {
      // The last batch takes what remains, so 2,500 restaurants are written as 1,000, 1,000 and
      // 500. Adding the batch's start to the index keeps names and addresses numbered without
      // repeats within a call.
      const rows = Array.from({ length: Math.min(1000, count - from) }, (_, i) => ({
        ...restaurant(managerId, `Restaurant ${from + i}`, 'a'.repeat(32) + '.jpg'),
        email: `owner${from + i}@example.com`,
        created_at: now,
        updated_at: now,
      }));
      // The new ids are returned because the image rows need them. Each id gets two images, at
      // positions 0 and 1, so a full batch adds 2,000 image rows. The file names are only made up
      // in the right place; no picture is stored for them here.
      const ids = await tx.insertInto('restaurants').values(rows).returning('id').execute();
      await tx
        .insertInto('restaurant_images')
        .values(
          ids.flatMap(({ id }) =>
            ['b', 'c'].map((c, position) => ({
              restaurant_id: id,
              file_name: c.repeat(32) + '.jpg',
              position,
              created_at: now,
            })),
          ),
        )
        .execute();
    }
  });
}

/**
 * Writes similar restaurants one by one through the application's insert functions, awaiting two
 * calls for each, so the time grows with the count much faster than in bulk. Unlike the bulk rows,
 * they all share one email address.
 */
export async function seedManyRestaurants(
  db: Db,
  managerId: number,
  count: number,
  now: string,
): Promise<void> {
  await db.transaction().execute(async (tx) => {
    for (let i = 0; i < count; i++) {
      const id = await insertRestaurant(
        tx,
        restaurant(managerId, `Restaurant ${i}`, 'a'.repeat(32) + '.jpg'),
        now,
      );
      await addRestaurantImages(tx, id, ['b'.repeat(32) + '.jpg', 'c'.repeat(32) + '.jpg'], now);
    }
  });
}
