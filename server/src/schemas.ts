/** JSON schemas of the answers; property order is the order of keys on the wire. */

type Schema = Record<string, unknown>;

/**
 * Null is a listed type, so a column without a value goes out as null and not as a number.
 */
const int = { type: ['integer', 'null'] };
const text = { type: ['string', 'null'] };
/**
 * An empty schema accepts every JSON value.
 */
const anyValue = {};

/**
 * No property is required, so a record may lack some. Fastify's serializer leaves out keys not
 * listed here, so a new field reaches clients only once it is added.
 */
const object = (properties: Record<string, Schema>): Schema => ({ type: 'object', properties });
/**
 * The list itself may be null; its elements follow the given schema.
 */
const list = (items: Schema): Schema => ({ type: ['array', 'null'], items });

export const messageAnswer = object({ message: { type: 'string' } });

export const imageSchema = object({ id: int, url: text });

export const categorySchema = object({
  id: int,
  name: text,
  status: int,
  category_image: text,
  description: text,
  restaurant_id: int,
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

/**
 * Here previous_page is a number and next_page is untyped, while the user list answers both as
 * text, so the two pagination objects can't be merged.
 */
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

/**
 * Kept as bare properties, not a schema, so that the login and profile answers can spread them and
 * append their own keys after profile_image.
 */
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

/**
 * Only this answer adds api_token; message comes before data here and after it in profileAnswer.
 */
export const loginAnswer = object({
  message: { type: 'string' },
  data: object({ ...profileProperties, api_token: text, contact_number: text }),
});

export const profileAnswer = object({
  data: object({ ...profileProperties, contact_number: text }),
  message: { type: 'string' },
});

export const registerAnswer = object({
  message: { type: 'string' },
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

export const passwordAnswer = object({ message: { type: 'string' }, status: { type: 'boolean' } });

export const restaurantSaved = object({ message: { type: 'string' }, restaurant_id: int });
export const categorySaved = object({ message: { type: 'string' }, category_id: int });
export const menuSaved = object({ message: { type: 'string' }, category_id: int, menu_id: int });

/** Answer schemas for a route: the success record, and `{message}` for every failure. */
export function answers(success: Schema): Record<string, Schema> {
  // Success is described for status 200 alone; another success code, such as 201, would have no
  // schema here.
  return { 200: success, '4xx': messageAnswer, '5xx': messageAnswer };
}

/** Request body schema of a JSON endpoint; unknown keys are ignored. */
export function body(properties: Record<string, Schema>, required: string[]): Schema {
  return { type: 'object', properties, required };
}

/**
 * Accepts 1 up to the largest signed 32-bit integer; 0 and negative ids fail validation.
 */
export const idBody = body({ id: { type: 'integer', minimum: 1, maximum: 2147483647 } }, ['id']);
