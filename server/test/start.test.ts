/*
 * Builds the server, runs the compiled main.js as a child process, and checks how it stops and
 * what it logs. Both tests follow the same path: build, take a free port, wait for the line that
 * says it is serving, send requests, then SIGTERM and wait for the exit. Standard output and
 * standard error are gathered in one string, which serves as the start signal and later as the
 * evidence.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { onPostgres, testEnv, freePort } from './helpers.ts';

/**
 * Two folders up: the build script and server/dist are both found from here.
 */
const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

test('the compiled server drains its requests on SIGTERM and closes the database', async (t) => {
  const built = spawnSync(process.execPath, ['scripts/serverBuild.mjs'], {
    cwd: repo,
    encoding: 'utf8',
  });
  // A failed build stops the test here, before an older dist could be started in its place.
  assert.equal(built.status, 0, built.stderr);
  const port = await freePort();
  const env: Record<string, string> = {
    ...(await testEnv(t)),
    PORT: String(port),
    LOG_LEVEL: 'warn',
  };
  // node itself runs the compiled JavaScript: no tsx, no wrapper between the signal and it
  const child = spawn(process.execPath, [path.join(repo, 'server/dist/main.js')], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // If an assertion fails before the exit, the child would outlive the test. After a normal exit
  // this does nothing.
  t.after(() => child.kill('SIGKILL'));
  let output = '';
  child.stdout.on('data', (c: Buffer) => (output += c.toString()));
  child.stderr.on('data', (c: Buffer) => (output += c.toString()));
  // Waits at most 400 times 50 ms, about 20 seconds. The match below then fails with the output
  // gathered so far if the server never came up.
  for (let i = 0; i < 400 && !output.includes('Platora is serving at'); i++) {
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.match(output, /Platora is serving at/);

  const body = JSON.stringify({ email: 'admin@example.com', password: 'admin-secret' });
  // A plain socket is used because the request has to be stopped halfway through its body.
  const socket = net.connect(port, '127.0.0.1');
  await once(socket, 'connect');
  let answer = '';
  socket.on('data', (c: Buffer) => (answer += c.toString()));
  // The header announces the full length but only the first 10 characters follow, so the request
  // stays open. The body is plain ASCII, so its length in characters equals its length in bytes.
  // `connection: close` keeps an idle connection from holding up the exit.
  socket.write(
    `POST /platora/api/login HTTP/1.1\r\nhost: 127.0.0.1\r\ncontent-type: application/json\r\ncontent-length: ${body.length}\r\nconnection: close\r\n\r\n${body.slice(0, 10)}`,
  );
  // Gives the server time to read the header, so the signal finds a request already begun.
  await new Promise((r) => setTimeout(r, 200));
  child.kill('SIGTERM');
  // The rest of the body is held back a while longer, so the server has to wait for it after the
  // signal instead of exiting at once.
  await new Promise((r) => setTimeout(r, 300));
  socket.write(body.slice(10));
  // The listener is attached in the same turn as the last write, so an exit that follows that
  // write cannot be missed.
  const [code] = await once(child, 'exit');
  assert.match(answer, /^HTTP\/1\.1 200/, `the request in flight was answered: ${answer}`);
  assert.equal(code, 0, output);
  // SQLite removes its -wal file when the last connection closes properly; a file left behind
  // would mean the process ended with the database still open.
  if (!onPostgres) {
    assert.ok(!existsSync(path.join(env.DATA_DIR, 'platora.sqlite-wal')), 'closed cleanly');
  }
});

test('the compiled server logs one line a request, without secrets, flushed on exit', async (t) => {
  const built = spawnSync(process.execPath, ['scripts/serverBuild.mjs'], {
    cwd: repo,
    encoding: 'utf8',
  });
  assert.equal(built.status, 0, built.stderr);
  const port = await freePort();
  // the default log level, as operators run it
  const env = { ...(await testEnv(t)), PORT: String(port), LOG_LEVEL: '' };
  const child = spawn(process.execPath, [path.join(repo, 'server/dist/main.js')], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  t.after(() => child.kill('SIGKILL'));
  let output = '';
  child.stdout.on('data', (c: Buffer) => (output += c.toString()));
  child.stderr.on('data', (c: Buffer) => (output += c.toString()));
  for (let i = 0; i < 400 && !output.includes('Platora is serving at'); i++) {
    await new Promise((r) => setTimeout(r, 50));
  }
  const base = `http://127.0.0.1:${port}`;
  const login = await fetch(`${base}/platora/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'admin@example.com', password: 'admin-secret' }),
  });
  // The id becomes the manager of the new restaurant, and the token is later searched for in the
  // output.
  const signedIn = (await login.json()) as { data: { api_token: string; id: number } };
  const token = signedIn.data.api_token;
  const form = new FormData();
  for (const [name, value] of Object.entries({
    name: 'Logged',
    email: 'logged@example.com',
    currency: '$',
    manager_id: String(signedIn.data.id),
  })) {
    form.append(name, value);
  }
  // No content type is set here: fetch adds the multipart one itself, with the boundary that
  // belongs to the form.
  const saved = await fetch(`${base}/platora/api/save-restaurant`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  const { restaurant_id: id } = (await saved.json()) as { restaurant_id: number };
  const detail = `/platora/api/restaurant-detail?restaurant_id=${id}`;
  // Each entry holds the address, the fetch options, the route expected in the log and the status.
  // The route has no query, so '/platora/reset-password?token=reset-secret-123' must be logged as
  // '/platora/reset-password'.
  const requests: [string, RequestInit, string, number][] = [
    // the second is sent as the first went out, before the routes: logged all the same
    [detail, {}, '/platora/api/restaurant-detail', 200],
    [
      detail,
      { headers: { 'x-forwarded-for': '203.0.113.9' } },
      '/platora/api/restaurant-detail',
      200,
    ],
    [
      '/platora/api/restaurant-list',
      { headers: { authorization: `Bearer ${token}` } },
      '/platora/api/restaurant-list',
      200,
    ],
    // signed in too: the second goes out before the routes
    [
      '/platora/api/restaurant-list',
      { headers: { authorization: `Bearer ${token}` } },
      '/platora/api/restaurant-list',
      200,
    ],
    ['/platora/reset-password?token=reset-secret-123', {}, '/platora/reset-password', 410],
    [
      '/no-such-page?token=x',
      { method: 'POST', headers: { 'x-forwarded-for': '203.0.113.9' } },
      '/no-such-page',
      404,
    ],
  ];
  // Sent one after another: the log order then matches the table, and the second request of a pair
  // comes after the first was answered.
  for (const [url, init, , status] of requests) {
    assert.equal((await fetch(`${base}${url}`, init)).status, status, url);
  }
  child.kill('SIGTERM');
  await once(child, 'exit');
  // Only lines that start with a brace are parsed, so plain text such as a start message cannot
  // break JSON.parse.
  const lines = output
    .split('\n')
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line) as Record<string, unknown>)
    .filter((line) => line.msg === 'request');
  assert.deepEqual(
    lines.map((l) => [l.method, l.route, l.status]),
    [
      ['POST', '/platora/api/login', 200],
      ['POST', '/platora/api/save-restaurant', 200],
      ...requests.map(([, i, route, s]) => [i.method ?? 'GET', route, s]),
    ],
    'one line each, written out before the exit',
  );
  assert.match(String(lines[3].reqId), /^kept-/, 'the kept menu went out before the routes');
  assert.match(String(lines[5].reqId), /^kept-/, 'the kept list went out before the routes');
  // Only the names of the fields are compared, sorted, since values such as the time differ
  // between requests.
  const fields = (line: Record<string, unknown>) => Object.keys(line).sort();
  assert.deepEqual(fields(lines[3]), fields(lines[2]), 'written as the routes write theirs');
  for (const line of lines) {
    assert.equal(typeof line.ms, 'number');
    assert.ok(line.reqId, 'with the request id');
    assert.equal(line.ip, '127.0.0.1', 'the address as TRUST_PROXY allows it');
  }
  // The whole output is searched, not just the request lines, so a secret in an error or start
  // message would be found too.
  for (const secret of ['admin-secret', token, 'reset-secret-123', '203.0.113.9']) {
    assert.ok(!output.includes(secret), `nothing logs ${secret}`);
  }
});
