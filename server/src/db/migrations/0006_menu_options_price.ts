import { sql, type Kysely, type Migration } from 'kysely';

/**
 * A menu item's price becomes one exact integer in thousandths of the currency (4.50 is 4500),
 * so currencies with three decimals fit; the two columns it replaces are folded into it, every
 * stored price kept exactly. Items also get their option groups as JSON text, none for older rows.
 */
export function menuOptionsPrice(): Migration {
  return {
    async up(db: Kysely<unknown>) {
      await db.schema
        .alterTable('menus')
        .addColumn('price_thousandths', 'bigint', (c) => c.notNull().defaultTo(0))
        .execute();
      await sql`update menus set price_thousandths = cast(price as bigint) * 1000 + price_cents * 10`.execute(
        db,
      );
      await db.schema.alterTable('menus').dropColumn('price_cents').execute();
      await db.schema.alterTable('menus').dropColumn('price').execute();
      await db.schema
        .alterTable('menus')
        .addColumn('options', 'text', (c) => c.notNull().defaultTo('[]'))
        .execute();
    },
  };
}
