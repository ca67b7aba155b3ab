import { chmodSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { Kysely, PostgresDialect, SqliteDialect, type Transaction } from 'kysely';
import type { Config, DatabaseKind } from '../config.ts';
import type { Database } from './schema.ts';

export type Db = Kysely<Database>;
export type Tx = Transaction<Database>;
/** Query functions take either the database or an open transaction. */
export type Queryable = Db | Tx;

export interface DatabaseHandle {
  db: Db;
  kind: DatabaseKind;
  /** SQLite only: a number that changes whenever another process commits. */
  externalVersion: () => number;
  close: () => Promise<void>;
}

// Only the driver in use is loaded.
const require = createRequire(import.meta.url);

function openSqlite(file: string): DatabaseHandle {
  const SqliteDatabase = require('better-sqlite3') as typeof import('better-sqlite3');
  mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  const sqlite = new SqliteDatabase(file);
  sqlite.pragma('journal_mode = WAL');
  // Password hashes and tokens live here: readable by the server's own user only. SQLite gives
  // its -wal and -shm files the database file's mode.
  for (const suffix of ['', '-wal', '-shm']) {
    if (existsSync(file + suffix)) chmodSync(file + suffix, 0o600);
  }
  // FULL syncs the log on every commit: an acknowledged write survives a crash or power cut.
  sqlite.pragma('synchronous = FULL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  const version = sqlite.prepare('PRAGMA data_version').pluck();
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) });
  return {
    db,
    kind: 'sqlite',
    externalVersion: () => version.get() as number,
    close: () => db.destroy(),
  };
}

function openPostgres(url: string): DatabaseHandle {
  const pg = require('pg') as typeof import('pg');
  const pool = new pg.Pool({ connectionString: url, max: 10 });
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  return { db, kind: 'postgres', externalVersion: () => 0, close: () => db.destroy() };
}

export function openDatabase(config: Pick<Config, 'databaseKind' | 'databaseUrl'>): DatabaseHandle {
  return config.databaseKind === 'postgres'
    ? openPostgres(config.databaseUrl)
    : openSqlite(config.databaseUrl);
}
