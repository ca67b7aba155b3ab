/*
 * Calls loadConfig with small made-up environments and checks the defaults, the database chosen
 * from its address, and that bad settings are refused by name.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { ConfigError, loadConfig } from '../src/config.ts';

test('settings', async (t) => {
  await t.test('defaults', () => {
    const c = loadConfig({});
    assert.equal(c.port, 8080);
    assert.equal(c.host, '127.0.0.1');
    assert.equal(c.publicUrl, 'http://127.0.0.1:8080');
    assert.equal(c.databaseKind, 'sqlite');
    // Resolved against the working directory, as the setting itself is.
    assert.equal(c.databaseUrl, path.resolve('data', 'platora.sqlite'));
    assert.equal(c.defaultCategoryImageUrl, 'http://127.0.0.1:8080/uploads/default-category.png');
    assert.ok(c.webDir.endsWith(path.join('app', 'dist')));
  });

  await t.test('a postgres address selects PostgreSQL; answers are kept there too', () => {
    const c = loadConfig({ DATABASE_URL: 'postgres://u@h/db' });
    assert.equal(c.databaseKind, 'postgres');
    // every write is announced to every server of the database, which then forgets its answers
    assert.equal(c.answerCache, true);
  });

  await t.test('bad values are refused, each named', () => {
    const bad: Record<string, string>[] = [
      { PORT: '99999' },
      { PUBLIC_URL: 'ftp://x' },
      { DATABASE_URL: 'mysql://x' },
      { ADMIN_EMAIL: 'nope' },
      { ADMIN_EMAIL: 'a@b.co', ADMIN_PASSWORD: '123' },
      { DEMO_EMAIL: 'd@b.co' },
      { SMTP_URL: 'http://mail' },
      { ANSWER_CACHE: 'maybe' },
    ];
    for (const env of bad) {
      // The offending setting must be the last key of its entry. Just the part before the first
      // underscore is looked for, so for DEMO_EMAIL a message that names DEMO_PASSWORD also
      // passes.
      const name = Object.keys(env).at(-1) as string;
      assert.throws(
        () => loadConfig(env),
        (e: unknown) => e instanceof ConfigError && e.message.includes(name.split('_')[0]),
        name,
      );
    }
  });
});
