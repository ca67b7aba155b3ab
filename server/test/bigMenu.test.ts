/*
 * Fills a restaurant with 1,200 dishes directly in the database, then reads it through the API as
 * a diner and as its owner. The diner's answer must follow the stored positions, leave out hidden
 * dishes and let other work run while it is made.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { insertCategory } from '../src/db/categories.ts';
import { api, build, createRestaurant, pictures, registerManager } from './helpers.ts';

test('a large menu is read and written in slices, whole and in the owner’s order', async (t) => {
  const { app } = await build(t);
  const owner = await registerManager(app, 'owner@example.com');
  const { restaurantId } = await createRestaurant(
    app,
    owner.token,
    owner.id,
    (await pictures()).png,
  );
  const { db } = app.platora.ctx;
  // One timestamp for every row, so creation time cannot settle the order by accident.
  const now = new Date().toISOString();
  // two more categories, the second put first by the owner; 1,200 items spread over them
  const categories: number[] = [];
  // Late is inserted first and Early second, so sorting by id would give the opposite of sorting
  // by position.
  for (const [name, position] of [
    ['Late', 900],
    ['Early', -1],
  ] as const) {
    const id = await insertCategory(
      db,
      { restaurant_id: restaurantId, name, description: '', status: 1, image: null },
      now,
    );
    await db.updateTable('categories').set({ position }).where('id', '=', id).execute();
    categories.push(id);
  }
  // Even numbers go to Late, odd ones to Early. Dish 0 is hidden at position 1200; Dish 1 is shown
  // at 1199. Positions fall as numbers rise, so Early must start with Dish 1199 and Late with Dish
  // 1198.
  const items = Array.from({ length: 1200 }, (_, i) => ({
    restaurant_id: restaurantId,
    category_id: categories[i % 2],
    name: `Dish ${i}`,
    price_thousandths: i * 1000,
    description: '',
    ingredient: '',
    // every tenth is hidden from diners
    status: i % 10 === 0 ? 0 : 1,
    is_jain: 0,
    is_new: 0,
    is_popular: 0,
    is_special: 0,
    is_spicy: 0,
    is_sweet: 0,
    is_veg: 1,
    is_non_veg: 0,
    position: 1200 - i,
    created_at: now,
    updated_at: now,
  }));
  // Databases limit the bound values of a statement; 300 rows of 18 columns make 5,400.
  for (let i = 0; i < items.length; i += 300) {
    const ids = await db
      .insertInto('menus')
      .values(items.slice(i, i + 300))
      .returning('id')
      .execute();
    await db
      .insertInto('menu_images')
      .values(
        ids.map(({ id }) => ({
          menu_id: id,
          file_name: `${'d'.repeat(32)}.jpg`,
          position: 0,
          created_at: now,
        })),
      )
      .execute();
  }

  let turns = 0;
  let counting = true;
  // Runs once per event loop turn and reschedules itself until counting is false. An answer built
  // in one synchronous stretch would leave it no turns.
  const tick = () => {
    turns += 1;
    if (counting) setImmediate(tick);
  };
  setImmediate(tick);
  const diner = await api(app, 'GET', `restaurant-detail?restaurant_id=${restaurantId}`);
  counting = false;
  assert.equal(diner.statusCode, 200);
  assert.ok(turns >= 2, `other work had ${turns} turns while it was made`);
  const menu = diner.json().menu as {
    name: string;
    category: { name: string };
    menu_image: unknown[];
  }[];
  const shown = items.filter((m) => m.status !== 0);
  // The filters put Early before Late; the sort then orders by position inside each category.
  const expected = [
    ...shown.filter((m) => m.category_id === categories[1]),
    ...shown.filter((m) => m.category_id === categories[0]),
  ]
    .sort((a, b) => (a.category_id === b.category_id ? a.position - b.position : 0))
    .map((m) => m.name);
  // the fixture's own item comes first: its category was made first and sits at its own place
  assert.deepEqual(
    menu.map((m) => m.name).filter((n) => n.startsWith('Dish ')),
    expected,
  );
  assert.ok(menu.every((m) => m.menu_image.length === 1 && m.category.name !== ''));
  const staff = await api(app, 'GET', `restaurant-detail?restaurant_id=${restaurantId}`, {
    token: owner.token,
  });
  // The diner saw 1,080 of the dishes; the owner gets all 1,200 and the fixture's own item.
  assert.equal((staff.json().menu as unknown[]).length, 1200 + 1, 'the staff see hidden items too');
});
