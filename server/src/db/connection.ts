import { chmodSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { Kysely, PostgresDialect, SqliteDialect, sql, type Transaction } from 'kysely';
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
  /** PostgreSQL only: tells every server on the database that something changed. */
  changes: ChangeFeed | null;
  close: () => Promise<void>;
}

/** Writes announced to, and heard from, every server on one PostgreSQL database. */
export interface ChangeFeed {
  /**
   * Returns once the announcement is committed: after it, every listener will hear it. `what`
   * names what changed; '' stands for everything. Given a transaction, it is heard when (and
   * only if) that commits.
   */
  announce(what: string, within?: Queryable): Promise<void>;
  /**
   * Calls `changed` with every announcement (its own included), `lost` while the listening
   * connection is down (it reconnects by itself, then calls `changed('')`). Resolves to a stop.
   */
  listen(changed: (what: string) => void, lost: () => void): Promise<() => Promise<void>>;
}

const CHANNEL = 'platora_changes';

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
    changes: null,
    close: () => db.destroy(),
  };
}

function openPostgres(url: string): DatabaseHandle {
  const pg = require('pg') as typeof import('pg');
  const pool = new pg.Pool({ connectionString: url, max: 10 });
  // The server's queries are short: compiling them costs more than it ever saves (a quarter
  // of a second on a list page). Sent first on each connection, ahead of any query of its own.
  pool.on('connect', (client) => void client.query('set jit = off').catch(() => undefined));
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  // Notifications reach the whole database: servers of another schema are another deployment.
  let channel: Promise<string> | null = null;
  const channelName = () =>
    (channel ??= pool
      .query<{ schema: string }>('select current_schema() as schema')
      .then(({ rows }) =>
        rows[0]?.schema === 'public' ? CHANNEL : `${CHANNEL}_${rows[0]?.schema}`,
      ));
  const changes: ChangeFeed = {
    async announce(what, within) {
      // a payload must stay under 8,000 bytes: a larger change forgets everything
      const text = what.length < 7000 ? what : '';
      const name = await channelName();
      if (within) await sql`select pg_notify(${name}, ${text})`.execute(within);
      else await pool.query('select pg_notify($1, $2)', [name, text]);
    },
    async listen(changed, lost) {
      let stopped = false;
      let client: InstanceType<typeof pg.Client> | null = null;
      const connect = async (): Promise<void> => {
        const next = new pg.Client({ connectionString: url });
        next.on('notification', (message) => changed(message.payload ?? ''));
        next.on('error', () => undefined);
        next.on('end', () => {
          if (stopped) return;
          lost();
          setTimeout(() => void connect().catch(() => undefined), 1000).unref();
        });
        try {
          await next.connect();
          await next.query(`listen "${(await channelName()).replace(/"/g, '""')}"`);
        } catch (error) {
          await next.end().catch(() => undefined);
          throw error;
        }
        client = next;
        // whatever happened while nobody listened
        changed('');
      };
      await connect();
      return async () => {
        stopped = true;
        await client?.end().catch(() => undefined);
      };
    },
  };
  return { db, kind: 'postgres', externalVersion: () => 0, changes, close: () => db.destroy() };
}

export function openDatabase(config: Pick<Config, 'databaseKind' | 'databaseUrl'>): DatabaseHandle {
  return config.databaseKind === 'postgres'
    ? openPostgres(config.databaseUrl)
    : openSqlite(config.databaseUrl);
}
