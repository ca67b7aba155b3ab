/*
 * Checks the backup and restore commands by running them as separate processes against the data of
 * a server living in the test process. With the default database, a copy is taken while writes are
 * going on and restored into a second, empty setup, and then the refusals are tried; that second
 * part needs the copy left by the first. With PostgreSQL only the last test runs, which expects
 * both commands to decline and point to the database's own tools.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { buildServer } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import {
  api,
  build,
  createRestaurant,
  freePort,
  multipart,
  onPostgres,
  pictures,
  registerManager,
  testEnv,
} from './helpers.ts';

/**
 * Also the working directory of the command, whose script path is relative to it.
 */
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tsx = path.join(serverDir, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');

/** The operator's command, run as a process of its own beside the server. */
function cli(env: Record<string, string>, ...args: string[]) {
  // A failing exit becomes an ordinary result, so callers can check the code and the message
  // without catching. On failure the output joins stdout and stderr; on success it is stdout
  // alone. The given settings override those inherited from the test process.
  return promisify(execFile)(process.execPath, [tsx, 'src/cli.ts', ...args], {
    cwd: serverDir,
    env: { ...process.env, ...env },
  }).then(
    ({ stdout }) => ({ code: 0, output: stdout }),
    (error: { code: number; stdout: string; stderr: string }) => ({
      code: error.code,
      output: error.stdout + error.stderr,
    }),
  );
}

test('backups', { skip: onPostgres }, async (t) => {
  const { app, env } = await build(t);
  const { png } = await pictures();
  const owner = await registerManager(app, 'owner@example.com');
  const { restaurantId } = await createRestaurant(app, owner.token, owner.id, png);
  const folder = await mkdtemp(path.join(os.tmpdir(), 'platora-backup-'));
  t.after(() => rm(folder, { recursive: true, force: true }));

  await t.test('taken during a write burst, it restores every acknowledged write', async () => {
    const acknowledged: { id: number; at: number }[] = [];
    let stop = false;
    // Each of the three writers sends its next request only after the last was answered, and notes
    // the time once the answer is in. An entry in the list is thus a write the server has already
    // confirmed.
    const writer = async (n: number) => {
      for (let i = 0; !stop; i++) {
        const res = await api(app, 'POST', 'save-category', {
          token: owner.token,
          form: multipart({ restaurant_id: String(restaurantId), name: `Burst ${n}-${i}` }, [
            { name: 'category_image', data: png },
          ]),
        });
        assert.equal(res.statusCode, 200);
        acknowledged.push({ id: res.json().category_id as number, at: Date.now() });
      }
    };
    const burst = Promise.all([1, 2, 3].map(writer));
    // Some writes must be confirmed before the backup starts, or the final comparison would have
    // nothing to check.
    while (acknowledged.length < 10) await new Promise((r) => setTimeout(r, 10));
    const began = Date.now();
    const taken = await cli(env, 'backup', '--to', path.join(folder, 'copy'));
    // Counted before the writers are told to stop, so that it covers only the time the command was
    // running. Zero would mean the copy was taken from an idle server.
    const writtenDuring = acknowledged.filter((w) => w.at > began).length;
    stop = true;
    await burst;
    assert.equal(taken.code, 0, taken.output);
    assert.ok(writtenDuring > 0, 'writes went on while the backup ran');

    // The restore refuses when a server is running on the configured port, so the new setup gets a
    // free one.
    const fresh = await testEnv(t, { PORT: String(await freePort()) });
    const restored = await cli(fresh, 'restore', '--from', path.join(folder, 'copy'));
    assert.equal(restored.code, 0, restored.output);
    const again = buildServer(loadConfig(fresh));
    t.after(() => again.close());
    await again.ready();
    const detail = await api(again, 'GET', `restaurant-detail?restaurant_id=${restaurantId}`, {
      token: owner.token,
    });
    const categories = new Map(
      (detail.json().category as { id: number; category_image: string }[]).map((c) => [c.id, c]),
    );
    // Only writes confirmed before the start are required; those made during the copy may be in it
    // or not. With a start at 5000, a write noted at 4990 must be found, while one at 5000 or 5200
    // is not checked.
    for (const write of acknowledged.filter((w) => w.at < began)) {
      const category = categories.get(write.id);
      assert.ok(category, `category ${write.id} was acknowledged before the backup`);
      // Fetching the picture shows that rows and files were copied in step: a category whose file
      // is absent would fail here.
      const picture = await again.inject({ url: new URL(category.category_image).pathname });
      assert.equal(picture.statusCode, 200, category.category_image);
    }
  });

  await t.test('refused where they would lose something', async () => {
    // The command is another process and cannot see in-process requests, so the server has to
    // listen on a real port. Port 0 lets the system choose one, which is then passed on in the
    // settings.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const running = { ...env, PORT: String((app.server.address() as { port: number }).port) };
    const cases: [string, Record<string, string>, string[], RegExp][] = [
      [
        'a restore into a running server',
        running,
        ['restore', '--from', path.join(folder, 'copy')],
        /stop it/,
      ],
      [
        'a backup into a folder in use',
        env,
        ['backup', '--to', path.join(folder, 'copy')],
        /not empty/,
      ],
      [
        'a restore of a folder without a backup',
        running,
        ['restore', '--from', folder],
        /no Platora backup/,
      ],
    ];
    // The last case also points at the running server but expects the complaint about the folder,
    // so the folder is checked first. That folder holds the copy only in a subfolder and is no
    // backup itself.
    for (const [name, settings, args, message] of cases) {
      const result = await cli(settings, ...args);
      assert.equal(result.code, 2, name);
      assert.match(result.output, message, name);
    }
  });
});

test(
  'with PostgreSQL the backup names pg_dump and copies nothing',
  { skip: !onPostgres },
  async (t) => {
    const env = await testEnv(t);
    const folder = await mkdtemp(path.join(os.tmpdir(), 'platora-backup-'));
    t.after(() => rm(folder, { recursive: true, force: true }));
    for (const args of [
      ['backup', '--to', folder],
      ['restore', '--from', folder],
    ]) {
      const result = await cli(env, ...args);
      assert.equal(result.code, 2);
      assert.match(result.output, /pg_dump/);
      assert.match(result.output, /pg_restore/);
    }
    // The folder was created empty, so any file written before the refusal would be seen.
    assert.deepEqual(await readdir(folder), []);
  },
);
