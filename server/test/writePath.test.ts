/*
 * Pins down the cost and the effect of saving a menu item. A Kysely plugin records the kind of
 * each query built through the context's database handle during one save, and the list must match
 * exactly. Later reads check that the new name shows with the answer cache on, and that a rejected
 * save changes nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { KyselyPlugin } from 'kysely';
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

// Under a full load each statement waits a turn behind every reader: a save's cost is the
// number of its round trips.
test('a menu save is one short transaction that tells the other servers as it commits', async (t) => {
  const { app } = await build(t, { ANSWER_CACHE: 'on' });
  const owner = await registerManager(app, 'owner@example.com');
  const f = await createRestaurant(app, owner.token, owner.id, (await pictures()).png);
  const ctx = app.platora.ctx;
  const statements: string[] = [];
  const counting: KyselyPlugin = {
    // The comma expression records the kind, then returns the node unchanged, so the query runs as
    // built.
    transformQuery: ({ node }) => (statements.push(node.kind), node),
    transformResult: ({ result }) => Promise.resolve(result),
  };
  const db = ctx.db;
  // Swapped in after the fixtures are created, so their queries stay out of the list.
  ctx.db = db.withPlugin(counting);
  t.after(() => (ctx.db = db));

  const save = (fields: Record<string, string>) =>
    api(app, 'POST', 'save-menu', {
      token: owner.token,
      form: multipart({ ...menuFields(f.restaurantId, f.categoryId), ...fields }),
    });
  const saved = await save({ id: String(f.menuId), name: 'Diavola' });
  assert.equal(saved.statusCode, 200, saved.body);
  // the item, the locked restaurant, the category, the update; the announcement on PostgreSQL
  const announced = onPostgres ? ['RawNode'] : [];
  // Begin and commit go through Kysely's driver, not its plugins, so neither appears here.
  assert.deepEqual(statements, [
    'SelectQueryNode',
    'SelectQueryNode',
    'SelectQueryNode',
    'UpdateQueryNode',
    ...announced,
  ]);

  const menu = await api(app, 'GET', `restaurant-detail?restaurant_id=${f.restaurantId}`);
  assert.equal(menu.json().menu[0].name, 'Diavola');
  // A non-numeric price yields 422.
  const refused = await save({ id: String(f.menuId), price: 'much' });
  assert.equal(refused.statusCode, 422, 'checked under the lock, nothing changed');
  const after = await api(app, 'GET', `restaurant-detail?restaurant_id=${f.restaurantId}`);
  assert.equal(after.body, menu.body);
});
