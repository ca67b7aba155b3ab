import type { Kysely, Migration } from 'kysely';

/**
 * The restaurants in the order the list pages them, all or a manager's, read from small indexes
 * alone: a deep page's offset and the count walk these, not the rows.
 */
export function listIndexes(): Migration {
  return {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createIndex('restaurants_manager_id')
        .on('restaurants')
        .columns(['manager_id', 'id'])
        .execute();
      await db.schema
        .createIndex('restaurants_id_manager')
        .on('restaurants')
        .columns(['id', 'manager_id'])
        .execute();
    },
  };
}
