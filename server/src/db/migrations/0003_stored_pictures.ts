import type { Kysely, Migration } from 'kysely';
import type { DatabaseKind } from '../../config.ts';

/**
 * Picture bytes in the database, for several servers on one PostgreSQL: each row one stored
 * file (a picture or one of its narrower copies) under its generated name. SQLite keeps the
 * files in DATA_DIR and leaves this table empty.
 */
export const storedPictures = (kind: DatabaseKind): Migration => ({
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('stored_pictures')
      .addColumn('name', 'text', (c) => c.primaryKey())
      .addColumn('data', kind === 'postgres' ? 'bytea' : 'blob', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
  },
});
