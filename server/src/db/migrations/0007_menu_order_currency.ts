import { sql, type Kysely, type Migration } from 'kysely';

/**
 * The owner's order of categories and menu items (rows already stored keep the order of their
 * ids), and a restaurant's ISO currency code beside the symbol it shows.
 */
export function menuOrderCurrency(): Migration {
  return {
    async up(db: Kysely<unknown>) {
      for (const table of ['categories', 'menus']) {
        await db.schema
          .alterTable(table)
          .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
          .execute();
        await sql`update ${sql.table(table)} set position = id`.execute(db);
      }
      await db.schema
        .alterTable('restaurants')
        .addColumn('currency_code', 'text', (c) => c.notNull().defaultTo(''))
        .execute();
      await db.schema
        .createIndex('categories_restaurant_position')
        .on('categories')
        .columns(['restaurant_id', 'position'])
        .execute();
      await db.schema
        .createIndex('menus_category_position')
        .on('menus')
        .columns(['category_id', 'position'])
        .execute();
    },
  };
}
