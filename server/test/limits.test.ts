/*
 * Checks the limits that guard logins, reset mails and password changes, and the time a request
 * may take to arrive. The counting tests read the order of statuses: 422 means the request was let
 * through and failed for its content, 429 that the budget was used up. They build a fresh app per
 * case, so counts start at zero. The timing tests need real sockets, since an injected request
 * cannot arrive slowly.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import net from 'node:net';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { api, build, registerManager, waitForFiles } from './helpers.ts';
import { readdir } from 'node:fs/promises';
import path from 'node:path';

/**
 * The password is always wrong, so an attempt that passes the limits ends in 422 and the two
 * outcomes stay distinguishable.
 */
const loginFrom = (app: FastifyInstance, email: string, forwardedFor?: string) =>
  app.inject({
    method: 'POST',
    url: '/platora/api/login',
    headers: {
      'content-type': 'application/json',
      ...(forwardedFor ? { 'x-forwarded-for': forwardedFor } : {}),
    },
    payload: JSON.stringify({ email, password: 'wrong-password' }),
  });

test('login limits count per e-mail and client address', async (t) => {
  type Case = [string, Record<string, string>, [string, string | undefined][], number[]];
  const cases: Case[] = [
    [
      'one address, one e-mail',
      {},
      [
        ['a@example.com', undefined],
        ['a@example.com', undefined],
        ['A@example.com ', undefined],
      ],
      [422, 422, 429],
    ],
    [
      'one address, other e-mails have their own budget',
      {},
      [
        ['a@example.com', undefined],
        ['a@example.com', undefined],
        ['b@example.com', undefined],
      ],
      [422, 422, 422],
    ],
    [
      'forwarded addresses are not believed without TRUST_PROXY',
      {},
      [
        ['a@example.com', '203.0.113.1'],
        ['a@example.com', '203.0.113.2'],
        ['a@example.com', '203.0.113.3'],
      ],
      [422, 422, 429],
    ],
    [
      'behind a trusted proxy each client has its own budget',
      { TRUST_PROXY: '127.0.0.1' },
      [
        ['a@example.com', '203.0.113.1'],
        ['a@example.com', '203.0.113.1'],
        ['a@example.com', '203.0.113.2'],
        ['a@example.com', '203.0.113.1'],
      ],
      [422, 422, 422, 429],
    ],
  ];
  for (const [name, env, calls, expected] of cases) {
    await t.test(name, async (t2) => {
      // The case's settings are spread last, so they could also replace the limit of 2.
      const { app } = await build(t2, { AUTH_RATE_LIMIT_PER_MINUTE: '2', ...env });
      const statuses = [];
      for (const [email, forwarded] of calls)
        statuses.push((await loginFrom(app, email, forwarded)).statusCode);
      assert.deepEqual(statuses, expected);
    });
  }
});

test('one address trying many e-mails runs out of its own budget', async (t) => {
  // per e-mail and address 2, so per address over all e-mails 6
  type Case = [string, Record<string, string>, string[], number];
  // The last number is how many of the 14 attempts get past the limits before the refusals begin.
  const cases: Case[] = [
    ['from one address', {}, [], 6],
    ['forged X-Forwarded-For is no way round it', {}, ['203.0.113.1', '203.0.113.2'], 6],
    [
      'clients behind a trusted proxy count apart',
      { TRUST_PROXY: '127.0.0.1' },
      ['203.0.113.1', '203.0.113.2'],
      12,
    ],
  ];
  for (const [name, env, forwarded, allowed] of cases) {
    await t.test(name, async (t2) => {
      const { app } = await build(t2, { AUTH_RATE_LIMIT_PER_MINUTE: '2', ...env });
      const statuses: number[] = [];
      // Every attempt uses a new e-mail, so the budget of 2 per e-mail and address never runs out
      // and only the wider one per address can refuse.
      for (let i = 0; i < 14; i++) {
        // Alternates between the forwarded addresses. With the proxy setting each sends 7 of the
        // 14 attempts and may make 6, so 12 pass and the last two, one from each address, are
        // refused. Without the setting both count as one address and 6 pass.
        const from = forwarded.length > 0 ? forwarded[i % forwarded.length] : undefined;
        const res = await loginFrom(app, `sprayed${i}@example.com`, from);
        statuses.push(res.statusCode);
        // A refusal has to say how long to wait, as a positive number.
        if (res.statusCode === 429) assert.ok(Number(res.headers['retry-after']) > 0);
      }
      // Expects one unbroken run of 422 followed by one of 429, so a budget that let a later
      // attempt slip through would fail as well.
      assert.deepEqual(statuses, [
        ...Array<number>(allowed).fill(422),
        ...Array<number>(14 - allowed).fill(429),
      ]);
    });
  }
});

test('password reset mails to one mailbox are limited, whoever asks', async (t) => {
  const { app, dataDir } = await build(t, { RESET_MAILS_PER_HOUR: '2' });
  await registerManager(app, 'owner@example.com');
  await registerManager(app, 'other@example.com');
  const ask = async (email: string) =>
    (await api(app, 'POST', 'forgot-password', { json: { email } })).statusCode;
  const statuses = [];
  // The second spelling differs in case and leading space but reaches the same mailbox, so the
  // third request is the one over the limit of 2.
  for (const email of ['owner@example.com', ' Owner@Example.com', 'owner@example.com'])
    statuses.push(await ask(email));
  assert.deepEqual(statuses, [200, 200, 429]);
  assert.equal(await ask('other@example.com'), 200);
  // The answers come back before the mails are necessarily written, so the background work has to
  // finish before the files are counted.
  await app.platora.ctx.background.drain();
  const outbox = path.join(dataDir, 'outbox');
  await waitForFiles(outbox, 3);
  // Two mails for the first mailbox and one for the other make 3. An exact count also shows that
  // the refused request sent nothing.
  assert.equal((await readdir(outbox)).length, 3);
});

test('change-password is limited per account and address', async (t) => {
  const { app } = await build(t, { AUTH_RATE_LIMIT_PER_MINUTE: '3' });
  const owner = await registerManager(app, 'owner@example.com');
  const other = await registerManager(app, 'other@example.com');
  // The old password is a wrong guess, so the password never changes and the token stays usable
  // for the next attempt.
  const attempt = (token: string) =>
    api(app, 'POST', 'change-password', {
      token,
      json: { old_password: 'guessed-1', new_password: 'another-1' },
    });
  const statuses = [];
  for (let i = 0; i < 4; i++) statuses.push((await attempt(owner.token)).statusCode);
  assert.deepEqual(statuses, [422, 422, 422, 429]);
  assert.match((await attempt(owner.token)).json().message, /Too many/);
  // Comes from the same address as the refused attempts, so this 422 shows that the account is
  // part of what is counted.
  assert.equal((await attempt(other.token)).statusCode, 422);
});

test('a request body sent too slowly is cut off', async (t) => {
  const { app } = await build(t, { REQUEST_TIMEOUT_SECONDS: '1' });
  // Port 0 lets the system choose a free port, which is read back below.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as net.AddressInfo;
  const socket = net.connect(port, '127.0.0.1');
  t.after(() => socket.destroy());
  await once(socket, 'connect');
  // Announces 1000 bytes, sends the first 11 and then stays silent, so the server is left waiting
  // for the rest.
  socket.write(
    'POST /platora/api/login HTTP/1.1\r\nhost: 127.0.0.1\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n{"email": "',
  );
  let answer = '';
  socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
  // Besides waiting for the close, once rejects if the socket reports an error first, so a
  // connection reset would fail the test rather than pass as closed.
  const closed = once(socket, 'close').then(() => 'closed');
  // The timer is unreferenced, so it does not hold the process open for the remaining seconds once
  // the socket has closed.
  const stillOpen = new Promise((r) => setTimeout(() => r('still open'), 8000).unref());
  assert.equal(await Promise.race([closed, stillOpen]), 'closed');
  // The server may hang up without a word or answer 408 first; any other answer means the
  // half-sent request was handled.
  assert.ok(answer === '' || /^HTTP\/1\.1 408/.test(answer), answer);
});

test('a request trickled in byte by byte is cut off once the setting has passed', async (t) => {
  // Each case has the opening bytes and the byte to repeat. At one byte every 400 ms the body
  // would need about 400 seconds to reach its 1000 bytes. The second request never sends the blank
  // line that ends the headers, so its header section just keeps growing.
  const cases: [string, string, string][] = [
    [
      'body',
      'POST /platora/api/login HTTP/1.1\r\nhost: 127.0.0.1\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n',
      ' ',
    ],
    ['headers', 'GET /platora/api/restaurant-list HTTP/1.1\r\nhost: 127.0.0.1\r\n', 'x'],
  ];
  const { app } = await build(t, { REQUEST_TIMEOUT_SECONDS: '2' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as net.AddressInfo;
  // Both connections run side by side against one server, so the test waits for the timeout once
  // instead of twice.
  await Promise.all(
    cases.map(async ([name, start, drip]) => {
      const socket = net.connect(port, '127.0.0.1');
      t.after(() => socket.destroy());
      await once(socket, 'connect');
      socket.write(start);
      // faster than any idle timeout, slower than any real client
      const dripping = setInterval(() => socket.writable && socket.write(drip), 400);
      t.after(() => clearInterval(dripping));
      let answer = '';
      socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
      const closed = once(socket, 'close').then(() => 'closed');
      // Node's own limits would let it run for a minute
      const stillOpen = new Promise((r) => setTimeout(() => r('still open'), 5000).unref());
      assert.equal(await Promise.race([closed, stillOpen]), 'closed', name);
      // Stricter than the silent case above: here an empty answer does not pass, and the client
      // must be told 408 before the close.
      assert.match(answer, /^HTTP\/1\.1 408/, name);
    }),
  );
});
