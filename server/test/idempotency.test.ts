/*
 * Drives the Idempotency-Key handling from three sides: through an in-process app, through the
 * body fingerprint alone, and through two server processes sharing one PostgreSQL database. A
 * repeated save or delete must return the first answer without doing the work again, while a
 * changed body, another account or an expired key must not get that answer. The first test is one
 * long sequence in which later counts depend on the restaurants saved earlier, so its steps cannot
 * be reordered freely. The fingerprint test covers what lets a resent multipart form count as the
 * same request.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { BodyFingerprint } from '../src/api/idempotency.ts';
import {
  bearer,
  build,
  createRestaurant,
  freePort,
  freshDatabaseUrl,
  multipart,
  onPostgres,
  pictures,
  registerManager,
  restaurantFields,
  startServerProcess,
} from './helpers.ts';

/**
 * Counts through the public list rather than the database. The total covers the token's own
 * account: the restaurant saved below by the other account never shows up in the owner's numbers.
 */
const countRestaurants = async (app: FastifyInstance, token: string) =>
  (
    await app.inject({ url: '/platora/api/restaurant-list?per_page=-1', headers: bearer(token) })
  ).json().pagination.total_items as number;

test('a retried save or delete with the same Idempotency-Key does its work once', async (t) => {
  const { app } = await build(t);
  const owner = await registerManager(app, 'retry@example.com');
  const other = await registerManager(app, 'other@example.com');
  // Sends one POST as JSON or as a multipart form. A null key leaves the header out altogether,
  // which is different from sending an empty one. The form's content type has to come from the
  // form itself because it names the boundary that its payload was built with.
  const send = (
    endpoint: string,
    token: string,
    key: string | null,
    body: { json: unknown } | { form: ReturnType<typeof multipart> },
  ) =>
    app.inject({
      method: 'POST',
      url: `/platora/api/${endpoint}`,
      headers: {
        ...bearer(token),
        ...(key === null ? {} : { 'idempotency-key': key }),
        'content-type': 'json' in body ? 'application/json' : body.form.contentType,
      },
      payload: 'json' in body ? JSON.stringify(body.json) : body.form.payload,
    });
  const fields = restaurantFields(owner.id, 'Once');
  const first = await send('save-restaurant', owner.token, 'create-1', { form: multipart(fields) });
  assert.equal(first.statusCode, 200, first.body);
  // the same parts under a new boundary are the same request
  const again = await send('save-restaurant', owner.token, 'create-1', { form: multipart(fields) });
  assert.equal(again.statusCode, 200);
  assert.equal(again.body, first.body, 'the first answer, again');
  assert.equal(again.headers['idempotent-replayed'], 'true');
  assert.equal(await countRestaurants(app, owner.token), 1, 'one restaurant');

  // Same account and key but another name, so the fingerprint differs. The request is refused with
  // its own code instead of being answered with the restaurant saved first, and the later count of
  // 2 shows that "Twice" was not stored.
  const changed = await send('save-restaurant', owner.token, 'create-1', {
    form: multipart({ ...fields, name: 'Twice' }),
  });
  assert.equal(changed.statusCode, 422);
  assert.equal(changed.json().code, 'idempotency_key_reused');
  const otherAccount = await send('save-restaurant', other.token, 'create-1', {
    form: multipart(restaurantFields(other.id, 'Theirs')),
  });
  assert.equal(otherAccount.statusCode, 200, 'keys are per account');
  assert.equal(otherAccount.headers['idempotent-replayed'], undefined);

  // a failure changed nothing, so the key is free for the corrected request
  const refused = await send('save-restaurant', owner.token, 'create-2', {
    form: multipart({ ...fields, name: '' }),
  });
  assert.equal(refused.statusCode, 422);
  const corrected = await send('save-restaurant', owner.token, 'create-2', {
    form: multipart(fields),
  });
  assert.equal(corrected.statusCode, 200);
  // "Once" under create-1 and the corrected save under create-2 make 2. The replay, the reused key
  // and the empty name added nothing.
  assert.equal(await countRestaurants(app, owner.token), 2);

  const { jpeg } = await pictures();
  const { menuId } = await createRestaurant(app, owner.token, owner.id, jpeg, 'Menu');
  // Both rounds expect 200. The menu is already gone in the second, so that 200 can only be the
  // replayed answer; the same delete without a key gets 404 just below.
  for (const expected of [200, 200]) {
    const deleted = await send('delete-menu', owner.token, 'delete-1', { json: { id: menuId } });
    assert.equal(deleted.statusCode, expected, 'the retried delete answers as the first did');
  }
  const unkeyed = await send('delete-menu', owner.token, null, { json: { id: menuId } });
  assert.equal(unkeyed.statusCode, 404, 'without a key a second delete finds nothing');
  // A key of 256 characters is rejected as a bad request, so it gets neither the 200 of a replay
  // nor the 404 of a missing menu.
  const badKey = await send('delete-menu', owner.token, 'x'.repeat(256), { json: { id: 1 } });
  assert.equal(badKey.statusCode, 400);

  // a day later the key is forgotten
  const ctx = app.platora.ctx;
  const realNow = ctx.now;
  // Moves the app's clock 25 hours ahead, one hour past the day, without waiting. It still adds to
  // the real time, so the clock keeps running. Only code that asks ctx.now sees the shift.
  ctx.now = () => new Date(Date.now() + 25 * 60 * 60 * 1000).toISOString();
  t.after(() => (ctx.now = realNow));
  const dayLater = await send('save-restaurant', owner.token, 'create-1', {
    form: multipart(fields),
  });
  assert.equal(dayLater.headers['idempotent-replayed'], undefined);
  // Create-1 now does its work again although its body is unchanged: "Once", the corrected save,
  // "Menu" and this one make 4.
  assert.equal(await countRestaurants(app, owner.token), 4);
});

test('the fingerprint ignores the boundary and how the body is cut into chunks', () => {
  // With an eight-character boundary this body is 45 bytes long, and its opening delimiter takes
  // the first 10. The cut positions in the cases below are chosen against that layout.
  const body = (boundary: string) =>
    Buffer.from(`--${boundary}\r\nname="a"\r\n\r\nvalue\r\n--${boundary}--\r\n`);
  // Feeds the text in pieces of the given sizes and then whatever is left, so an empty list means
  // one single update. Sizes may run past the end: subarray clamps, and the surplus updates just
  // carry no bytes.
  const digest = (boundary: string, sizes: number[], text = body(boundary)) => {
    const fingerprint = new BodyFingerprint('POST /x\n', boundary);
    let at = 0;
    for (const size of sizes) {
      fingerprint.update(text.subarray(at, at + size));
      at += size;
    }
    fingerprint.update(text.subarray(at));
    return fingerprint.digest();
  };
  const whole = digest('aaaa1111', []);
  // Sizes 5, 3 and 2 cut the opening delimiter into "--aaa", "a11" and "11", so a boundary has to
  // be recognised across updates. Sixty single bytes cover all 45 and add empty updates. The last
  // boundary differs in length as well as in letters, so its size must not leak into the digest
  // either.
  const cases: [string, string][] = [
    ['cut inside the boundary', digest('aaaa1111', [5, 3, 2])],
    ['one byte at a time', digest('aaaa1111', Array(60).fill(1))],
    ['another boundary', digest('bbbbbbbbbbbb', [7])],
  ];
  for (const [name, value] of cases) assert.equal(value, whole, name);
  // "other" is as long as "value", so only the content differs here. Without this check a digest
  // that ignored the body would pass all the cases above.
  assert.notEqual(
    digest('aaaa1111', [], Buffer.from('--aaaa1111\r\nname="a"\r\n\r\nother\r\n--aaaa1111--\r\n')),
    whole,
    'another body',
  );
});

test('two servers on one PostgreSQL agree on a key', { skip: !onPostgres }, async (t) => {
  const databaseUrl = (await freshDatabaseUrl(t)) as string;
  const servers = await Promise.all(
    ['one', 'two'].map(async (name) => {
      // The servers get separate data directories and one database URL, so what they agree on
      // about a key has to pass through the database.
      const dataDir = await mkdtemp(path.join(os.tmpdir(), `platora-${name}-`));
      t.after(() => rm(dataDir, { recursive: true, force: true }));
      const server = await startServerProcess({
        DATABASE_URL: databaseUrl,
        DATA_DIR: dataDir,
        PORT: String(await freePort()),
        LOG_LEVEL: 'warn',
        ADMIN_EMAIL: 'admin@example.com',
        ADMIN_PASSWORD: 'admin-secret',
      });
      t.after(() => server.child.kill('SIGKILL'));
      return server;
    }),
  );
  // Logs in on the first server only; the token is then used on both.
  const login = await fetch(`${servers[0].base}/platora/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'admin@example.com', password: 'admin-secret' }),
  });
  const admin = ((await login.json()) as { data: { api_token: string; id: number } }).data;
  const answers = [];
  // Goes to the first server, the second, then the first again. The form is rebuilt in every
  // round, so the retries arrive with the same fields but not necessarily the same bytes.
  for (const server of [...servers, servers[0]]) {
    const form = multipart(restaurantFields(admin.id, 'Shared once'));
    const res = await fetch(`${server.base}/platora/api/save-restaurant`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${admin.api_token}`,
        'content-type': form.contentType,
        'idempotency-key': 'one-restaurant',
      },
      body: new Uint8Array(form.payload),
    });
    answers.push({ status: res.status, body: await res.text() });
  }
  assert.deepEqual(
    answers.map((a) => a.status),
    [200, 200, 200],
  );
  // Comparing whole bodies also compares the restaurant id in them, so a second insert would show
  // up here even though it too answered 200.
  assert.equal(new Set(answers.map((a) => a.body)).size, 1, 'one answer from both servers');
  const list = await fetch(`${servers[1].base}/platora/api/restaurant-list?per_page=-1`, {
    headers: { authorization: `Bearer ${admin.api_token}` },
  });
  const names = ((await list.json()) as { data: { name: string }[] }).data.map((r) => r.name);
  // Read through the second server, while the first did the original save. Filtering by name keeps
  // other restaurants in the list from mattering, and a duplicate would give two entries.
  assert.deepEqual(
    names.filter((n) => n === 'Shared once'),
    ['Shared once'],
  );
});
