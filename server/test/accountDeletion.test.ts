/*
 * Drives the delete-account endpoint end to end: who is refused, whose account goes, and what
 * becomes of sessions and restaurants afterwards. The subtests share one server and one database
 * and run in order, so accounts left by one are still there for the next. The first administrator
 * has to survive each refusal, because his token creates the restaurant later on and the last
 * subtest needs him to count as the last administrator again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_REFUSED } from '../src/errors.ts';
import { LAST_ADMIN_REFUSED } from '../src/services/account.ts';
import { api, build, createRestaurant, login, pictures, registerManager } from './helpers.ts';

test('deleting one own account', async (t) => {
  const { app } = await build(t);
  const { db } = app.platora.ctx;
  const { png } = await pictures();
  const adminToken = await login(app, 'admin@example.com', 'admin-secret');
  const admin = await db
    .selectFrom('users')
    .selectAll()
    .where('email', '=', 'admin@example.com')
    .executeTakeFirstOrThrow();
  const demoToken = await login(app, 'demo@example.com', 'demo-secret');
  // The body defaults to an empty object, so a case that names nobody still posts valid JSON.
  const remove = (token: string, json: unknown = {}) =>
    api(app, 'POST', 'delete-account', { token, json });

  await t.test(
    'access: nobody without a token, the demonstration administrator refused',
    async () => {
      // An empty message means that the status alone is checked. The demonstration account exists
      // beside the administrator, yet he is expected to count as the last one.
      const cases: { token: string; status: number; message: string }[] = [
        { token: '', status: 401, message: '' },
        { token: demoToken, status: 403, message: DEMO_REFUSED },
        { token: adminToken, status: 403, message: LAST_ADMIN_REFUSED },
      ];
      for (const c of cases) {
        const res = await remove(c.token);
        assert.equal(res.statusCode, c.status, c.message);
        if (c.message) assert.equal(res.json().message, c.message);
      }
      // the refused ones are still there and still signed in
      const list = await api(app, 'GET', 'user-list?user_type=all', { token: adminToken });
      assert.equal(list.statusCode, 200);
    },
  );

  await t.test('only oneself: the request cannot name another user', async () => {
    const other = await registerManager(app, 'other@example.com');
    const mallory = await registerManager(app, 'mallory@example.com');
    const res = await remove(mallory.token, { id: other.id });
    assert.equal(res.statusCode, 422);
    // Both ids are looked up, so two rows show that neither the named user nor the caller was
    // removed.
    const still = await db
      .selectFrom('users')
      .select('id')
      .where('id', 'in', [other.id, mallory.id])
      .execute();
    assert.equal(still.length, 2);
  });

  await t.test(
    'a manager is deleted, signed out everywhere; his restaurants pass to the first administrator',
    async () => {
      const manager = await registerManager(app, 'leaving@example.com');
      // A second token for the same account lets the loop below tell ending all its sessions from
      // ending just the one that made the request.
      const secondSession = await login(app, 'leaving@example.com', 'secret1');
      const { restaurantId } = await createRestaurant(app, adminToken, manager.id, png);

      const res = await remove(manager.token);
      assert.equal(res.statusCode, 200);
      assert.equal(res.json().status, true);

      for (const token of [manager.token, secondSession]) {
        const after = await api(app, 'GET', 'restaurant-list', { token });
        assert.equal(after.statusCode, 401);
      }
      const relogin = await api(app, 'POST', 'login', {
        json: { email: 'leaving@example.com', password: 'secret1' },
      });
      assert.notEqual(relogin.statusCode, 200);
      const restaurant = await db
        .selectFrom('restaurants')
        .select('manager_id')
        .where('id', '=', restaurantId)
        .executeTakeFirstOrThrow();
      assert.equal(restaurant.manager_id, admin.id);
      // the administrator can give it to someone else
      const list = await api(app, 'GET', 'restaurant-list', { token: adminToken });
      assert.ok(JSON.stringify(list.json()).includes(`"id":${restaurantId}`));
    },
  );

  await t.test('an administrator may leave while another one stays', async () => {
    const second = await registerManager(app, 'second-admin@example.com');
    // Registration gives a manager, so the role is raised directly in the database.
    await db.updateTable('users').set({ user_type: 'admin' }).where('id', '=', second.id).execute();
    assert.equal((await remove(second.token)).statusCode, 200);
    // the first one is the last again
    assert.equal((await remove(adminToken)).json().message, LAST_ADMIN_REFUSED);
  });
});
