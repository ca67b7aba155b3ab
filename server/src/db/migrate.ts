import { Migrator, sql, type MigrationProvider } from 'kysely';
import type { DatabaseKind } from '../config.ts';
import type { Db } from './connection.ts';
import { migrations } from './migrations/index.ts';

function provider(kind: DatabaseKind): MigrationProvider {
  return {
    getMigrations: async () =>
      Object.fromEntries(Object.entries(migrations).map(([name, make]) => [name, make(kind)])),
  };
}

/** Brings the schema up to date; refuses to start on a failed migration. */
export async function migrateToLatest(db: Db, kind: DatabaseKind): Promise<void> {
  // The bookkeeping tables go to the schema in use: looking for them in every schema would
  // find another database's in a shared cluster.
  const migrationTableSchema =
    kind === 'postgres'
      ? (await sql<{ schema: string }>`select current_schema() as schema`.execute(db)).rows[0]
          ?.schema
      : undefined;
  // Numbers are handed out ahead of time, so a migration may land after a higher one has run.
  const migrator = new Migrator({
    db,
    provider: provider(kind),
    migrationTableSchema,
    allowUnorderedMigrations: true,
  });
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    throw new Error(`Database migration ${failed?.migrationName ?? ''} failed: ${String(error)}`);
  }
}
