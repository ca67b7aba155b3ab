import { Type, type Static, type TProperties, type TSchema } from 'typebox';
import { errorCodes, fieldErrorCodes, type ErrorCode, type FieldErrorCode } from '../errors.ts';
import { allergenCodes } from '../allergens.ts';
import { optionsSchema } from '../menuOptions.ts';
import {
  categoryTranslationLimits,
  menuTranslationLimits,
  translationsSchema,
} from '../translations.ts';

/**
 * Schemas of requests and answers. One declaration gives validation, the handler's types and
 * the published OpenAPI document. Answer property order is the order of keys on the wire.
 */

const int = Type.Unsafe<number | null>({ type: ['integer', 'null'] });
const text = Type.Unsafe<string | null>({ type: ['string', 'null'] });
const anyValue = Type.Unknown();
const message = Type.String();

/** An answer object: every key optional, so a missing one is left out rather than refused. */
function object<P extends TProperties>(properties: P) {
  const optional = Object.fromEntries(
    Object.entries(properties).map(([k, v]) => [k, Type.Optional(v)]),
  ) as { [K in keyof P]: ReturnType<typeof Type.Optional<P[K]>> };
  return Type.Object(optional);
}
const list = <T extends TSchema>(items: T) =>
  Type.Unsafe<Static<T>[] | null>({ type: ['array', 'null'], items });

export const messageAnswer = object({ message });

export const imageSchema = object({ id: int, url: text });

export const categorySchema = object({
  id: int,
  name: text,
  status: int,
  category_image: text,
  description: text,
  restaurant_id: int,
  translations: translationsSchema(Object.keys(categoryTranslationLimits)),
});

export const restaurantListItemSchema = object({
  id: int,
  name: text,
  email: text,
  contact_number: text,
  manager_id: int,
  manager_name: text,
  manager_image: text,
  address: text,
  is_veg: int,
  is_non_veg: int,
  description: text,
  status: int,
  currency: text,
  new_item_validity: int,
  restaurant_logo: text,
  restaurant_image: list(imageSchema),
  category_count: int,
  menu_count: int,
  discount: int,
});

export const restaurantListAnswer = object({
  pagination: object({
    total_items: int,
    per_page: anyValue,
    currentPage: int,
    totalPages: int,
    to: int,
    from: int,
    next_page: anyValue,
    previous_page: int,
  }),
  data: list(restaurantListItemSchema),
});

const userDataSchema = object({
  id: int,
  name: text,
  email: text,
  username: text,
  user_type: text,
  gender: text,
  status: int,
  profile_image: text,
});

export const userListAnswer = object({
  pagination: object({
    total_items: int,
    per_page: int,
    currentPage: int,
    totalPages: int,
    from: int,
    to: int,
    next_page: text,
    previous_page: text,
  }),
  data: list(userDataSchema),
});

const profileProperties = {
  id: int,
  name: text,
  email: text,
  username: text,
  email_verified_at: text,
  user_type: text,
  gender: text,
  player_id: text,
  uid: text,
  status: int,
  created_at: text,
  updated_at: text,
  profile_image: text,
};

export const loginAnswer = object({
  message,
  data: object({ ...profileProperties, api_token: text, contact_number: text }),
});

export const profileAnswer = object({
  data: object({ ...profileProperties, contact_number: text }),
  message,
});

export const registerAnswer = object({
  message,
  data: object({
    name: text,
    username: text,
    email: text,
    user_type: text,
    gender: text,
    updated_at: text,
    created_at: text,
    id: int,
  }),
});

export const passwordAnswer = object({ message, status: Type.Boolean() });

export const restaurantSaved = object({ message, restaurant_id: int });
export const categorySaved = object({ message, category_id: int });
export const menuSaved = object({ message, category_id: int, menu_id: int });

const restaurantDetailSchema = object({
  id: int,
  name: text,
  email: text,
  contact_number: text,
  manager_id: int,
  manager_name: text,
  manager_image: text,
  category_count: int,
  menu_count: int,
  address: text,
  is_veg: int,
  is_non_veg: int,
  description: text,
  status: int,
  currency: text,
  new_item_validity: int,
  restaurant_logo: text,
  restaurant_image: list(imageSchema),
  created_at: text,
  updated_at: text,
  discount: int,
});

const menuSchema = object({
  id: int,
  name: text,
  category_id: int,
  restaurant_id: int,
  price: int,
  price_minor: int,
  description: text,
  ingredient: text,
  status: int,
  is_jain: int,
  is_new: int,
  is_popular: int,
  is_special: int,
  is_spicy: int,
  is_sweet: int,
  is_veg: int,
  is_non_veg: int,
  category_name: text,
  category: Type.Union([categorySchema, Type.Null()]),
  menu_image: list(imageSchema),
  created_at: text,
  updated_at: text,
  allergens: Type.Array(Type.Union(allergenCodes.map((code) => Type.Literal(code)))),
  translations: translationsSchema(Object.keys(menuTranslationLimits)),
  options: optionsSchema,
});

/** Documents the detail answer; it is sent as stored bytes, so this never filters it. */
export const restaurantDetailAnswer = object({
  restaurant_detail: restaurantDetailSchema,
  category: list(categorySchema),
  menu: list(menuSchema),
  manager: Type.Union([userDataSchema, Type.Null()]),
});

/** Every failure: `message` is the sentence to show, `code` a stable word for programs. */
export const errorAnswer = Type.Object(
  {
    message: Type.String(),
    code: Type.Unsafe<ErrorCode>({ type: 'string', enum: [...errorCodes] }),
    field: Type.Optional(Type.String({ description: 'The first field with a problem.' })),
    errors: Type.Optional(
      Type.Array(
        Type.Object({
          field: Type.String(),
          code: Type.Unsafe<FieldErrorCode>({ type: 'string', enum: [...fieldErrorCodes] }),
          message: Type.String(),
        }),
        { description: 'Every field problem found, the first one first.' },
      ),
    ),
  },
  { $id: 'Error' },
);

/** Answer schemas for a route: the success record, and the error shape for every failure. */
export function answers<S extends TSchema>(success: S) {
  return { 200: success, '4xx': errorAnswer, '5xx': errorAnswer };
}

const rowId = Type.Integer({ minimum: 1, maximum: 2147483647 });
export const idBody = Type.Object({ id: rowId });

/** The whole list of a restaurant's categories, or a category's items, in the new order. */
const orderedIds = Type.Array(rowId, { maxItems: 10000 });
export const reorderCategoriesBody = Type.Object({ restaurant_id: rowId, ids: orderedIds });
export const reorderMenusBody = Type.Object({ category_id: rowId, ids: orderedIds });

/** `language` names the copy ("<name> (copy)") in the app's language: en, ar or hi. */
export const duplicateMenuBody = Type.Object({
  id: rowId,
  language: Type.Optional(Type.String({ maxLength: 10 })),
});
export const menuDuplicated = object({ message, menu_id: int });

/** A text field of a JSON body with its longest length. */
export const str = (maxLength: number) => Type.String({ maxLength });
