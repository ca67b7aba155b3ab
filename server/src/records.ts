/*
 * Turns stored rows into the plain objects that are sent to clients as JSON. The functions read no
 * database: callers fetch the rows and images first and pass them in, together with `urls`, which
 * turns stored file names into addresses. Fields are copied by name, so a new column stays private
 * until it is added here. Some records build on others: menu items carry a finished category
 * record, `userData` extends `managerRecord`, and `loginData` extends `profileData`.
 */
import type { RestaurantRow } from './db/restaurants.ts';
import type { Category, Menu, StoredImage, User } from './db/schema.ts';
import { storedAllergens } from './allergens.ts';
import { answeredOptions } from './menuOptions.ts';
import { priceMinor, priceText, storedThousandths, wholePrice } from './prices.ts';
import { storedTranslations } from './translations.ts';
import type { Urls } from './urls.ts';

/** Answer records, built with their keys in the order clients expect. */

export const imageModel = (image: StoredImage, urls: Urls) => ({
  id: image.id,
  url: urls.upload(image.file_name),
});

/**
 * Expects `images` to hold this restaurant's pictures alone, in the order to be shown, because it
 * neither filters nor sorts them. With no pictures, `restaurant_image` is an empty array.
 */
export function restaurantDetail(row: RestaurantRow, images: StoredImage[], urls: Urls) {
  // `Number()` makes the two counts JSON numbers even when the driver hands them over as text:
  // "12" goes out as 12.
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    contact_number: row.contact_number,
    manager_id: row.manager_id,
    manager_name: row.manager_name,
    manager_image: urls.uploadOrNull(row.manager_image),
    category_count: Number(row.category_count),
    menu_count: Number(row.menu_count),
    address: row.address,
    is_veg: row.is_veg,
    is_non_veg: row.is_non_veg,
    description: row.description,
    status: row.status,
    currency: row.currency,
    currency_code: row.currency_code,
    new_item_validity: row.new_item_validity,
    restaurant_logo: urls.uploadOrNull(row.logo),
    restaurant_image: images.map((i) => imageModel(i, urls)),
    created_at: row.created_at,
    updated_at: row.updated_at,
    discount: row.discount,
  };
}

/**
 * Carries the same values as `restaurantDetail` except the two timestamps, and puts the counts
 * after the images. Because key order is part of the answer, the two literals are written out
 * separately; a field meant for both has to be added twice.
 */
export function restaurantListItem(row: RestaurantRow, images: StoredImage[], urls: Urls) {
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    contact_number: row.contact_number,
    manager_id: row.manager_id,
    manager_name: row.manager_name,
    manager_image: urls.uploadOrNull(row.manager_image),
    address: row.address,
    is_veg: row.is_veg,
    is_non_veg: row.is_non_veg,
    description: row.description,
    status: row.status,
    currency: row.currency,
    currency_code: row.currency_code,
    new_item_validity: row.new_item_validity,
    restaurant_logo: urls.uploadOrNull(row.logo),
    restaurant_image: images.map((i) => imageModel(i, urls)),
    category_count: Number(row.category_count),
    menu_count: Number(row.menu_count),
    discount: row.discount,
  };
}

export function categoryRecord(category: Category, urls: Urls) {
  // A null or empty image name falls back to the default picture, so `category_image` is filled in
  // either case.
  return {
    id: category.id,
    name: category.name,
    status: category.status,
    category_image: category.image ? urls.upload(category.image) : urls.defaultCategoryImage,
    description: category.description,
    restaurant_id: category.restaurant_id,
    translations: storedTranslations(category.translations),
  };
}

/**
 * Takes the category as a finished record, so one record can serve all the items of that category.
 * When it is null, `category_name` and `category` are both null while `category_id` keeps the
 * stored id.
 */
export function menuRecord(
  menu: Menu,
  category: ReturnType<typeof categoryRecord> | null,
  images: StoredImage[],
  urls: Urls,
  /** Digits after the point of the restaurant's currency. */
  digits = 2,
) {
  // Converted once, because the column may arrive as text and the three price fields below need a
  // number.
  const price = storedThousandths(menu.price_thousandths);
  // All three prices derive from the same thousandths. 4565 with two digits gives `price` 5,
  // `price_minor` 457 and `price_text` "4.565"; only the text keeps the exact amount.
  return {
    id: menu.id,
    name: menu.name,
    category_id: menu.category_id,
    restaurant_id: menu.restaurant_id,
    price: wholePrice(price),
    price_minor: priceMinor(price),
    price_text: priceText(price, digits),
    description: menu.description,
    ingredient: menu.ingredient,
    status: menu.status,
    is_jain: menu.is_jain,
    is_new: menu.is_new,
    is_popular: menu.is_popular,
    is_special: menu.is_special,
    is_spicy: menu.is_spicy,
    is_sweet: menu.is_sweet,
    is_veg: menu.is_veg,
    is_non_veg: menu.is_non_veg,
    category_name: category?.name ?? null,
    category,
    menu_image: images.map((i) => imageModel(i, urls)),
    created_at: menu.created_at,
    updated_at: menu.updated_at,
    allergens: storedAllergens(menu.allergens),
    translations: storedTranslations(menu.translations),
    options: answeredOptions(menu.options, digits),
  };
}

/** The manager inside a public detail: e-mail and user name only for the restaurant's staff. */
export function managerRecord(user: User, staff: boolean, urls: Urls) {
  // For anyone but staff the two private fields are null rather than absent, so the record keeps
  // the same keys for every reader.
  return {
    id: user.id,
    name: user.name,
    email: staff ? user.email : null,
    username: staff ? user.username : null,
    user_type: user.user_type,
    gender: user.gender,
    status: user.status,
    profile_image: urls.uploadOrNull(user.profile_image),
  };
}

/**
 * Passing `true` already fills in both fields. Naming them again leaves values and key positions
 * unchanged, but gives them the types from `User` without the null that `managerRecord` adds.
 */
export const userData = (user: User, urls: Urls) => ({
  ...managerRecord(user, true, urls),
  email: user.email,
  username: user.username,
});

/**
 * Includes contact number, `player_id` and `uid`, which `managerRecord` leaves out, so it suits
 * answers to the account's owner rather than public ones.
 */
export function profileData(user: User, urls: Urls) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    username: user.username,
    email_verified_at: user.email_verified_at,
    user_type: user.user_type,
    gender: user.gender,
    player_id: user.player_id,
    uid: user.uid,
    status: user.status,
    created_at: user.created_at,
    updated_at: user.updated_at,
    profile_image: urls.uploadOrNull(user.profile_image),
    contact_number: user.contact_number,
  };
}

export function loginData(user: User, token: string, urls: Urls) {
  // Lifts `contact_number` out so that it can be put back after `api_token`; spreading the whole
  // profile would leave it in front of the token.
  const { contact_number, ...rest } = profileData(user, urls);
  return { ...rest, api_token: token, contact_number };
}

/**
 * Needs no `urls`, since it carries no picture; `id` comes last, unlike in the other records.
 */
export function registerData(user: User) {
  return {
    name: user.name,
    username: user.username,
    email: user.email,
    user_type: user.user_type,
    gender: user.gender,
    updated_at: user.updated_at,
    created_at: user.created_at,
    id: user.id,
  };
}
