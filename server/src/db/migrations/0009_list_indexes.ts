import type { Kysely, Migration } from 'kysely';

/** A manager's restaurants in the order the list pages them, read from the index alone. */
export function listIndexes(): Migration {
  return {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createIndex('restaurants_manager_id')
        .on('restaurants')
        .columns(['manager_id', 'id'])
        .execute();
    },
  };
}
