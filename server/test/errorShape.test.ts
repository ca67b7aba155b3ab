/*
 * Pins down the one shape that failures share: a message, a code and, for problems with input, a
 * list naming the fields. A table of requests covers field rules, sign-in, routing, content types,
 * broken JSON and size. A second test exhausts two budgets and reads the headers that go with a
 * 429, and a third sends oversized headers over a raw socket. Most requests go through inject,
 * which needs no port.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { test } from 'node:test';
import type { InjectOptions } from 'fastify';
import { api, bearer, build, multipart, pictures, registerManager } from './helpers.ts';

/**
 * What a case demands of its answer. The optional parts are compared only when given, except
 * fields: leaving it out demands that the answer has neither errors nor field.
 */
interface Expected {
  status: number;
  code: string;
  message?: RegExp;
  /** The fields of `errors`, in order; undefined: no field problem. */
  fields?: string[];
  headers?: Record<string, RegExp>;
}

test('every failure answers message and code; field problems name each field', async (t) => {
  const { app } = await build(t, { AUTH_RATE_LIMIT_PER_MINUTE: '2' });
  const manager = await registerManager(app, 'shape@example.com');
  // A string is sent as it stands and anything else is serialised first, which is how the broken
  // JSON and the urlencoded body get through. The content type can be set apart from the payload
  // to provoke a 415.
  const json = (url: string, payload: unknown, type = 'application/json'): InjectOptions => ({
    method: 'POST',
    url: `/platora/api/${url}`,
    headers: { 'content-type': type, ...bearer(manager.token) },
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });
  // Both values are too long, 300 and 60 characters, so one form breaks two rules at once and the
  // answer has to list both.
  const longName = multipart({ username: 'x'.repeat(300), contact_number: '1'.repeat(60) });
  // Each entry is a name for the failure messages, the request and the expected answer. The
  // padding of the oversized body is 1100 × 1024 = 1,126,400 bytes, a little more than one MiB.
  const cases: [string, InjectOptions, Expected][] = [
    [
      'every violation of a JSON body',
      json('change-password', { old_password: 5 }),
      {
        status: 422,
        code: 'field_invalid',
        message: /^The new_password field is required$/,
        fields: ['new_password', 'old_password'],
      },
    ],
    [
      'every field a form breaks',
      {
        method: 'POST',
        url: '/platora/api/update-profile',
        headers: { 'content-type': longName.contentType, ...bearer(manager.token) },
        payload: longName.payload,
      },
      { status: 422, code: 'field_invalid', fields: ['username', 'contact_number'] },
    ],
    [
      'a query value',
      { url: '/platora/api/restaurant-detail?restaurant_id=abc' },
      { status: 422, code: 'field_invalid', fields: ['restaurant_id'] },
    ],
    [
      'a rule that is no field of its own',
      json('change-password', { old_password: 'wrong1', new_password: 'better1' }),
      { status: 422, code: 'invalid', message: /old password is wrong/ },
    ],
    ['no token', { url: '/platora/api/restaurant-list' }, { status: 401, code: 'unauthenticated' }],
    [
      'an unknown API path',
      { url: '/platora/api/no-such-thing' },
      { status: 404, code: 'not_found' },
    ],
    [
      'a wrong method',
      { url: '/platora/api/login' },
      { status: 405, code: 'method_not_allowed', headers: { allow: /^POST, OPTIONS$/ } },
    ],
    [
      'a JSON body under another content type',
      json('login', { email: 'a@example.com', password: 'x' }, 'text/plain'),
      { status: 415, code: 'unsupported_media_type' },
    ],
    [
      'a form where JSON is expected',
      json('delete-menu', 'id=1', 'application/x-www-form-urlencoded'),
      { status: 415, code: 'unsupported_media_type' },
    ],
    ['broken JSON', json('delete-menu', '{"id": '), { status: 400, code: 'body_invalid_json' }],
    [
      'a body past the limit',
      json('delete-menu', { id: 1, pad: 'x'.repeat(1100 * 1024) }),
      { status: 413, code: 'too_large' },
    ],
  ];
  for (const [name, request, expected] of cases) {
    const res = await app.inject(request);
    assert.equal(res.statusCode, expected.status, `${name}: ${res.body}`);
    const body = res.json();
    assert.equal(typeof body.message, 'string', name);
    assert.equal(body.code, expected.code, name);
    if (expected.message) assert.match(body.message, expected.message, name);
    if (expected.fields) {
      // The order counts too. In the first case the missing new_password comes before
      // old_password, which was sent with the wrong type.
      assert.deepEqual(
        body.errors.map((e: { field: string }) => e.field),
        expected.fields,
        name,
      );
      // The top-level field and message repeat the first entry of the list, so a client that shows
      // a single problem need not read errors.
      assert.equal(body.field, expected.fields[0], name);
      assert.equal(body.message, body.errors[0].message, `${name}: message is the first problem`);
      for (const e of body.errors) assert.match(e.code, /^field_/, name);
    } else {
      // Failures that belong to no field leave both keys out altogether; an empty list would fail
      // here.
      assert.equal(body.errors, undefined, name);
      assert.equal(body.field, undefined, name);
    }
    for (const [header, value] of Object.entries(expected.headers ?? {})) {
      assert.match(String(res.headers[header]), value, `${name}: ${header}`);
    }
  }
});

test('every 429 tells when to retry, and browsers may read it', async (t) => {
  const { app } = await build(t, {
    AUTH_RATE_LIMIT_PER_MINUTE: '1',
    UPLOAD_RATE_LIMIT_PER_MINUTE: '1',
  });
  const manager = await registerManager(app, 'budget@example.com');
  const { jpeg } = await pictures();
  // One entry for each budget. The functions are called afresh for every attempt, because a budget
  // is used up by repeating the request.
  const budgets: [string, () => Promise<Awaited<ReturnType<typeof api>>>][] = [
    [
      'sign-in',
      () => api(app, 'POST', 'login', { json: { email: 'x@example.com', password: 'nope' } }),
    ],
    [
      'uploads',
      () =>
        api(app, 'POST', 'update-profile', {
          token: manager.token,
          form: multipart({ contact_number: '1' }, [{ name: 'profile_image', data: jpeg }]),
        }),
    ],
  ];
  for (const [name, attempt] of budgets) {
    let res = await attempt();
    // Up to four attempts are made against a limit of one per minute. The loop does not count on
    // which of them is refused first, since earlier requests may have used the budget and a new
    // minute may begin in between.
    for (let i = 0; i < 3 && res.statusCode !== 429; i++) res = await attempt();
    assert.equal(res.statusCode, 429, name);
    assert.equal(res.json().code, 'rate_limited', name);
    const retryAfter = Number(res.headers['retry-after']);
    // The wait is in whole seconds within the one-minute window, and never zero, which would
    // invite an immediate retry.
    assert.ok(retryAfter >= 1 && retryAfter <= 60, `${name}: retry-after ${retryAfter}`);
    assert.equal(res.headers['ratelimit-limit'], '1', name);
    assert.equal(res.headers['ratelimit-remaining'], '0', name);
    // The reset header counts the seconds still to go, just like retry-after, and is not a point
    // in time.
    assert.equal(Number(res.headers['ratelimit-reset']), retryAfter, name);
    // Scripts on another origin can read only a few basic headers unless the answer lists the
    // others here. The list is split at commas so that whole names are compared.
    const exposed = String(res.headers['access-control-expose-headers']).split(/,\s*/);
    for (const header of [
      'retry-after',
      'ratelimit-limit',
      'ratelimit-remaining',
      'ratelimit-reset',
    ])
      assert.ok(exposed.includes(header), `${name}: ${header} exposed`);
  }
});

test('headers too large for the server answer in the same shape', async (t) => {
  const { app } = await build(t);
  // Headers this large are refused by Node's HTTP parser before a route is reached. inject
  // bypasses that parser, so this test needs a real port and a socket.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as net.AddressInfo;
  const socket = net.connect(port, '127.0.0.1');
  t.after(() => socket.destroy());
  let answer = '';
  socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
  // The listener is attached before anything is written, so the close cannot be missed. The wait
  // also relies on the server ending the connection after its answer.
  const closed = new Promise((resolve) => socket.on('close', resolve));
  // The header of 20,000 bytes is beyond the 16 KiB that Node accepts by default.
  socket.write(
    `GET /platora/api/restaurant-list HTTP/1.1\r\nhost: 127.0.0.1\r\nx-big: ${'a'.repeat(20_000)}\r\n\r\n`,
  );
  await closed;
  assert.match(answer, /^HTTP\/1\.1 431 /);
  // The body starts after the blank line, four characters past its first carriage return. It is
  // parsed as one piece, so the answer must be plain JSON without chunk framing.
  const body = JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4));
  assert.equal(body.code, 'headers_too_large');
  assert.equal(typeof body.message, 'string');
});
