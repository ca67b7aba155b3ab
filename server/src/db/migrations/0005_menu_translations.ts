import type { Kysely, Migration } from 'kysely';

/**
 * Menu texts in other languages (JSON per language and field) on items and categories, and a
 * menu item's allergens (comma-separated codes). Older rows read as none of either.
 */
export function menuTranslations(): Migration {
  return {
    async up(db: Kysely<unknown>) {
      await db.schema
        .alterTable('menus')
        .addColumn('translations', 'text', (c) => c.notNull().defaultTo('{}'))
        .execute();
      await db.schema
        .alterTable('menus')
        .addColumn('allergens', 'text', (c) => c.notNull().defaultTo(''))
        .execute();
      await db.schema
        .alterTable('categories')
        .addColumn('translations', 'text', (c) => c.notNull().defaultTo('{}'))
        .execute();
    },
  };
}
