import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { sql, type KyselyPlugin, type RootOperationNode } from 'kysely';
import { insertCategory } from '../src/db/categories.ts';
import { listRestaurantRows } from '../src/db/restaurants.ts';
import zlib from 'node:zlib';
import { buildServer } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import {
  api,
  build,
  login,
  multipart,
  onPostgres,
  registerManager,
  restaurantFields,
  testEnv,
} from './helpers.ts';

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

test('every restaurant at once carries a version: 304 until a write changes any list', async (t) => {
  const env = await testEnv(t, { ANSWER_CACHE: 'off' });
  const first = buildServer(loadConfig(env));
  t.after(() => first.close());
  // a second server of the same PostgreSQL database hears the first one's writes
  const second = onPostgres
    ? buildServer(loadConfig({ ...env, DATA_DIR: `${env.DATA_DIR}/second` }))
    : null;
  if (second) t.after(() => second.close());
  await Promise.all([first.ready(), second?.ready()]);
  const admin = await login(first, 'admin@example.com', 'admin-secret');
  const anna = await registerManager(first, 'anna.b@example.com');
  await addRestaurants(first, anna.id, 2100);
  const listed = (await first.platora.ctx.db
    .selectFrom('restaurants')
    .select('id')
    .orderBy('id')
    .executeTakeFirstOrThrow()) as { id: number };
  const all = (app = first, headers: Record<string, string> = {}) =>
    app.inject({
      url: '/platora/api/restaurant-list?per_page=-1',
      headers: { authorization: `Bearer ${admin}`, ...headers },
    });

  const plain = await all();
  const etag = String(plain.headers.etag);
  assert.match(etag, /^"[^"]+"$/, 'a strong entity tag');
  assert.equal(plain.json().data.length, 2100);
  const br = await all(first, { 'accept-encoding': 'br' });
  assert.equal(br.headers['content-encoding'], 'br');
  assert.equal(br.headers.etag, `${etag.slice(0, -1)}-br"`, 'each encoding its own tag');
  assert.equal(zlib.brotliDecompressSync(br.rawPayload).toString(), plain.body);
  const again = await all(first, { 'if-none-match': etag });
  assert.equal(again.statusCode, 304);
  assert.equal(again.headers.etag, etag);
  assert.equal((await all(first, { 'if-none-match': String(br.headers.etag) })).statusCode, 304);
  assert.equal(
    (await all(first, { 'if-none-match': etag, authorization: '' })).statusCode,
    401,
    'a version is no key',
  );
  const other = await api(first, 'GET', 'restaurant-list?per_page=-1&search=Restaurant', {
    token: admin,
  });
  assert.notEqual(other.headers.etag, etag, 'another list has another version');

  const listedOf = (body: string) =>
    (
      JSON.parse(body) as { data: { id: number; name: string; category_count: number }[] }
    ).data.find((r) => r.id === listed.id);
  const nameOf = (body: string) => listedOf(body)?.name;
  const countOf = (body: string) => listedOf(body)?.category_count;
  // each write that shows in the list gives it a new version, on every server
  const writes: [string, () => Promise<unknown>, (body: string) => void][] = [
    [
      'a listed restaurant renamed',
      () =>
        api(first, 'POST', 'save-restaurant', {
          token: admin,
          form: multipart({ ...restaurantFields(anna.id, 'Renamed'), id: String(listed.id) }),
        }),
      (body) => assert.equal(nameOf(body), 'Renamed'),
    ],
    [
      'a category added to it',
      () =>
        api(first, 'POST', 'save-category', {
          token: admin,
          form: multipart({ restaurant_id: String(listed.id), name: 'Soups' }),
        }),
      (body) => assert.equal(countOf(body), 1),
    ],
  ];
  let seen = { first: etag, second: second ? String((await all(second)).headers.etag) : '' };
  for (const [name, write, shows] of writes) {
    const res = (await write()) as { statusCode: number; body: string };
    assert.equal(res.statusCode, 200, `${name}: ${res.body}`);
    const changed = await all(first, { 'if-none-match': seen.first });
    assert.equal(changed.statusCode, 200, name);
    assert.notEqual(changed.headers.etag, seen.first, name);
    shows(changed.body);
    const next = { first: String(changed.headers.etag), second: seen.second };
    if (second) {
      for (let i = 0; ; i++) {
        const there = await all(second, { 'if-none-match': seen.second });
        if (there.statusCode === 200) {
          shows(there.body);
          next.second = String(there.headers.etag);
          break;
        }
        assert.ok(i < 200, `${name}: the second server hears it`);
        await new Promise((r) => setTimeout(r, 10));
      }
    }
    seen = next;
  }
});
