import type { Kysely, Migration } from 'kysely';

/** The cents of a menu item's price (0–99) beside its whole units; older rows have none. */
export function priceCents(): Migration {
  return {
    async up(db: Kysely<unknown>) {
      await db.schema
        .alterTable('menus')
        .addColumn('price_cents', 'integer', (c) => c.notNull().defaultTo(0))
        .execute();
    },
  };
}
