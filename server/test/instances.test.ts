/*
 * Starts two server processes on one fresh PostgreSQL database and checks that a write through one
 * is visible through the other. A restaurant with a logo is saved on the first and read on the
 * second, then renamed ten times on the second while the first is polled for the new name. The
 * slowest of those ten rounds must stay under a second.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import {
  freshDatabaseUrl,
  multipart,
  onPostgres,
  pictures,
  restaurantFields,
  freePort,
  startServerProcess,
} from './helpers.ts';

test(
  'two servers on one PostgreSQL serve the same restaurants and pictures',
  { skip: !onPostgres },
  async (t) => {
    const databaseUrl = (await freshDatabaseUrl(t)) as string;
    // both at once, as a load balancer's servers start on an empty database
    const servers = await Promise.all(
      ['first', 'second'].map(async (name) => {
        // Each process has its own data directory, so a picture saved by the first is not in the
        // directory given to the second.
        const dataDir = await mkdtemp(path.join(os.tmpdir(), `platora-${name}-`));
        t.after(() => rm(dataDir, { recursive: true, force: true }));
        // The three limits are set far above what this test sends, so its quick series of saves is
        // not refused with 429.
        const server = await startServerProcess({
          DATABASE_URL: databaseUrl,
          DATA_DIR: dataDir,
          PORT: String(await freePort()),
          LOG_LEVEL: 'warn',
          ADMIN_EMAIL: 'admin@example.com',
          ADMIN_PASSWORD: 'admin-secret',
          DEMO_EMAIL: 'demo@example.com',
          DEMO_PASSWORD: 'demo-secret',
          AUTH_RATE_LIMIT_PER_MINUTE: '100000',
          UPLOAD_RATE_LIMIT_PER_MINUTE: '100000',
          UPLOAD_MEGAPIXELS_PER_MINUTE: '100000',
        });
        t.after(() => server.child.kill('SIGKILL'));
        return server;
      }),
    );
    const [first, second] = servers;
    const login = await fetch(`${first.base}/platora/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'admin@example.com', password: 'admin-secret' }),
    });
    const token = ((await login.json()) as { data: { api_token: string; id: number } }).data;
    const auth = { authorization: `Bearer ${token.api_token}` };
    // Creates a restaurant, or changes an existing one when the fields include its id, and returns
    // the id from the answer.
    const save = async (base: string, fields: Record<string, string>, withLogo = false) => {
      const form = multipart(
        fields,
        withLogo ? [{ name: 'restaurant_logo', data: (await pictures()).png }] : [],
      );
      const res = await fetch(`${base}/platora/api/save-restaurant`, {
        method: 'POST',
        headers: { ...auth, 'content-type': form.contentType },
        body: form.payload,
      });
      // The message argument is evaluated even when the status is 200, and a fetch body can be
      // read only once. Without the clone the json call below would throw.
      assert.equal(res.status, 200, await res.clone().text());
      return ((await res.json()) as { restaurant_id: number }).restaurant_id;
    };
    const detail = async (base: string, id: number) =>
      (
        (await (
          await fetch(`${base}/platora/api/restaurant-detail?restaurant_id=${id}`)
        ).json()) as {
          restaurant_detail: { name: string; restaurant_logo: string };
        }
      ).restaurant_detail;

    const id = await save(first.base, restaurantFields(token.id, 'Shared'), true);
    const seen = await detail(second.base, id);
    assert.equal(seen.name, 'Shared', 'read through the second at once');
    // The stored logo address may name another host, so only its path is kept and the request
    // surely goes to the second server.
    const logo = await fetch(`${second.base}${new URL(seen.restaurant_logo).pathname}?w=100`);
    assert.equal(logo.status, 200, 'the second serves a picture stored through the first');
    assert.equal(logo.headers.get('content-type'), 'image/png');

    let worst = 0;
    for (let round = 0; round < 10; round++) {
      await detail(first.base, id); // kept by the first
      // A new name in every round, so a value left over from the round before cannot be mistaken
      // for the new one.
      const name = `Renamed ${round}`;
      await save(second.base, { ...restaurantFields(token.id, name), id: String(id) });
      // Timing starts once the second server has answered, so the save itself is not counted.
      const acknowledged = Date.now();
      // The 2000 ms check inside keeps the loop from running forever. The stricter bound is
      // applied at the end: a lag of 1500 ms leaves the loop normally, is reported in the
      // diagnostic and then fails.
      while ((await detail(first.base, id)).name !== name) {
        assert.ok(Date.now() - acknowledged < 2000, 'the first sees the change within the bound');
        await new Promise((r) => setTimeout(r, 1));
      }
      // Includes the read that finally saw the new name, so the figure is never below the time of
      // one request.
      worst = Math.max(worst, Date.now() - acknowledged);
    }
    t.diagnostic(`worst lag between a write on one server and its read on the other: ${worst} ms`);
    assert.ok(worst < 1000, `worst lag ${worst} ms`);
  },
);
