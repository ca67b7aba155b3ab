import {
  chmod,
  copyFile,
  mkdir,
  readdir,
  readFile,
  rename,
  stat,
  writeFile,
} from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Config } from './config.ts';
import { openDatabase } from './db/connection.ts';
import { listReferencedPictures } from './db/pictureReferences.ts';

const require = createRequire(import.meta.url);
const DATABASE_FILE = 'platora.sqlite';
const PICTURES = 'uploads';
const MANIFEST = 'platora-backup.json';

export class BackupError extends Error {}

export const POSTGRES_ADVICE =
  'The database is PostgreSQL, which holds the pictures too: back it up with pg_dump ' +
  '(pg_dump --format=custom --file=platora.dump "$DATABASE_URL") and restore it with pg_restore ' +
  '(pg_restore --clean --if-exists --dbname="$DATABASE_URL" platora.dump). Nothing was copied.';

const picturesOf = (config: Config) => path.join(config.dataDir, PICTURES);

async function filesIn(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  return entries.filter((e) => e.isFile()).map((e) => e.name);
}

/** Copies the files of `from` that `to` lacks, or holds with another size (caught mid-write). */
async function copyNewFiles(from: string, to: string): Promise<number> {
  let copied = 0;
  for (const name of await filesIn(from)) {
    const source = await stat(path.join(from, name)).catch(() => null);
    if (!source) continue;
    const kept = await stat(path.join(to, name)).catch(() => null);
    if (kept && kept.size === source.size) continue;
    // a picture removed meanwhile is no error
    await copyFile(path.join(from, name), path.join(to, name)).then(
      () => (copied += 1),
      () => undefined,
    );
  }
  return copied;
}

export interface BackupSummary {
  pictures: number;
  /** Pictures the copied database names that were removed before they could be copied. */
  missing: string[];
}

/**
 * A consistent copy of a running server's data: the SQLite database as of one moment (VACUUM
 * INTO reads it in one transaction while writes go on) and every picture it names. Pictures are
 * copied before and after the database, since each is stored before the row naming it commits.
 */
export async function backup(config: Config, to: string): Promise<BackupSummary> {
  if (config.databaseKind === 'postgres') throw new BackupError(POSTGRES_ADVICE);
  if (!existsSync(config.databaseUrl))
    throw new BackupError(`No database at ${config.databaseUrl}`);
  if ((await readdir(to).catch(() => [])).length > 0) {
    throw new BackupError(`${to} is not empty: back up into a new folder`);
  }
  const pictures = path.join(to, PICTURES);
  await mkdir(pictures, { recursive: true, mode: 0o700 });
  await copyNewFiles(picturesOf(config), pictures);

  const SqliteDatabase = require('better-sqlite3') as typeof import('better-sqlite3');
  const source = new SqliteDatabase(config.databaseUrl, { fileMustExist: true });
  const copy = path.join(to, DATABASE_FILE);
  try {
    source.pragma('busy_timeout = 5000');
    source.prepare('VACUUM INTO ?').run(copy);
  } finally {
    source.close();
  }
  // password hashes and tokens: for the server's own user only, as the database itself
  await chmod(copy, 0o600);
  await copyNewFiles(picturesOf(config), pictures);

  const handle = openDatabase({ databaseKind: 'sqlite', databaseUrl: copy });
  let referenced: Set<string>;
  try {
    referenced = await listReferencedPictures(handle.db);
  } finally {
    await handle.close();
  }
  const present = new Set(await filesIn(pictures));
  const missing = [...referenced].filter((name) => !present.has(name));
  await writeFile(
    path.join(to, MANIFEST),
    JSON.stringify(
      { format: 1, database: DATABASE_FILE, pictures: PICTURES, taken: new Date().toISOString() },
      null,
      2,
    ),
  );
  return { pictures: present.size, missing };
}

/** Whether a server answers at the configured address. */
async function serverAnswers(config: Config): Promise<boolean> {
  const host = config.host === '0.0.0.0' || config.host === '::' ? '127.0.0.1' : config.host;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${config.port}/health`;
  return fetch(url, { signal: AbortSignal.timeout(2000) }).then(
    () => true,
    () => false,
  );
}

/**
 * Puts a backup in place of a stopped server's data. What was there is kept beside it, renamed
 * with the time, so a restore can itself be undone.
 */
export async function restore(config: Config, from: string): Promise<{ keptAside: string[] }> {
  if (config.databaseKind === 'postgres') throw new BackupError(POSTGRES_ADVICE);
  const manifest = await readFile(path.join(from, MANIFEST), 'utf8').catch(() => null);
  if (manifest === null) throw new BackupError(`${from} holds no Platora backup (${MANIFEST})`);
  const copy = path.join(from, DATABASE_FILE);
  const SqliteDatabase = require('better-sqlite3') as typeof import('better-sqlite3');
  const check = new SqliteDatabase(copy, { readonly: true, fileMustExist: true });
  try {
    const result = check.pragma('integrity_check', { simple: true });
    if (result !== 'ok')
      throw new BackupError(`The backup's database is damaged: ${String(result)}`);
  } finally {
    check.close();
  }
  if (await serverAnswers(config)) {
    throw new BackupError(`A server answers on port ${config.port}: stop it before restoring`);
  }

  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const keptAside: string[] = [];
  const setAside = async (file: string) => {
    if (!existsSync(file)) return;
    const aside = `${file}.before-restore-${stamp}`;
    await rename(file, aside);
    keptAside.push(aside);
  };
  await mkdir(path.dirname(config.databaseUrl), { recursive: true, mode: 0o700 });
  for (const suffix of ['', '-wal', '-shm']) await setAside(config.databaseUrl + suffix);
  await setAside(picturesOf(config));
  await copyFile(copy, config.databaseUrl);
  await chmod(config.databaseUrl, 0o600);
  await mkdir(picturesOf(config), { recursive: true, mode: 0o700 });
  await copyNewFiles(path.join(from, PICTURES), picturesOf(config));
  return { keptAside };
}
