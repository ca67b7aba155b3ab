/*
 * Checks that a reset link stops working once the password has changed, and that asking for a link
 * gives a known and an unknown address the same answer. The token is read from the mail file the
 * server writes to the outbox folder in its data directory, then posted to the reset form, where
 * 410 is the expected refusal. The two subtests share one server and one account, and both need
 * the link asked for before the password changes.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { api, build, registerManager } from './helpers.ts';

/**
 * The folder above this one. The operator command runs from here, because 'src/cli.ts' is a
 * relative path.
 */
const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Asks for a reset link and answers its token, once the mail is in the outbox. */
async function resetToken(app: FastifyInstance, dataDir: string, email: string): Promise<string> {
  const outbox = path.join(dataDir, 'outbox');
  // Noting the names before the request keeps a mail from the earlier subtest from being taken for
  // the new one. A folder that does not exist yet counts as empty.
  const before = new Set(await readdir(outbox).catch(() => []));
  const res = await api(app, 'POST', 'forgot-password', { json: { email } });
  assert.equal(res.statusCode, 200);
  // The answer may come before the mail is written, so the folder is read up to 200 times, 10 ms
  // apart: about two seconds before giving up.
  for (let i = 0; i < 200; i++) {
    const fresh = (await readdir(outbox).catch(() => [])).filter((n) => !before.has(n));
    if (fresh.length > 0) {
      const mail = JSON.parse(await readFile(path.join(outbox, fresh[0]), 'utf8'));
      return new URL(mail.link).searchParams.get('token') ?? '';
    }
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('no mail');
}

/**
 * Both password fields hold the same text, so a refusal cannot come from a mismatch between them.
 */
const useReset = (app: FastifyInstance, token: string) =>
  app.inject({
    method: 'POST',
    url: '/platora/reset-password',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      token,
      password: 'taken-over',
      password_confirmation: 'taken-over',
    }).toString(),
  });

test('a new password closes the reset links asked for before it', async (t) => {
  const { app, dataDir, env } = await build(t);
  const owner = await registerManager(app, 'owner@example.com', 'first-pass');

  await t.test('changed in the app', async () => {
    const token = await resetToken(app, dataDir, 'owner@example.com');
    const changed = await api(app, 'POST', 'change-password', {
      token: owner.token,
      json: { old_password: 'first-pass', new_password: 'second-pass' },
    });
    assert.equal(changed.statusCode, 200);
    assert.equal((await useReset(app, token)).statusCode, 410);
  });

  await t.test('reset by the operator', async () => {
    const token = await resetToken(app, dataDir, 'owner@example.com');
    // The password is changed by another process, with the test server's settings laid over the
    // current environment. The running server takes no part in the change, yet must refuse the old
    // link.
    const cli = spawnSync(
      process.execPath,
      [
        '--import',
        'tsx',
        'src/cli.ts',
        'reset-password',
        '--email',
        'owner@example.com',
        '--password',
        'operator-set',
      ],
      { cwd: serverRoot, env: { ...process.env, ...env }, encoding: 'utf8' },
    );
    assert.equal(cli.status, 0, cli.stderr);
    assert.equal((await useReset(app, token)).statusCode, 410);
  });
});

test('forgot-password answers alike whether or not the mail can be sent', async (t) => {
  const { app, dataDir } = await build(t);
  await registerManager(app, 'owner@example.com');
  // the outbox cannot be created: writing the mail fails
  await writeFile(path.join(dataDir, 'outbox'), 'not a folder');
  const known = await api(app, 'POST', 'forgot-password', { json: { email: 'owner@example.com' } });
  const unknown = await api(app, 'POST', 'forgot-password', {
    json: { email: 'ghost@example.com' },
  });
  assert.equal(known.statusCode, 200);
  // The whole body is compared, so even a small difference in wording would show which address has
  // an account.
  assert.equal(known.body, unknown.body);
  // Waits for the background work, so that none of it runs on into the teardown.
  await app.platora.ctx.background.drain();
});
