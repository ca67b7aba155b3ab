import type { Kysely, Migration } from 'kysely';

/** One row per browser tab that opened a restaurant's menu on a day (UTC). */
export const menuViews = (): Migration => ({
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('menu_view_tabs')
      .addColumn('restaurant_id', 'integer', (c) =>
        c.notNull().references('restaurants.id').onDelete('cascade'),
      )
      .addColumn('day', 'text', (c) => c.notNull())
      .addColumn('tab', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('menu_view_tabs_pk', ['restaurant_id', 'day', 'tab'])
      .execute();
    await db.schema.createIndex('menu_view_tabs_day').on('menu_view_tabs').column('day').execute();
  },
});
