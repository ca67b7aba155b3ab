import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { Migrator, sql, type Kysely } from 'kysely';
import { loadConfig } from '../src/config.ts';
import { openDatabase } from '../src/db/connection.ts';
import { migrateToLatest } from '../src/db/migrate.ts';
import { migrations } from '../src/db/migrations/index.ts';
import { testEnv } from './helpers.ts';

const folder = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src/db/migrations');

test('migrations: one file each, every file listed, numbered in increasing order', async () => {
  const files = (await readdir(folder))
    .filter((name) => name !== 'index.ts')
    .map((name) => name.replace(/\.ts$/, ''))
    .sort();
  assert.deepEqual(Object.keys(migrations), files, 'index.ts lists every file, in order');
  // numbers are handed out ahead of time, so one may still be missing while a higher one lands
  files.forEach((name, i) => {
    assert.match(name, /^\d{4}_[a-z0-9_]+$/, name);
    if (i > 0) assert.ok(Number(name.slice(0, 4)) > Number(files[i - 1].slice(0, 4)), name);
  });
});

test('migrations: prices kept in whole units and cents keep every cent in thousandths', async (t) => {
  const handle = openDatabase(loadConfig(await testEnv(t)));
  t.after(() => handle.close());
  const db = handle.db as unknown as Kysely<unknown>;
  // the bookkeeping tables of this test's own schema, as the server finds them
  const schema =
    handle.kind === 'postgres'
      ? (await sql<{ s: string }>`select current_schema() as s`.execute(db)).rows[0]?.s
      : undefined;
  const before = new Migrator({
    db,
    migrationTableSchema: schema,
    provider: {
      getMigrations: async () =>
        Object.fromEntries(
          Object.entries(migrations)
            .filter(([name]) => name <= '0004_price_cents')
            .map(([name, make]) => [name, make(handle.kind)]),
        ),
    },
  });
  assert.equal((await before.migrateToLatest()).error, undefined);
  const now = new Date().toISOString();
  await sql`insert into users (name, email, username, password_hash, user_type, created_at, updated_at)
    values ('Owner', 'o@example.com', 'owner', 'x', 'manager', ${now}, ${now})`.execute(db);
  await sql`insert into restaurants (name, email, contact_number, manager_id, address, is_veg,
    is_non_veg, description, status, currency, new_item_validity, discount, created_at, updated_at)
    values ('Café', 'c@example.com', '1', 1, 'Street', 1, 0, '', 1, '$', 7, 0, ${now}, ${now})`.execute(
    db,
  );
  await sql`insert into categories (restaurant_id, name, description, status, created_at, updated_at)
    values (1, 'Drinks', '', 1, ${now}, ${now})`.execute(db);
  // whole units, cents → thousandths
  const cases: [number, number, number][] = [
    [4, 50, 4500],
    [0, 5, 50],
    [120, 0, 120000],
    [1_000_000_000, 99, 1_000_000_000_990],
  ];
  for (const [price, cents] of cases) {
    await sql`insert into menus (restaurant_id, category_id, name, price, price_cents, description,
      ingredient, status, is_jain, is_new, is_popular, is_special, is_spicy, is_sweet, is_veg,
      is_non_veg, created_at, updated_at)
      values (1, 1, 'Item', ${price}, ${cents}, '', '', 1, 0, 0, 0, 0, 0, 0, 1, 0, ${now}, ${now})`.execute(
      db,
    );
  }
  await migrateToLatest(handle.db, handle.kind);
  const rows = await handle.db
    .selectFrom('menus')
    .select(['price_thousandths', 'options'])
    .orderBy('id')
    .execute();
  assert.deepEqual(
    rows.map((r) => [Number(r.price_thousandths), r.options]),
    cases.map(([, , thousandths]) => [thousandths, '[]']),
  );
});
