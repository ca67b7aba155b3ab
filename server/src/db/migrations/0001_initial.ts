/*
 * Builds the first migration, which creates the base tables and then their indexes, for either
 * database kind. Tables are created parents first, since a foreign key needs its target to exist:
 * users, then restaurants, categories, menus and menu pictures. Most links cascade on delete, so
 * removing a restaurant takes its whole menu along. The database kind only affects how ids are
 * generated.
 */
import type { CreateTableBuilder, Kysely, Migration } from 'kysely';
import type { DatabaseKind } from '../../config.ts';

/**
 * Carries no column names in its type, so one helper can start any table.
 */
type Table = CreateTableBuilder<string, never>;

/**
 * Gives a table its numeric primary key, filled in by the database: a serial sequence on
 * PostgreSQL, autoincrement on SQLite, which does not reuse the ids of deleted rows.
 */
function withId(table: Table, kind: DatabaseKind): Table {
  return kind === 'postgres'
    ? table.addColumn('id', 'serial', (c) => c.primaryKey())
    : table.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
}

/** Users, tokens, resets, restaurants with their pictures, categories and menu items. */
export function initial(kind: DatabaseKind): Migration {
  return {
    // Kysely records a migration by name once it has run and does not run it again. A column added
    // here would reach new databases only, so changes to existing ones belong in a later
    // migration.
    async up(db: Kysely<unknown>) {
      // Only starts the builder; nothing reaches the database until `execute`.
      const create = (name: string) => withId(db.schema.createTable(name) as Table, kind);
      // Comes first because tokens, resets and restaurants refer to it. The email is unique across
      // users, the username is not.
      await create('users')
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('email', 'text', (c) => c.notNull().unique())
        .addColumn('username', 'text', (c) => c.notNull())
        .addColumn('password_hash', 'text', (c) => c.notNull())
        .addColumn('user_type', 'text', (c) => c.notNull())
        .addColumn('gender', 'text')
        .addColumn('player_id', 'text')
        .addColumn('uid', 'text')
        .addColumn('status', 'integer', (c) => c.notNull().defaultTo(1))
        .addColumn('profile_image', 'text')
        .addColumn('contact_number', 'text')
        .addColumn('email_verified_at', 'text')
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'text', (c) => c.notNull())
        .execute();
      // Tokens are stored as hashes and disappear with their user.
      await create('api_tokens')
        .addColumn('user_id', 'integer', (c) =>
          c.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('token_hash', 'text', (c) => c.notNull().unique())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      // Each reset must have an expiry, while `used_at` may stay null.
      await create('password_resets')
        .addColumn('user_id', 'integer', (c) =>
          c.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('token_hash', 'text', (c) => c.notNull().unique())
        .addColumn('expires_at', 'text', (c) => c.notNull())
        .addColumn('used_at', 'text')
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      // `manager_id` has no cascade, unlike the other links here: the database refuses to delete a
      // user who still manages a restaurant.
      await create('restaurants')
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('contact_number', 'text', (c) => c.notNull())
        .addColumn('manager_id', 'integer', (c) => c.notNull().references('users.id'))
        .addColumn('address', 'text', (c) => c.notNull())
        .addColumn('is_veg', 'integer', (c) => c.notNull())
        .addColumn('is_non_veg', 'integer', (c) => c.notNull())
        .addColumn('description', 'text', (c) => c.notNull())
        .addColumn('status', 'integer', (c) => c.notNull())
        .addColumn('currency', 'text', (c) => c.notNull())
        .addColumn('new_item_validity', 'integer', (c) => c.notNull())
        .addColumn('discount', 'integer', (c) => c.notNull())
        .addColumn('logo', 'text')
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'text', (c) => c.notNull())
        .execute();
      // `position` has no default, so each insert must supply one.
      await create('restaurant_images')
        .addColumn('restaurant_id', 'integer', (c) =>
          c.notNull().references('restaurants.id').onDelete('cascade'),
        )
        .addColumn('file_name', 'text', (c) => c.notNull())
        .addColumn('position', 'integer', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      // `position` and `translations` are not here yet: migrations 0007 and 0005 add them.
      await create('categories')
        .addColumn('restaurant_id', 'integer', (c) =>
          c.notNull().references('restaurants.id').onDelete('cascade'),
        )
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('description', 'text', (c) => c.notNull())
        .addColumn('status', 'integer', (c) => c.notNull())
        .addColumn('image', 'text')
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'text', (c) => c.notNull())
        .execute();
      // An item refers to its restaurant directly as well as through its category, so it can be
      // filtered by restaurant without a join. `price` holds whole units: 0004 puts cents beside
      // it, and 0006 folds both into one column and drops them.
      let menus = create('menus')
        .addColumn('restaurant_id', 'integer', (c) =>
          c.notNull().references('restaurants.id').onDelete('cascade'),
        )
        .addColumn('category_id', 'integer', (c) =>
          c.notNull().references('categories.id').onDelete('cascade'),
        )
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('price', 'integer', (c) => c.notNull())
        .addColumn('description', 'text', (c) => c.notNull())
        .addColumn('ingredient', 'text', (c) => c.notNull())
        .addColumn('status', 'integer', (c) => c.notNull());
      // Flags are integers because SQLite has no boolean type; with no default, an insert must set
      // each of them.
      for (const flag of [
        'is_jain',
        'is_new',
        'is_popular',
        'is_special',
        'is_spicy',
        'is_sweet',
        'is_veg',
        'is_non_veg',
      ]) {
        // Builders are immutable: `addColumn` returns a new one, and without the assignment the
        // column would be lost.
        menus = menus.addColumn(flag, 'integer', (c) => c.notNull());
      }
      await menus
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'text', (c) => c.notNull())
        .execute();
      // Rows go with their menu item, but a cascade does not report the file names it removes;
      // code that needs them has to read them before deleting.
      await create('menu_images')
        .addColumn('menu_id', 'integer', (c) =>
          c.notNull().references('menus.id').onDelete('cascade'),
        )
        .addColumn('file_name', 'text', (c) => c.notNull())
        .addColumn('position', 'integer', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      // Each entry is index name, table and column. Together they cover every foreign key above,
      // as neither database indexes the referring column by itself. Without them, a lookup by
      // parent or a cascading delete would scan the whole child table.
      const indexes: [string, string, string][] = [
        ['api_tokens_user', 'api_tokens', 'user_id'],
        ['password_resets_user', 'password_resets', 'user_id'],
        ['restaurants_manager', 'restaurants', 'manager_id'],
        ['restaurant_images_restaurant', 'restaurant_images', 'restaurant_id'],
        ['categories_restaurant', 'categories', 'restaurant_id'],
        ['menus_restaurant', 'menus', 'restaurant_id'],
        ['menus_category', 'menus', 'category_id'],
        ['menu_images_menu', 'menu_images', 'menu_id'],
      ];
      // Runs last, once all the tables exist.
      for (const [name, table, column] of indexes) {
        await db.schema.createIndex(name).on(table).column(column).execute();
      }
    },
  };
}
