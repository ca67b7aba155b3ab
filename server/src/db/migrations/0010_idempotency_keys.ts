import type { Kysely, Migration } from 'kysely';

/**
 * The first answer of each save or delete sent with an Idempotency-Key, per account, so a
 * retry on any server of the database answers it again instead of doing the work twice.
 */
export const idempotencyKeys = (): Migration => ({
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('idempotency_keys')
      .addColumn('user_id', 'integer', (c) => c.notNull())
      .addColumn('key', 'text', (c) => c.notNull())
      // null while the first request is still at work
      .addColumn('fingerprint', 'text')
      .addColumn('status', 'integer')
      .addColumn('answer', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('idempotency_keys_pk', ['user_id', 'key'])
      .execute();
    await db.schema
      .createIndex('idempotency_keys_created')
      .on('idempotency_keys')
      .column('created_at')
      .execute();
  },
});
