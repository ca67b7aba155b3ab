import assert from 'node:assert/strict';
import { test } from 'node:test';
import { dayOf } from '../src/services/menuViews.ts';
import { api, build, createRestaurant, login, pictures, registerManager } from './helpers.ts';

test('menu views', async (t) => {
  const { app } = await build(t);
  const { png } = await pictures();
  const owner = await registerManager(app, 'owner@example.com');
  const other = await registerManager(app, 'other@example.com');
  const { restaurantId } = await createRestaurant(app, owner.token, owner.id, png);
  const admin = await login(app, 'admin@example.com', 'admin-secret');
  const demo = await login(app, 'demo@example.com', 'demo-secret');
  const open = (tab: string, token = '', id = restaurantId) =>
    api(app, 'POST', 'menu-view', { token, json: { restaurant_id: id, tab } });
  const chart = (token: string, id = restaurantId) =>
    api(app, 'GET', `menu-views?restaurant_id=${id}`, { token });
  const today = async () => {
    const days = (await chart(owner.token)).json().days as { date: string; views: number }[];
    return days[days.length - 1].views;
  };

  await t.test('a tab counts once a day; the staff of the restaurant do not count', async () => {
    const cases: [string, string, boolean][] = [
      ['a diner tab', 'tab-aaaaaaaa', true],
      ['the same tab again', 'tab-aaaaaaaa', false],
      ['another diner tab', 'tab-bbbbbbbb', true],
      ['its manager', owner.token, false],
      ['an administrator', admin, false],
      ['the demonstration administrator', demo, false],
      ['a manager of other restaurants, as a diner', other.token, true],
    ];
    let expected = 0;
    for (const [who, tabOrToken, counted] of cases) {
      const staff = !tabOrToken.startsWith('tab-');
      const res = staff
        ? await open(`staff-tab-${who.length}`, tabOrToken)
        : await open(tabOrToken);
      assert.equal(res.statusCode, 200, who);
      assert.deepEqual(res.json(), { counted }, who);
      if (counted) expected += 1;
      assert.equal(await today(), expected, who);
    }
  });

  await t.test('wrong reports are refused and count nothing', async () => {
    const before = await today();
    for (const [body, status] of [
      [{ restaurant_id: 999999, tab: 'tab-cccccccc' }, 404],
      [{ restaurant_id: restaurantId, tab: 'short' }, 422],
      [{ restaurant_id: restaurantId, tab: 'tab with spaces' }, 422],
      [{ restaurant_id: restaurantId }, 422],
    ] as const) {
      const res = await api(app, 'POST', 'menu-view', { json: body });
      assert.equal(res.statusCode, status, JSON.stringify(body));
    }
    assert.equal(await today(), before);
  });

  await t.test('the last 30 days, oldest first, with zeros', async () => {
    const { db } = app.platora.ctx;
    const now = new Date().toISOString();
    const rows = [
      { day: dayOf(now, 3), tab: 'old-one' },
      { day: dayOf(now, 3), tab: 'old-two' },
      { day: dayOf(now, 29), tab: 'edge' },
      { day: dayOf(now, 30), tab: 'too-old' },
    ];
    await db
      .insertInto('menu_view_tabs')
      .values(rows.map((r) => ({ ...r, restaurant_id: restaurantId })))
      .execute();
    const res = await chart(owner.token);
    assert.equal(res.statusCode, 200);
    const days = res.json().days as { date: string; views: number }[];
    assert.equal(days.length, 30);
    assert.deepEqual(
      days.map((d) => d.date),
      Array.from({ length: 30 }, (_, i) => dayOf(now, 29 - i)),
    );
    const byDate = new Map(days.map((d) => [d.date, d.views]));
    assert.equal(byDate.get(dayOf(now, 29)), 1);
    assert.equal(byDate.get(dayOf(now, 3)), 2);
    assert.equal(byDate.get(dayOf(now, 1)), 0);
    // three diner tabs today, three earlier in the window; the day before it is left out
    assert.equal(
      days.reduce((sum, d) => sum + d.views, 0),
      3 + 3,
    );
  });

  await t.test('who may read the chart', async () => {
    const expected: [string, string, number][] = [
      ['anonymous', '', 401],
      ['owner', owner.token, 200],
      ['other manager', other.token, 404],
      ['demoadmin', demo, 200],
      ['admin', admin, 200],
    ];
    for (const [who, token, status] of expected) {
      const res = await chart(token);
      assert.equal(res.statusCode, status, who);
    }
    assert.equal((await chart(admin, 999999)).statusCode, 404);
    assert.equal((await api(app, 'GET', 'menu-views', { token: admin })).statusCode, 422);
  });
});
