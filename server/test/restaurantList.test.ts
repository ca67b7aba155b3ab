import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { sql, type KyselyPlugin, type RootOperationNode } from 'kysely';
import { insertCategory } from '../src/db/categories.ts';
import { listRestaurantRows } from '../src/db/restaurants.ts';
import { api, build, login, onPostgres, registerManager } from './helpers.ts';

/** `count` restaurants of one manager, written straight to the database. */
async function addRestaurants(
  app: Awaited<ReturnType<typeof build>>['app'],
  managerId: number,
  count: number,
  name = (i: number) => `Restaurant ${i}`,
) {
  const now = new Date().toISOString();
  const { db } = app.platora.ctx;
  for (let from = 0; from < count; from += 500) {
    const rows = Array.from({ length: Math.min(500, count - from) }, (_, k) => ({
      name: name(from + k),
      email: `r${managerId}-${from + k}@example.com`,
      contact_number: '',
      manager_id: managerId,
      address: '',
      is_veg: 1,
      is_non_veg: 0,
      description: '',
      status: 1,
      currency: '$',
      new_item_validity: 0,
      discount: 0,
      logo: null,
      created_at: now,
      updated_at: now,
    }));
    await db.insertInto('restaurants').values(rows).execute();
  }
}

async function setUp(t: TestContext) {
  const built = await build(t);
  const admin = await login(built.app, 'admin@example.com', 'admin-secret');
  const anna = await registerManager(built.app, 'anna.b@example.com');
  const omar = await registerManager(built.app, 'omar@example.com');
  return { ...built, admin, anna, omar };
}

test('the restaurant list searches names, e-mails and managers', async (t) => {
  const { app, admin, anna, omar } = await setUp(t);
  const names = ['Trattoria Roma', 'Sushi 100%', 'Curry_House', 'roma express', 'Taj'];
  await addRestaurants(app, anna.id, 3, (i) => names[i]);
  await addRestaurants(app, omar.id, 2, (i) => names[3 + i]);
  const search = async (text: string, token = admin, extra = '') =>
    (
      await api(app, 'GET', `restaurant-list?search=${encodeURIComponent(text)}${extra}`, {
        token,
      })
    ).json() as { pagination: { total_items: number }; data: { name: string }[] };
  const cases: [string, string, string[]][] = [
    ['part of a name, any case', 'ROMA', ['Trattoria Roma', 'roma express']],
    ['a restaurant’s e-mail', `r${anna.id}-1@example`, ['Sushi 100%']],
    ['a manager’s name', 'Manager omar', ['roma express', 'Taj']],
    ['a manager’s e-mail', 'anna.b@', ['Trattoria Roma', 'Sushi 100%', 'Curry_House']],
    ['a percent sign is a percent sign', '0%', ['Sushi 100%']],
    ['an underscore is an underscore', 'y_h', ['Curry_House']],
    ['nothing found', 'pizza', []],
    ['blank: everything', '  ', names],
  ];
  for (const [name, text, expected] of cases) {
    const found = await search(text);
    assert.deepEqual(
      found.data.map((r) => r.name),
      expected,
      name,
    );
    assert.equal(found.pagination.total_items, expected.length, name);
  }
  // a manager still sees only his own restaurants, and pages count what was found
  assert.deepEqual(
    (await search('roma', omar.token)).data.map((r) => r.name),
    ['roma express'],
  );
  const paged = await search('a', admin, '&per_page=2&page=2');
  assert.equal(paged.pagination.total_items, 5);
  assert.equal(paged.data.length, 2);
});

test('a page reads the counts and managers of its own rows only', async (t) => {
  const { app, admin, anna } = await setUp(t);
  await addRestaurants(app, anna.id, 45);
  const { db } = app.platora.ctx;
  const now = new Date().toISOString();
  const last = await db
    .selectFrom('restaurants')
    .select('id')
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirstOrThrow();
  for (const name of ['Soups', 'Sweets']) {
    await insertCategory(
      db,
      { restaurant_id: last.id, name, description: '', status: 1, image: null },
      now,
    );
  }
  const statements: string[] = [];
  const recorder: KyselyPlugin = {
    transformQuery: ({ node }) => {
      statements.push(
        db.getExecutor().compileQuery(node as RootOperationNode, { queryId: '' }).sql,
      );
      return node;
    },
    transformResult: async ({ result }) => result,
  };
  const rows = await listRestaurantRows(
    db.withPlugin(recorder),
    { managerId: null, search: null },
    20,
    40,
  );
  assert.equal(rows.length, 5);
  assert.equal(rows[4].id, last.id);
  assert.equal(Number(rows[4].category_count), 2);
  assert.equal(rows[4].manager_name, 'Manager anna.b@example.com');
  for (const statement of statements) {
    assert.ok(!(/offset/i.test(statement) && /count\(/i.test(statement)), statement);
  }
  const page = (await api(app, 'GET', 'restaurant-list?page=3', { token: admin })).json();
  assert.equal(page.data[4].category_count, 2);
  if (onPostgres) {
    const jit = await sql<{ jit: string }>`show jit`.execute(db);
    assert.equal(jit.rows[0].jit, 'off', 'no query compilation for the server’s short queries');
  }
});

test('every restaurant at once is streamed in slices, the same as the pages', async (t) => {
  const { app, admin, anna } = await setUp(t);
  await addRestaurants(app, anna.id, 2600);
  const pages = [];
  for (let page = 1; page <= 3; page++) {
    const res = await api(app, 'GET', `restaurant-list?per_page=1000&page=${page}`, {
      token: admin,
    });
    pages.push(...(res.json().data as unknown[]));
  }
  // other work gets its turns while the list is made
  let turns = 0;
  let counting = true;
  const tick = () => {
    turns += 1;
    if (counting) setImmediate(tick);
  };
  setImmediate(tick);
  const res = await api(app, 'GET', 'restaurant-list?per_page=-1', { token: admin });
  counting = false;
  assert.equal(res.statusCode, 200);
  assert.equal(res.headers['content-length'], undefined, 'sent as it is made');
  assert.equal(res.headers['cache-control'], 'private, no-store');
  const all = res.json();
  assert.deepEqual(all.data, pages);
  assert.deepEqual(all.pagination, {
    total_items: 2600,
    per_page: -1,
    currentPage: 1,
    totalPages: 1,
    to: 2600,
    from: 1,
    next_page: null,
    previous_page: null,
  });
  assert.ok(turns >= 5, `${turns} turns`);
  assert.equal(app.platora.ctx.cache.answers.size <= 3, true, 'the whole list is not kept');
});
