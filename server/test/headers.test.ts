/*
 * Checks the protections around the answers and the files on disk. One test writes a small
 * index.html into the web directory and reads the content security policy of the pages, then the
 * caching and nosniff headers of the API. The other starts a server on a directory that does not
 * exist yet and looks at the permissions it gives. That one is skipped on PostgreSQL, as it looks
 * for SQLite files.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { buildServer } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { api, build, login, onPostgres, testEnv } from './helpers.ts';

test('security headers', async (t) => {
  const { app, config } = await build(t);
  await mkdir(config.webDir, { recursive: true });
  const inline = "document.documentElement.dataset.theme='dark'";
  await writeFile(
    path.join(config.webDir, 'index.html'),
    `<!doctype html><html><head><title>Platora</title><script>${inline}</script></head></html>`,
  );
  // A policy admits an inline script by the base64 SHA-256 of the exact text between its tags, so
  // one changed character or space gives another hash.
  const inlineHash = `'sha256-${createHash('sha256').update(inline).digest('base64')}'`;

  await t.test('the web app gets a policy that allows its own scripts only', async () => {
    for (const url of ['/', '/42']) {
      const res = await app.inject({ url });
      const policy = String(res.headers['content-security-policy']);
      assert.match(policy, /script-src 'self'( |;)/, url);
      assert.ok(policy.includes(inlineHash), `the page's own inline script is allowed: ${policy}`);
      // The word is kept out of script-src but may appear in an unrelated directive, so the
      // pattern does not search the whole policy for it.
      assert.doesNotMatch(policy, /unsafe-inline[^;]*;[^;]*script|script-src[^;]*unsafe-inline/);
      assert.match(policy, /img-src 'self' data: blob:/, url);
      assert.match(policy, /frame-ancestors 'none'/, url);
      // picked pictures are read back from blob: addresses before they are sent
      assert.match(policy, /connect-src 'self' blob:/, url);
      assert.ok(res.headers['referrer-policy'], url);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
    }
  });

  await t.test('API answers are nosniff; personal answers are not stored by caches', async () => {
    const token = await login(app, 'admin@example.com', 'admin-secret');
    // The last column is the expected cache-control; undefined means that the header must be
    // absent. The public restaurant detail stays without one even though a token is sent.
    const cases: [string, 'GET' | 'POST', unknown, string | undefined][] = [
      ['login', 'POST', { email: 'admin@example.com', password: 'admin-secret' }, 'no-store'],
      ['restaurant-list?per_page=-1', 'GET', undefined, 'private, no-store'],
      ['user-list?per_page=-1', 'GET', undefined, 'private, no-store'],
      ['restaurant-detail?restaurant_id=9', 'GET', undefined, undefined],
    ];
    for (const [endpoint, method, json, cacheControl] of cases) {
      const res = await api(app, method, endpoint, { token, json });
      assert.equal(res.headers['x-content-type-options'], 'nosniff', endpoint);
      assert.equal(res.headers['cache-control'], cacheControl, endpoint);
    }
    // The body is only the closing boundary, so this is a valid form without any field. It shows
    // that the profile answer is kept out of caches even when nothing was changed.
    const profile = await app.inject({
      method: 'POST',
      url: '/platora/api/update-profile',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'multipart/form-data; boundary=x',
      },
      payload: '--x--\r\n',
    });
    assert.equal(profile.headers['cache-control'], 'no-store');
  });
});

test(
  'the data directory and database are private to the server',
  { skip: onPostgres },
  async (t) => {
    const parent = await mkdtemp(path.join(os.tmpdir(), 'platora-mode-'));
    t.after(() => rm(parent, { recursive: true, force: true }));
    // mkdtemp creates its directory private already, so the test would prove nothing there. The
    // subdirectory is left for the server to create with its own mode.
    const dataDir = path.join(parent, 'data');
    const app = buildServer(loadConfig({ ...(await testEnv(t)), DATA_DIR: dataDir }));
    t.after(() => app.close());
    await app.ready();
    // The mask drops the bits for the file type and keeps the permissions: 0o40700 becomes 0o700.
    assert.equal((await stat(dataDir)).mode & 0o777, 0o700);
    // SQLite keeps recent writes in the -wal file while the database is open, so it needs the same
    // protection and is looked at before the server closes.
    for (const name of ['platora.sqlite', 'platora.sqlite-wal']) {
      assert.equal((await stat(path.join(dataDir, name))).mode & 0o777, 0o600, name);
    }
  },
);
