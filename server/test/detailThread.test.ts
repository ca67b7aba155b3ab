/*
 * Compares menus built by worker threads with those built on the main thread. detailText takes an
 * optional last argument that supplies the items: with it the threads do the work, without it the
 * main thread does, and the two texts must be equal. The first test drives its own DetailThreads
 * directly, while the second goes through the HTTP endpoint and counts how often the server's own
 * threads are asked. Large menus are inserted straight into the database in one transaction
 * instead of through the API.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { findRestaurantRow } from '../src/db/restaurants.ts';
import { insertMenu } from '../src/db/menus.ts';
import { DetailThreads } from '../src/detailThread.ts';
import { detailText } from '../src/restaurantDetail.ts';
import { newMenuDefaults } from '../src/services/menus.ts';
import { THREAD_FROM_ITEMS } from '../src/services/restaurants.ts';
import {
  api,
  build,
  createRestaurant,
  menuFields,
  multipart,
  onPostgres,
  pictures,
  registerManager,
} from './helpers.ts';

test('a menu built in the detail threads is the one the main thread builds, byte for byte', async (t) => {
  const { app, config } = await build(t);
  const ctx = app.platora.ctx;
  const now = new Date().toISOString();
  const owner = await registerManager(app, 'owner@example.com');
  const f = await createRestaurant(app, owner.token, owner.id, (await pictures()).png);
  // This item has status 0, a translation, an option and text outside ASCII, so the comparison
  // also covers the less common parts of an item and those that may differ between staff and
  // guests.
  const hidden = await api(app, 'POST', 'save-menu', {
    token: owner.token,
    form: multipart({
      ...menuFields(f.restaurantId, f.categoryId),
      name: 'Ribollita «della casa» 🍲',
      status: '0',
      translations: JSON.stringify({ ar: { name: 'ريبوليتا' } }),
      options: JSON.stringify([
        { name: 'Size', min: 1, max: 1, choices: [{ name: 'Large', price_minor: 250 }] },
      ]),
    }),
  });
  assert.equal(hidden.statusCode, 200, hidden.body);

  // two threads, each given a run of the items
  const threads = new DetailThreads(config, 2);
  t.after(() => threads.close());
  await ctx.db.transaction().execute(async (tx) => {
    // With the fixture's item and the one saved above this makes 1201 items. The names carry zero
    // to six accented letters, so their length in bytes differs from their length in characters by
    // varying amounts.
    for (let i = 1; i < 1200; i++) {
      await insertMenu(
        tx,
        {
          ...newMenuDefaults,
          restaurant_id: f.restaurantId,
          category_id: f.categoryId,
          name: `Dish ${i} “${'é'.repeat(i % 7)}”`,
          price_thousandths: i * 10,
        },
        now,
      );
    }
  });
  const row = await findRestaurantRow(ctx.db, f.restaurantId);
  assert.ok(row);
  // Masking is tried only together with staff, so three of the four combinations are run.
  for (const [staff, masked] of [
    [false, false],
    [true, false],
    [true, true],
  ]) {
    // The callback hands the ids and the context on to the threads; everything around the items is
    // still put together by detailText here.
    const made = await detailText(ctx.db, row, staff, masked, ctx.urls, (ids, context) =>
      threads.items(ids, context, ctx.urls.fixed),
    );
    assert.equal(made, await detailText(ctx.db, row, staff, masked, ctx.urls));
  }
  // No rows have these ids, which is what a thread meets when items vanish between listing their
  // ids and reading them.
  const none = await threads.items(
    [999_998, 999_999],
    { categories: [], digits: 2 },
    ctx.urls.fixed,
  );
  assert.equal(none, '', 'items deleted meanwhile are left out');
});

test(
  'with SQLite a large menu is built in the detail threads, and answered the same',
  { skip: onPostgres },
  async (t) => {
    const { app } = await build(t, { ANSWER_CACHE: 'off' });
    const ctx = app.platora.ctx;
    const owner = await registerManager(app, 'owner@example.com');
    const f = await createRestaurant(app, owner.token, owner.id, (await pictures()).png);
    const now = new Date().toISOString();
    await ctx.db.transaction().execute(async (tx) => {
      // Starting at 1 leaves room for the item createRestaurant has made, so the menu holds
      // exactly THREAD_FROM_ITEMS items, the smallest size expected to go to the threads.
      for (let i = 1; i < THREAD_FROM_ITEMS; i++) {
        await insertMenu(
          tx,
          {
            ...newMenuDefaults,
            restaurant_id: f.restaurantId,
            category_id: f.categoryId,
            name: `Dish ${i}`,
            price_thousandths: i * 10,
          },
          now,
        );
      }
    });
    const threads = ctx.detailThreads;
    assert.ok(threads);
    let built = 0;
    // The original method is kept, bound to its object, before it is replaced; the wrapper adds to
    // the count and passes the job on unchanged.
    const there = threads.items.bind(threads);
    threads.items = (...job) => ((built += 1), there(...job));

    const res = await api(app, 'GET', `restaurant-detail?restaurant_id=${f.restaurantId}`);
    assert.equal(res.statusCode, 200);
    assert.equal(built, 1, 'built in the threads');
    const row = await findRestaurantRow(ctx.db, f.restaurantId);
    assert.ok(row);
    // No callback is given here, so the expected text comes from the main thread.
    assert.equal(res.body, await detailText(ctx.db, row, false, false, ctx.urls));
    assert.equal(res.json().menu.length, THREAD_FROM_ITEMS);
  },
);
