/*
 * Tests the cache of read answers at two levels: through whole servers, where requests fill it and
 * writes clear it, and directly on AnswerCache, where timing and size can be controlled. Answers
 * are kept under a key and carry tags; a write forgets by tag, so unrelated answers stay. Many
 * checks compare kept entries by identity, since a rebuilt answer can have equal content and still
 * be a new object. Later tests cover entity tags and the reads that are sent again without going
 * through the routes, which must stay bound to their caller.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import zlib from 'node:zlib';
import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { AnswerCache } from '../src/answerCache.ts';
import { buildServer } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import {
  api,
  bearer,
  build,
  createRestaurant,
  login,
  menuFields,
  multipart,
  onPostgres,
  pictures,
  registerManager,
  testEnv,
} from './helpers.ts';
import { hashToken } from '../src/auth/tokens.ts';
import type { User } from '../src/db/schema.ts';

test('read answers are kept with their compressed forms', async (t) => {
  const { app } = await build(t, { ANSWER_CACHE: 'on' });
  const pics = await pictures();
  const owner = await registerManager(app, 'owner@example.com');
  const f = await createRestaurant(app, owner.token, owner.id, pics.png);
  const url = `/platora/api/restaurant-detail?restaurant_id=${f.restaurantId}`;
  // Without an argument no accept-encoding header is sent at all, which gives the uncompressed
  // answer the other two are compared with.
  const get = (encoding?: string) =>
    app.inject({ url, headers: encoding ? { 'accept-encoding': encoding } : {} });

  const plain = await get();
  const br = await get('gzip, deflate, br');
  const gz = await get('gzip');
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(br.headers['content-encoding'], 'br');
  assert.equal(gz.headers['content-encoding'], 'gzip');
  assert.match(String(br.headers.vary), /accept-encoding/);
  assert.equal(zlib.brotliDecompressSync(br.rawPayload).toString(), plain.body);
  assert.equal(zlib.gunzipSync(gz.rawPayload).toString(), plain.body);

  // The entry is read straight from the cache, under the key of the diners' version of this
  // restaurant. Its brotli bytes must be there already, because the br request above made them.
  const stored = await app.platora.ctx.cache.answers.get(`detail:${f.restaurantId}:public`)
    ?.compressed.br;
  assert.ok(stored, 'compressed once, and kept');
  assert.ok((await get('br')).rawPayload.equals(stored), 'later answers send those bytes');

  const saved = await api(app, 'POST', 'save-menu', {
    token: owner.token,
    form: multipart({ ...menuFields(f.restaurantId, f.categoryId), name: 'Calzone' }),
  });
  assert.equal(saved.statusCode, 200);
  const after = zlib.brotliDecompressSync((await get('br')).rawPayload).toString();
  assert.match(after, /Calzone/, 'a write clears them');
});

/** Two managers' restaurants and the answers that show them, with the keys they are kept under. */
async function twoRestaurants(t: TestContext, extra: Record<string, string> = {}) {
  const built = await build(t, { ANSWER_CACHE: 'on', ...extra });
  const { app } = built;
  const pics = await pictures();
  const admin = await login(app, 'admin@example.com', 'admin-secret');
  const one = await registerManager(app, 'one@example.com');
  const two = await registerManager(app, 'two@example.com');
  const a = await createRestaurant(app, one.token, one.id, pics.png, 'Alpha');
  const b = await createRestaurant(app, two.token, two.id, pics.png, 'Beta');
  // Each read is a triple of token, path and cache key; an empty token stands for a diner. The key
  // spells out what the answer depends on: a manager's plain restaurant-list is kept under his id
  // with 20 and 1 for the paging he did not give, while per_page=-1 shows up as -1.
  const reads = {
    detailA: [
      '',
      `restaurant-detail?restaurant_id=${a.restaurantId}`,
      `detail:${a.restaurantId}:public`,
    ],
    detailB: [
      '',
      `restaurant-detail?restaurant_id=${b.restaurantId}`,
      `detail:${b.restaurantId}:public`,
    ],
    staffDetailA: [
      admin,
      `restaurant-detail?restaurant_id=${a.restaurantId}`,
      `detail:${a.restaurantId}:staff`,
    ],
    listAll: [admin, 'restaurant-list?per_page=-1', 'list:staff:all:-1:1:'],
    listOne: [one.token, 'restaurant-list', `list:staff:${one.id}:20:1:`],
    listTwo: [two.token, 'restaurant-list', `list:staff:${two.id}:20:1:`],
    users: [admin, 'user-list?user_type=all', 'users:staff:all:20:1'],
  } as const;
  type Read = keyof typeof reads;
  const names = Object.keys(reads) as Read[];
  // Gives the entry object itself, or undefined once it is forgotten.
  const kept = (name: Read) => app.platora.ctx.cache.answers.get(reads[name][2]);
  const readAll = async () => {
    for (const name of names) {
      const [token, path] = reads[name];
      const res = await api(app, 'GET', path, { token });
      assert.equal(res.statusCode, 200, `${name}: ${res.body}`);
      assert.ok(kept(name), `${name} is kept`);
    }
  };
  /** Reads every answer, runs `after`, and names the answers it made the server forget. */
  const forgottenBy = async (after: () => Promise<unknown>): Promise<Read[]> => {
    await readAll();
    // Remembers the entry objects, not their content. An answer that was forgotten and built again
    // while the action ran is a different object, so the comparison below still reports it.
    const before = new Map(names.map((n) => [n, kept(n)]));
    await after();
    return names.filter((n) => kept(n) !== before.get(n));
  };
  return { ...built, admin, one, two, a, b, pics, reads, kept, readAll, forgottenBy };
}

test('a request that changes nothing forgets nothing', async (t) => {
  const { app, a, forgottenBy } = await twoRestaurants(t);
  // Each entry holds a name, the request and the status it must get. The first six are refused or
  // have nothing to do; the last two succeed with 200, yet touch nothing that the seven kept
  // answers show.
  const requests: [string, InjectOptions, number][] = [
    [
      'wrong password',
      {
        method: 'POST',
        url: '/platora/api/login',
        payload: { email: 'one@example.com', password: 'nope' },
      },
      422,
    ],
    ['unknown API route', { method: 'POST', url: '/platora/api/no-such-thing' }, 404],
    ['unknown page', { method: 'POST', url: '/no-such-page' }, 404],
    [
      'save without sign-in',
      { method: 'POST', url: '/platora/api/save-restaurant', payload: {} },
      401,
    ],
    [
      'delete of a missing restaurant',
      {
        method: 'POST',
        url: '/platora/api/delete-restaurant',
        payload: { id: 999999 },
        headers: { authorization: 'Bearer nobody' },
      },
      401,
    ],
    [
      'CORS preflight',
      {
        method: 'OPTIONS',
        url: '/platora/api/save-menu',
        headers: { origin: 'https://elsewhere.example', 'access-control-request-method': 'POST' },
      },
      204,
    ],
    [
      'forgotten password',
      {
        method: 'POST',
        url: '/platora/api/forgot-password',
        payload: { email: 'one@example.com' },
      },
      200,
    ],
    [
      'a diner opens a menu',
      {
        method: 'POST',
        url: '/platora/api/menu-view',
        payload: { restaurant_id: a.restaurantId, tab: 'tab-12345678' },
      },
      200,
    ],
  ];
  for (const [name, request, status] of requests) {
    // The status is checked inside the callback, so a request that fails in another way than
    // intended cannot pass as one that merely forgot nothing.
    const forgotten = await forgottenBy(async () => {
      const res = await app.inject(request);
      assert.equal(res.statusCode, status, `${name}: ${res.body}`);
    });
    assert.deepEqual(forgotten, [], name);
  }
});

test('a write forgets the answers it changed, and only those', async (t) => {
  const { app, admin, one, two, a, b, forgottenBy, reads } = await twoRestaurants(t);
  // The writes run in this order on one server, and later ones build on earlier ones. Once A is
  // handed to the second manager, his profile change has to clear both details of A as well as
  // that of B, while listOne stays kept because the first manager no longer has A. The sign-up
  // helper does not return a response, so a bare 200 stands in for one.
  const writes: [string, () => Promise<LightMyRequestResponse>, string[]][] = [
    [
      'an item of A saved',
      () =>
        api(app, 'POST', 'save-menu', {
          token: one.token,
          form: multipart({ ...menuFields(a.restaurantId, a.categoryId), name: 'Calzone' }),
        }),
      ['detailA', 'staffDetailA', 'listAll', 'listOne'],
    ],
    [
      'a category of B deleted',
      () => api(app, 'POST', 'delete-category', { token: two.token, json: { id: b.categoryId } }),
      ['detailB', 'listAll', 'listTwo'],
    ],
    [
      'A handed to the second manager',
      () =>
        api(app, 'POST', 'save-restaurant', {
          token: admin,
          form: multipart({ id: String(a.restaurantId), manager_id: String(two.id) }),
        }),
      ['detailA', 'staffDetailA', 'listAll', 'listOne', 'listTwo'],
    ],
    [
      'the second manager changes his profile',
      () =>
        api(app, 'POST', 'update-profile', {
          token: two.token,
          form: multipart({ contact_number: '555' }),
        }),
      ['detailA', 'detailB', 'staffDetailA', 'listAll', 'listTwo', 'users'],
    ],
    [
      'a manager signs up',
      () =>
        registerManager(app, 'three@example.com').then(
          () => ({ statusCode: 200 }) as LightMyRequestResponse,
        ),
      ['users'],
    ],
  ];
  for (const [name, write, expected] of writes) {
    const forgotten = await forgottenBy(async () => {
      const res = await write();
      assert.equal(res.statusCode, 200, `${name}: ${res.body}`);
    });
    // Both sides are sorted because the forgotten names come in the order of reads, not in that of
    // the expected list.
    assert.deepEqual(forgotten.sort(), expected.sort(), name);
  }
  // what a write forgot is read anew
  const [token, path] = reads.detailA;
  assert.match((await api(app, 'GET', path, { token })).body, /Calzone/);
});

test(
  'another server forgets what a write changed, and only that',
  { skip: !onPostgres },
  async (t) => {
    // Both servers use the same settings, and so the same database, but the second gets its own
    // data directory. Each has its own cache in memory, so the second has to be told about a write
    // made on the first.
    const env = await testEnv(t, { ANSWER_CACHE: 'on' });
    const first = buildServer(loadConfig(env));
    t.after(() => first.close());
    const second = buildServer(loadConfig({ ...env, DATA_DIR: `${env.DATA_DIR}/second` }));
    t.after(() => second.close());
    await Promise.all([first.ready(), second.ready()]);
    const pics = await pictures();
    const owner = await registerManager(first, 'owner@example.com');
    const a = await createRestaurant(first, owner.token, owner.id, pics.png, 'Alpha');
    const b = await createRestaurant(first, owner.token, owner.id, pics.png, 'Beta');
    const kept = (id: number) => second.platora.ctx.cache.answers.get(`detail:${id}:public`);
    const readOnSecond = async () => {
      for (const id of [a.restaurantId, b.restaurantId]) {
        await api(second, 'GET', `restaurant-detail?restaurant_id=${id}`);
        assert.ok(kept(id));
      }
    };
    await readOnSecond();
    // Held by reference, so the last check fails even if B was forgotten and built again with the
    // same content.
    const keptB = kept(b.restaurantId);
    // A POST that changes nothing goes first; if it made the second server forget, B's entry would
    // be gone at the end.
    assert.equal((await first.inject({ method: 'POST', url: '/no-such-page' })).statusCode, 404);
    const saved = await api(first, 'POST', 'save-menu', {
      token: owner.token,
      form: multipart({ ...menuFields(a.restaurantId, a.categoryId), name: 'Calzone' }),
    });
    assert.equal(saved.statusCode, 200);
    // The news reaches the second server some time after the write was answered, so this polls: up
    // to 200 rounds of 10 ms, about two seconds, before the test fails.
    for (let i = 0; kept(a.restaurantId); i++) {
      assert.ok(i < 200, 'the second hears the write');
      await new Promise((r) => setTimeout(r, 10));
    }
    assert.equal(kept(b.restaurantId), keptB, 'the other restaurant stays kept');
  },
);

test('the kept answers stay within their bytes, the least recently read going first', () => {
  // The last argument is the budget in bytes. The answers below are 10,000 bytes raw, so at most
  // ten fit.
  const cache = new AnswerCache(true, () => 0, 100_000);
  const bytes = (n: number) => Buffer.alloc(n, 'x');
  const keep = (key: string, size: number) => cache.answer(key, [], async () => bytes(size));
  // The promise has to be returned: the callback is not async, and the runner would otherwise end
  // the test before the checks had run.
  return (async () => {
    // 30 answers of 10,000 bytes come to 300,000, three times the budget, so the early ones have
    // to go.
    for (let i = 0; i < 30; i++) await keep(`page:${i}`, 10_000);
    assert.ok(cache.answers.held <= 100_000, `${cache.answers.held} bytes held`);
    assert.ok(cache.answers.get('page:29'), 'the newest stays');
    assert.equal(cache.answers.get('page:0'), undefined, 'the oldest went');
    // a hot answer read now and then outlives many newer ones read once
    for (let i = 0; i < 30; i++) {
      // This read is what keeps the entry. Without it, page:29 would become the oldest after a few
      // rounds and be pushed out by the 30 new answers.
      cache.answers.get('page:29');
      await keep(`other:${i}`, 10_000);
    }
    assert.ok(cache.answers.get('page:29'), 'the hot one stays');
    // one larger than the whole budget is answered but not kept, and empties nothing
    const kept = cache.answers.size;
    await keep('huge', 200_000);
    assert.equal(cache.answers.get('huge'), undefined);
    assert.equal(cache.answers.size, kept);
  })();
});

test('readers missing at once share one build; each encoding is compressed once, when asked', async (t) => {
  const { app, a } = await twoRestaurants(t);
  const { cache } = app.platora.ctx;
  let builds = 0;
  // The promise runs its callback at once, so release already holds the real resolver when it is
  // called; the empty function just satisfies the compiler.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const slow = async () => {
    builds += 1;
    await gate;
    return Buffer.from(JSON.stringify({ n: builds, text: 'x'.repeat(5000) }));
  };
  // All 20 calls are made before the gate opens, so the first build cannot finish early and turn
  // the others into plain cache hits.
  const waiting = Array.from({ length: 20 }, () => cache.answer('shared', ['t:1'], slow));
  release();
  const answers = await Promise.all(waiting);
  assert.equal(builds, 1);
  // Compares objects, not content: the callers must share the very same answer.
  assert.ok(answers.every((answer) => answer === answers[0]));

  // a write landing while an answer is built: that answer is not kept, and later readers build anew
  let hold = () => {};
  const held = new Promise<void>((resolve) => (hold = resolve));
  // This build is held open, so that the forget below lands while it is under way.
  const stale = cache.answer('racing', ['t:2'], async () => {
    await held;
    return Buffer.from('old');
  });
  await cache.forget(['t:2']);
  // The new reader must not join the build that began before the forget, or he would be given
  // 'old'. The old build is let go only after this one has started, which gives it the chance to
  // finish late and overwrite 'new'; the last check shows that it does not.
  const fresh = cache.answer('racing', ['t:2'], async () => Buffer.from('new'));
  hold();
  assert.equal((await stale).raw.toString(), 'old');
  assert.equal((await fresh).raw.toString(), 'new');
  assert.equal(cache.answers.get('racing')?.raw.toString(), 'new');

  const url = `/platora/api/restaurant-detail?restaurant_id=${a.restaurantId}`;
  const key = `detail:${a.restaurantId}:public`;
  // Reads made earlier may have left compressed forms on this entry, so it is forgotten first and
  // the identity request builds it anew.
  await cache.forget([`restaurant:${a.restaurantId}`]);
  const get = (encoding: string) => app.inject({ url, headers: { 'accept-encoding': encoding } });
  assert.equal((await get('identity')).headers['content-encoding'], undefined);
  assert.deepEqual(Object.keys(cache.answers.get(key)?.compressed ?? {}), [], 'nothing compressed');
  const gz = await Promise.all(Array.from({ length: 5 }, () => get('gzip')));
  assert.ok(gz.every((r) => r.headers['content-encoding'] === 'gzip'));
  // Five gzip requests leave a gzip form alone; brotli, which nobody asked for since the rebuild,
  // is not made.
  assert.deepEqual(Object.keys(cache.answers.get(key)?.compressed ?? {}), ['gzip']);
});

test('answers carry a strong entity tag; the caller who has it gets 304 until it changes', async (t) => {
  const { app, admin, one, a, reads } = await twoRestaurants(t);
  // One view is recorded first, so the views answer starts from a count that a second diner can
  // change.
  await api(app, 'POST', 'menu-view', {
    json: { restaurant_id: a.restaurantId, tab: 'tab-00000001' },
  });
  // Each case holds a name, token, path and the expected cache-control. The slice drops the cache
  // key from the triple, and the cast is needed because slice returns an array type, not a pair.
  const cases: [string, string, string, string][] = [
    ['public detail', ...(reads.detailA.slice(0, 2) as [string, string]), 'no-cache'],
    ['staff detail', one.token, reads.detailA[1], 'private, no-store'],
    ['restaurant list', ...(reads.listAll.slice(0, 2) as [string, string]), 'private, no-store'],
    ['user list', ...(reads.users.slice(0, 2) as [string, string]), 'private, no-store'],
    ['menu views', one.token, `menu-views?restaurant_id=${a.restaurantId}`, 'private, no-store'],
  ];
  // Extra headers are spread last, so a case can replace the accept-encoding given here. For the
  // diner the token is empty, and the request must still be answered as public.
  const get = (token: string, path: string, headers: Record<string, string> = {}) =>
    app.inject({
      url: `/platora/api/${path}`,
      headers: { authorization: `Bearer ${token}`, 'accept-encoding': 'br, gzip', ...headers },
    });
  const tags = new Map<string, string>();
  for (const [name, token, path, cacheControl] of cases) {
    const first = await get(token, path);
    const etag = String(first.headers.etag);
    // A strong tag starts with the quote itself; a weak one would have W/ before it and fail the
    // pattern.
    assert.match(etag, /^"[\w-]+"$/, `${name}: strong`);
    assert.equal(first.headers['cache-control'], cacheControl, name);
    const again = await get(token, path, { 'if-none-match': etag });
    assert.equal(again.statusCode, 304, name);
    assert.equal(again.body, '', name);
    assert.equal(again.headers.etag, etag, name);
    // If-None-Match is compared weakly and may list several tags, so the W/ form in a list has to
    // match. The tag came from a compressed answer and is sent here with identity, so one tag must
    // serve all encodings of the same content.
    const plain = await get(token, path, {
      'accept-encoding': 'identity',
      'if-none-match': `W/${etag}, "other"`,
    });
    assert.equal(plain.statusCode, 304, `${name}: the same content in another encoding`);
    assert.equal((await get(token, path, { 'if-none-match': '"other"' })).statusCode, 200, name);
    tags.set(name, etag);
  }
  assert.equal(
    tags.get('public detail') === tags.get('staff detail'),
    false,
    'the staff see another answer than diners',
  );

  // a change gives each answer that shows it a new tag, and the old tag a full answer
  const changes: [string, () => Promise<unknown>][] = [
    [
      'public detail',
      () =>
        api(app, 'POST', 'save-menu', {
          token: one.token,
          form: multipart({ ...menuFields(a.restaurantId, a.categoryId), name: 'Calzone' }),
        }),
    ],
    [
      'restaurant list',
      () =>
        api(app, 'POST', 'save-restaurant', {
          token: admin,
          form: multipart({ id: String(a.restaurantId), name: 'Alpha Two' }),
        }),
    ],
    ['user list', () => registerManager(app, 'later@example.com')],
    [
      'menu views',
      async () => {
        // another diner: another browser
        const res = await app.inject({
          method: 'POST',
          url: '/platora/api/menu-view',
          headers: { 'user-agent': 'Another Phone' },
          payload: { restaurant_id: a.restaurantId, tab: 'tab-00000002' },
        });
        // Had the view not been counted, the answer would be unchanged and the old tag would
        // rightly get a 304, so this is checked before the tag is.
        assert.equal(res.json().counted, true);
      },
    ],
  ];
  for (const [name, change] of changes) {
    const [, token, path] = cases.find((c) => c[0] === name) as [string, string, string, string];
    await change();
    // Sends the tag from the first round: a full 200 with another tag shows that the caller is not
    // left with what he had before the change.
    const after = await get(token, path, { 'if-none-match': tags.get(name) as string });
    assert.equal(after.statusCode, 200, name);
    assert.notEqual(after.headers.etag, tags.get(name), name);
  }
});

test('a diner’s read of a kept menu goes out as the route sent it, and never outlives a write', async (t) => {
  const { app, one, a } = await twoRestaurants(t);
  // Listens on a real socket, with port 0 letting the system pick a free one, so that the answers
  // are compared as a network client receives them.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  const url = `http://127.0.0.1:${port}/platora/api/restaurant-detail?restaurant_id=${a.restaurantId}`;
  const read = async (encoding: string) => {
    const res = await fetch(url, { headers: { 'accept-encoding': encoding } });
    // These headers belong to the moment or the connection and may differ between two equal
    // answers, so they are left out of the comparison. The body needs no such care: fetch has
    // already decompressed it.
    const headers = Object.fromEntries(
      [...res.headers].filter(([name]) => !['date', 'keep-alive', 'connection'].includes(name)),
    );
    return { headers, body: await res.text() };
  };
  // Starts from an empty entry, so the first read has to go through the route. It must leave a
  // sent form behind, and the second read has to match it in headers and body.
  await app.platora.ctx.cache.forget([`restaurant:${a.restaurantId}`]);
  for (const encoding of ['br', 'gzip', 'identity']) {
    const first = await read(encoding);
    assert.ok(app.platora.ctx.cache.kept(`detail:${a.restaurantId}:public`)?.sent, encoding);
    assert.deepEqual(await read(encoding), first, encoding);
  }
  const saved = await api(app, 'POST', 'save-menu', {
    token: one.token,
    form: multipart({ ...menuFields(a.restaurantId, a.categoryId), name: 'Calzone' }),
  });
  assert.equal(saved.statusCode, 200);
  // Read twice on purpose: the first read after the write builds the answer anew, and the second
  // may be served from what that one left behind.
  assert.match((await read('br')).body, /Calzone/);
  assert.match((await read('br')).body, /Calzone/);
});

test('a signed-in read kept as sent goes to that caller alone, and never outlives a change', async (t) => {
  const { app, admin, one, two, a } = await twoRestaurants(t);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  const cache = app.platora.ctx.cache;
  const read = async (path: string, token?: string, encoding = 'br', etag?: string) => {
    const res = await fetch(`http://127.0.0.1:${port}/platora/api/${path}`, {
      headers: {
        'accept-encoding': encoding,
        ...(token ? bearer(token) : {}),
        ...(etag ? { 'if-none-match': etag } : {}),
      },
    });
    const headers = Object.fromEntries(
      [...res.headers].filter(([name]) => !['date', 'keep-alive', 'connection'].includes(name)),
    );
    return { status: res.status, headers, body: await res.text() };
  };
  // Looks up what the cache remembers for one caller and one URL. Callers are told apart by the
  // hash of their token, so two sessions of the same user are remembered separately.
  const known = (token: string, path: string) =>
    cache.knownRead(hashToken(token), `/platora/api/${path}`);
  const names = (body: string) =>
    (JSON.parse(body) as { data: { name: string }[] }).data.map((r) => r.name).sort();
  const detail = `restaurant-detail?restaurant_id=${a.restaurantId}`;

  // the second of each read goes out before the routes, as the first went out
  for (const [token, path] of [
    [admin, 'restaurant-list?per_page=-1'],
    [one.token, 'restaurant-list'],
    [admin, 'user-list?user_type=all'],
    [one.token, detail],
  ] as const) {
    // Each encoding is read three times: the first must leave the read known for its caller, the
    // second must equal it in status, headers and body, and the third, sent with the tag just
    // received, must get a 304.
    for (const encoding of ['br', 'gzip', 'identity']) {
      const first = await read(path, token, encoding);
      assert.equal(first.status, 200, `${path}: ${first.body}`);
      assert.ok(known(token, path), `${path} is known for its caller`);
      assert.deepEqual(await read(path, token, encoding), first, `${path} ${encoding}`);
      const again = await read(path, token, encoding, first.headers.etag);
      assert.equal(again.status, 304, `${path} ${encoding}: what the caller has`);
    }
  }
  assert.match(String((await read(detail, one.token)).headers['cache-control']), /private/);

  // anyone else gets what the route gives him
  assert.deepEqual(names((await read('restaurant-list', two.token)).body), ['Beta']);
  assert.equal((await read('restaurant-list?per_page=-1')).status, 401);
  // A token that belongs to no session is refused, although the same path is already remembered
  // for the administrator.
  assert.equal((await read('restaurant-list?per_page=-1', 'x'.repeat(43))).status, 401);
  // Two rounds, because the second could be served from what the first left behind; neither may
  // carry the private header of the staff answer remembered above.
  for (let i = 0; i < 2; i++) {
    const diner = await read(detail);
    assert.equal(diner.headers['cache-control'], 'no-cache', 'the staff menu never goes public');
  }

  // A handed to the second manager: the first no longer reads it as staff
  const handed = await api(app, 'POST', 'save-restaurant', {
    token: admin,
    form: multipart({ id: String(a.restaurantId), manager_id: String(two.id) }),
  });
  assert.equal(handed.statusCode, 200, handed.body);
  assert.deepEqual(names((await read('restaurant-list', one.token)).body), []);
  // The new manager reads first, so a staff answer for A is kept again. The former manager then
  // asks for the same URL and must get the diners' version, recognised by its no-cache header.
  await read(detail, two.token);
  assert.equal((await read(detail, one.token)).headers['cache-control'], 'no-cache');
  assert.deepEqual(names((await read('restaurant-list?per_page=-1', admin)).body), [
    'Alpha',
    'Beta',
  ]);

  // a session signed out elsewhere (a password change) reads nothing more
  const other = await login(app, 'one@example.com', 'secret1');
  await read('restaurant-list', other);
  // Makes sure that the read really is remembered for the second session; otherwise the 401 at the
  // end would say nothing about the remembered answer.
  assert.ok(known(other, 'restaurant-list'));
  const changed = await api(app, 'POST', 'change-password', {
    token: one.token,
    json: { old_password: 'secret1', new_password: 'secret2' },
  });
  assert.equal(changed.statusCode, 200, changed.body);
  assert.equal((await read('restaurant-list', other)).status, 401);
});

test('a signed-in read is remembered only while nothing it was decided from changed', async () => {
  const cache = new AnswerCache(true, () => 0);
  // The cast lets a user with nothing but an id stand in for a full row; the tag caller:7 used
  // below is built on that id.
  const user = { id: 7 } as User;
  const url = '/platora/api/restaurant-list';
  const read = { user, key: 'list:staff:7:20:1:', route: url };
  /** Remembers the read after `meanwhile` ran while it was answered; answers whether it is known. */
  const remembered = async (meanwhile: () => void = () => undefined) => {
    // Clears what an earlier round remembered, so that each result comes from this round alone.
    cache.forgetAllHere();
    await cache.loadCaller('hash', () => Promise.resolve(user));
    // The generation is noted before the interruption and handed over with the read, which is how
    // the cache can tell that something was forgotten in between.
    const since = cache.generation;
    meanwhile();
    cache.rememberRead('hash', url, read, ['lists:manager:7'], since);
    return cache.knownRead('hash', url) !== undefined;
  };
  // The second case forgets restaurant:1, which is not among the tags of this read, and the read
  // is still not remembered: while an answer is being made, anything forgotten is enough to drop
  // it.
  const cases: [string, () => void, boolean][] = [
    ['nothing changed', () => undefined, true],
    ['anything forgotten meanwhile', () => cache.forgetHere(['restaurant:1']), false],
    ['the caller forgotten meanwhile', () => cache.forgetHere(['caller:7']), false],
  ];
  for (const [name, meanwhile, known] of cases) {
    assert.equal(await remembered(meanwhile), known, name);
  }
  // Once a read is remembered, forgetting has to hit it by tag. caller:7 is not in the list given
  // to rememberRead, yet it must drop the read as surely as its own list tag or the '*' for
  // everything.
  for (const tags of [['caller:7'], ['lists:manager:7'], '*'] as const) {
    // Remembered afresh in each round, because the round before has just dropped it.
    assert.ok(await remembered());
    cache.forgetHere(tags);
    assert.equal(cache.knownRead('hash', url), undefined, `forgotten with ${String(tags)}`);
  }
});
