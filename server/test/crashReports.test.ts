/*
 * Checks that failures inside the server are reported outward without carrying personal data. The
 * first test runs scrubText over fixed pairs of input and expected text. The second starts a small
 * HTTP server that plays the report endpoint, points SENTRY_DSN at it, provokes one refused and
 * one crashing login, and then reads the envelopes that arrived. The endpoint has to be listening
 * before the app is built, because its port is part of the DSN.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { test } from 'node:test';
import { gunzipSync } from 'node:zlib';
import { scrubText } from '../src/crashReports.ts';
import { build } from './helpers.ts';

test('scrubbed texts', () => {
  // The last pair holds nothing to hide and must come back unchanged, so a scrubber that removes
  // too much fails as well.
  const cases: [string, string][] = [
    ['no user chef@example.com', 'no user [email]'],
    ['authorization: Bearer abc.def-123', 'authorization: Bearer [removed]'],
    [
      'GET /platora/reset-password?token=f00d&lang=ar',
      'GET /platora/reset-password?token=[removed]&lang=ar',
    ],
    [
      '{"email":"a.b+c@x.co.uk","password":"hunter22"}',
      '{"email":"[email]","password":"[removed]"}',
    ],
    ['restaurant 7 not found', 'restaurant 7 not found'],
  ];
  for (const [text, scrubbed] of cases) assert.equal(scrubText(text), scrubbed, text);
});

test('a failing request reaches the report endpoint with method, route and status only', async (t) => {
  const envelopes: string[] = [];
  const standIn = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks);
      // The sender may compress its body, so the text is unpacked only when the header says gzip;
      // otherwise the bytes are read as they are.
      const gzipped = request.headers['content-encoding'] === 'gzip';
      envelopes.push((gzipped ? gunzipSync(body) : body).toString('utf8'));
      response.writeHead(200).end('{}');
    });
  });
  // Port 0 lets the system pick a free port, which address() tells once listening has begun.
  await new Promise<void>((resolve) => standIn.listen(0, '127.0.0.1', resolve));
  t.after(() => new Promise<void>((resolve) => standIn.close(() => resolve())));
  const address = standIn.address();
  assert.ok(address && typeof address === 'object');

  const { app } = await build(t, { SENTRY_DSN: `http://publickey@127.0.0.1:${address.port}/3` });
  // a refused request is no crash
  const refused = await app.inject({
    method: 'POST',
    url: '/platora/api/login',
    payload: { email: 'x' },
  });
  assert.equal(refused.statusCode, 422);
  // the database gone from under the server: every query fails
  await app.platora.ctx.db.destroy();
  const secret = { email: 'chef@example.com', password: 'hunter22-secret' };
  const res = await app.inject({ method: 'POST', url: '/platora/api/login', payload: secret });
  assert.equal(res.statusCode, 500);

  // Reports travel apart from the answer, so the 500 can be back before any envelope is. Polling
  // every 20 ms for up to five seconds ends at the first arrival.
  const until = Date.now() + 5_000;
  while (envelopes.length === 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 20));
  // (on PostgreSQL the failed change announcement of the same request is a second report)
  assert.ok(envelopes.length >= 1, 'the 500 is reported');
  for (const envelope of envelopes) {
    // An envelope is lines of JSON: its own header, the header of the item, then the item itself,
    // here the event.
    const [header, itemHeader, item] = envelope.split('\n');
    assert.match(header, /"public_key":"publickey"/);
    assert.equal(JSON.parse(itemHeader).type, 'event');
    const event = JSON.parse(item);
    // only the 500, never the refused request
    assert.deepEqual(event.tags, { method: 'POST', endpoint: '/platora/api/login', status: '500' });
    assert.ok(event.exception.values.length > 0);
    assert.match(event.release, /^platora-server@/);
    assert.equal(event.request, undefined);
    assert.equal(event.user, undefined);
    // The whole envelope is searched, not just the event, so the secrets may not turn up in a
    // header line either.
    for (const value of [secret.email, secret.password])
      assert.ok(!envelope.includes(value), value);
  }
});
