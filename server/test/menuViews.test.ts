/*
 * Reports menu views over HTTP and checks which of them count, who may read the 30-day chart and
 * how long the rows are kept. The first test shares one server, and the three views counted early
 * on are part of a later total. The second builds a new server for each case, so its counts start
 * from zero. The third runs two servers one after the other on the same database to see the second
 * remove expired rows at its start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { DINERS_PER_ADDRESS_AND_DAY } from '../src/services/dailyVisitors.ts';
import { dayOf, pruneMenuViews } from '../src/services/menuViews.ts';
import { buildServer } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import {
  api,
  build,
  createRestaurant,
  login,
  onPostgres,
  pictures,
  registerManager,
  testEnv,
} from './helpers.ts';

test('menu views', async (t) => {
  const { app } = await build(t);
  const { png } = await pictures();
  const owner = await registerManager(app, 'owner@example.com');
  const other = await registerManager(app, 'other@example.com');
  const { restaurantId } = await createRestaurant(app, owner.token, owner.id, png);
  const admin = await login(app, 'admin@example.com', 'admin-secret');
  const demo = await login(app, 'demo@example.com', 'demo-secret');
  // each diner on a phone of their own
  const open = (tab: string, token = '', id = restaurantId) =>
    app.inject({
      method: 'POST',
      url: '/platora/api/menu-view',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        'user-agent': `Phone of ${tab}`,
      },
      payload: JSON.stringify({ restaurant_id: id, tab }),
    });
  const chart = (token: string, id = restaurantId) =>
    api(app, 'GET', `menu-views?restaurant_id=${id}`, { token });
  // Days come oldest first, so the last entry is today. Reading through the chart route means the
  // tests see the number a manager sees.
  const today = async () => {
    const days = (await chart(owner.token)).json().days as { date: string; views: number }[];
    return days[days.length - 1].views;
  };

  await t.test('a tab counts once a day; the staff of the restaurant do not count', async () => {
    // The second column holds either a tab or a login token, told apart by the `tab-` prefix. The
    // running total goes 1, 1, 2, 2, 2, 2, 3.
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
      // Requests with a token get a tab made from the label's length, such as `staff-tab-11` for
      // "its manager". The lengths differ, so each tab is new, and a view that does not count is
      // refused for who sent it and not for a repeated tab.
      const res = staff
        ? await open(`staff-tab-${who.length}`, tabOrToken)
        : await open(tabOrToken);
      assert.equal(res.statusCode, 200, who);
      assert.deepEqual(res.json(), { counted }, who);
      if (counted) expected += 1;
      // Checked after each report, so an answer that disagrees with the chart is caught at the
      // case that caused it.
      assert.equal(await today(), expected, who);
    }
  });

  await t.test('wrong reports are refused and count nothing', async () => {
    const before = await today();
    // The first body has a valid tab, so its 404 is about the restaurant; the other three name a
    // real restaurant and fail on the tab.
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
    // Past days cannot be reached through the route, so the rows are written straight to the
    // table.
    const { db } = app.platora.ctx;
    // Taken once, so that the stored days and the expected ones are all counted from the same
    // moment.
    const now = new Date().toISOString();
    // The window is today and the 29 days before it. The row 29 days back is the oldest one shown,
    // and the row 30 days back falls just outside.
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
    // Index 0 is 29 days ago and index 29 is today, with no day skipped.
    assert.deepEqual(
      days.map((d) => d.date),
      Array.from({ length: 30 }, (_, i) => dayOf(now, 29 - i)),
    );
    const byDate = new Map(days.map((d) => [d.date, d.views]));
    assert.equal(byDate.get(dayOf(now, 29)), 1);
    assert.equal(byDate.get(dayOf(now, 3)), 2);
    // A day without views has to be present with 0; if it were missing, the lookup would give
    // undefined and fail.
    assert.equal(byDate.get(dayOf(now, 1)), 0);
    // three diner tabs today, three earlier in the window; the day before it is left out
    assert.equal(
      days.reduce((sum, d) => sum + d.views, 0),
      3 + 3,
    );
  });

  await t.test('who may read the chart', async () => {
    // A manager of another restaurant gets 404, while both administrator accounts may read the
    // chart although their own visits do not count.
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

test('one address cannot inflate the views', async (t) => {
  const { png } = await pictures();
  type Report = { tab: string; userAgent: string; forwardedFor?: string };
  // [name, settings, reports, how many count]
  type Case = [string, Record<string, string>, Report[], number];
  const many = (n: number, report: (i: number) => Report) =>
    Array.from({ length: n }, (_, i) => report(i));
  const cases: Case[] = [
    [
      'invented tabs from one browser are one diner',
      {},
      many(60, (i) => ({ tab: `invented-${i}`, userAgent: 'Phone' })),
      1,
    ],
    [
      'invented browsers too are capped per address',
      {},
      many(80, (i) => ({ tab: `invented-${i}`, userAgent: `Phone ${i}` })),
      DINERS_PER_ADDRESS_AND_DAY,
    ],
    [
      'forged X-Forwarded-For behind a proxy is not a new diner',
      { TRUST_PROXY: '127.0.0.1' },
      many(40, (i) => ({
        tab: `invented-${i}`,
        userAgent: 'Phone',
        forwardedFor: `203.0.113.${i}, 198.51.100.7`,
      })),
      1,
    ],
    [
      'diners behind a trusted proxy count apart',
      { TRUST_PROXY: '127.0.0.1' },
      many(3, (i) => ({
        tab: `diner-tab-${i}`,
        userAgent: 'Phone',
        forwardedFor: `198.51.100.${i + 1}`,
      })),
      3,
    ],
  ];
  for (const [name, env, reports, expected] of cases) {
    await t.test(name, async (t2) => {
      const { app, dataDir } = await build(t2, env);
      const owner = await registerManager(app, 'owner@example.com');
      const { restaurantId } = await createRestaurant(app, owner.token, owner.id, png);
      let counted = 0;
      // Reports go one at a time, because whether one counts depends on those already accepted.
      for (const { tab, userAgent, forwardedFor } of reports) {
        const res = await app.inject({
          method: 'POST',
          url: '/platora/api/menu-view',
          headers: {
            'content-type': 'application/json',
            'user-agent': userAgent,
            ...(forwardedFor ? { 'x-forwarded-for': forwardedFor } : {}),
          },
          payload: JSON.stringify({ restaurant_id: restaurantId, tab }),
        });
        // A report that does not count is still answered with 200, so the caller sees no error
        // when the cap is reached.
        assert.equal(res.statusCode, 200);
        if (res.json().counted) counted += 1;
      }
      assert.equal(counted, expected);
      const days = (
        await api(app, 'GET', `menu-views?restaurant_id=${restaurantId}`, { token: owner.token })
      ).json().days as { views: number }[];
      assert.equal(days[days.length - 1].views, expected);
      // nothing that names a diner is kept: only the tabs that counted
      const rows = await app.platora.ctx.db.selectFrom('menu_view_tabs').selectAll().execute();
      // Turning whole rows into text searches all their columns at once, including any added
      // later.
      const kept = JSON.stringify(rows);
      for (const trace of ['Phone', '198.51.100', '203.0.113', '127.0.0.1'])
        assert.ok(!kept.includes(trace), trace);
      // Closed before the file is read, so that the database has finished with it.
      await app.close();
      if (!onPostgres) {
        const file = await readFile(path.join(dataDir, 'platora.sqlite'));
        // Searching the raw file reaches the other tables as well, not just the rows selected
        // above.
        for (const trace of ['Phone', '198.51.100']) assert.equal(file.indexOf(trace), -1, trace);
      }
    });
  }
});

test('old view rows are let go in the background, in batches, at start; reading the chart keeps them', async (t) => {
  // Kept in a variable because both servers must be built from the same settings to open the same
  // database.
  const env = await testEnv(t);
  const seedApp = buildServer(loadConfig(env));
  await seedApp.ready();
  const { png } = await pictures();
  const owner = await registerManager(seedApp, 'owner@example.com');
  const { restaurantId } = await createRestaurant(seedApp, owner.token, owner.id, png);
  const { db } = seedApp.platora.ctx;
  const now = new Date().toISOString();
  // The tab holds both the age and the index, so no two rows from these calls are alike.
  const rows = (count: number, back: number) =>
    Array.from({ length: count }, (_, i) => ({
      restaurant_id: restaurantId,
      day: dayOf(now, back),
      tab: `tab-${back}-${i}`,
    }));
  // PostgreSQL drivers may return a count as text, hence the conversion. The parameter lets the
  // last check use the second server's connection once the first is closed.
  const countRows = async (q = db) =>
    Number(
      (
        await q
          .selectFrom('menu_view_tabs')
          .select((e) => e.fn.countAll<number>().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    );
  // Three expired days of 500 rows make 1500; the 7 rows added next are 30 days old, which the
  // chart no longer shows but pruning still keeps.
  for (const back of [40, 35, 32])
    await db.insertInto('menu_view_tabs').values(rows(500, back)).execute();
  await db.insertInto('menu_view_tabs').values(rows(7, 30)).execute();
  // the chart is read: nothing is deleted on the way
  const chart = await api(seedApp, 'GET', `menu-views?restaurant_id=${restaurantId}`, {
    token: owner.token,
  });
  assert.equal(chart.statusCode, 200);
  assert.equal(await countRows(), 1507);
  // in batches: every row of the expired days is gone, the window's are kept
  assert.equal(await pruneMenuViews(seedApp.platora.ctx, { batch: 100 }), 1500);
  // The 1500 returned with a batch size of 100 is the total over all batches, so pruning goes on
  // until nothing expired is left.
  assert.equal(await countRows(), 7);
  // Added after the pruning and just before closing, so that these 300 rows are left for the next
  // server to find.
  await db.insertInto('menu_view_tabs').values(rows(300, 33)).execute();
  await seedApp.close();

  // a server starting on the database lets go of them by itself
  const app = buildServer(loadConfig(env));
  t.after(() => app.close());
  await app.ready();
  // The clean-up runs in the background after the start, so counting without this wait could
  // happen before it is done.
  await app.platora.ctx.background.drain();
  assert.equal(await countRows(app.platora.ctx.db), 7);
});
