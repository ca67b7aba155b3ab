import type { ColumnType, Generated, Insertable, Selectable, Updateable } from 'kysely';

/** Time stamps are ISO 8601 texts in both databases, so answers need no conversion. */
export interface UsersTable {
  id: Generated<number>;
  name: string;
  email: string;
  username: string;
  password_hash: string;
  user_type: string;
  gender: string | null;
  player_id: string | null;
  uid: string | null;
  status: number;
  profile_image: string | null;
  contact_number: string | null;
  email_verified_at: string | null;
  created_at: string;
  updated_at: string;
}

export interface ApiTokensTable {
  id: Generated<number>;
  user_id: number;
  token_hash: string;
  created_at: string;
}

export interface PasswordResetsTable {
  id: Generated<number>;
  user_id: number;
  token_hash: string;
  expires_at: string;
  used_at: string | null;
  created_at: string;
}

export interface RestaurantsTable {
  id: Generated<number>;
  name: string;
  email: string;
  contact_number: string;
  manager_id: number;
  address: string;
  is_veg: number;
  is_non_veg: number;
  description: string;
  status: number;
  currency: string;
  /** ISO 4217 code; '' for restaurants saved before codes were asked for. */
  currency_code: Generated<string>;
  new_item_validity: number;
  discount: number;
  logo: string | null;
  created_at: string;
  updated_at: string;
}

export interface RestaurantImagesTable {
  id: Generated<number>;
  restaurant_id: number;
  file_name: string;
  position: number;
  created_at: string;
}

export interface CategoriesTable {
  id: Generated<number>;
  restaurant_id: number;
  name: string;
  description: string;
  status: number;
  image: string | null;
  /** JSON: texts per language and field (see translations.ts). */
  translations: Generated<string>;
  /** The owner's order within the restaurant. */
  position: Generated<number>;
  created_at: string;
  updated_at: string;
}

export interface MenusTable {
  id: Generated<number>;
  restaurant_id: number;
  category_id: number;
  name: string;
  /** The exact price in thousandths of the currency (4.50 is 4500); PostgreSQL's bigint reads as text. */
  price_thousandths: ColumnType<number | string, number, number>;
  description: string;
  ingredient: string;
  status: number;
  is_jain: number;
  is_new: number;
  is_popular: number;
  is_special: number;
  is_spicy: number;
  is_sweet: number;
  is_veg: number;
  is_non_veg: number;
  /** JSON: texts per language and field (see translations.ts). */
  translations: Generated<string>;
  /** Comma-separated allergen codes (see allergens.ts); "" for none recorded. */
  allergens: Generated<string>;
  /** The owner's order within the category. */
  position: Generated<number>;
  /** The option groups as JSON text; `[]` for none. */
  options: Generated<string>;
  created_at: string;
  updated_at: string;
}

export interface MenuImagesTable {
  id: Generated<number>;
  menu_id: number;
  file_name: string;
  position: number;
  created_at: string;
}

export interface StoredPicturesTable {
  name: string;
  data: Buffer;
  created_at: string;
}

export interface Database {
  users: UsersTable;
  api_tokens: ApiTokensTable;
  password_resets: PasswordResetsTable;
  restaurants: RestaurantsTable;
  restaurant_images: RestaurantImagesTable;
  categories: CategoriesTable;
  menus: MenusTable;
  menu_images: MenuImagesTable;
  stored_pictures: StoredPicturesTable;
  menu_view_tabs: MenuViewTabsTable;
  idempotency_keys: IdempotencyKeysTable;
}

export interface IdempotencyKeysTable {
  user_id: number;
  key: string;
  /** The request's method, path and body, hashed; null while it is at work. */
  fingerprint: string | null;
  status: number | null;
  answer: string | null;
  created_at: string;
}

export interface MenuViewTabsTable {
  restaurant_id: number;
  /** YYYY-MM-DD, UTC. */
  day: string;
  /** A random value the diner's tab made up: tells repeat opens apart, names no one. */
  tab: string;
}

export type User = Selectable<UsersTable>;
export type NewUser = Insertable<UsersTable>;
export type Restaurant = Selectable<RestaurantsTable>;
export type RestaurantValues = Omit<
  Insertable<RestaurantsTable>,
  'id' | 'created_at' | 'updated_at'
>;
export type RestaurantChanges = Updateable<RestaurantsTable>;
export type Category = Selectable<CategoriesTable>;
export type Menu = Selectable<MenusTable>;
export type MenuValues = Omit<Insertable<MenusTable>, 'id' | 'created_at' | 'updated_at'>;
export type StoredImage = { id: number; owner_id: number; file_name: string };
