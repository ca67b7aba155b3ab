import {
  Type,
  type Static,
  type TObject,
  type TProperties,
  type TSchema,
  type TUnsafe,
} from 'typebox';
import { allergenCodes } from '../allergens.ts';
import { optionsSchema } from '../menuOptions.ts';
import { errorCodes, fieldErrorCodes, type ErrorCode, type FieldErrorCode } from '../errors.ts';
import {
  categoryTranslationLimits,
  menuTranslationLimits,
  translationsSchema,
} from '../translations.ts';

/**
 * Schemas of requests and answers. One declaration gives validation, the handler's types and
 * the published OpenAPI document. Answer property order is the order of keys on the wire.
 * Every answer field is required and non-null unless null really travels; records shared by
 * several answers are named components (`component`), referenced with `ref`.
 */

const INT32 = 2_147_483_647;
const id = Type.Integer({ minimum: 1, maximum: INT32 });
const count = Type.Integer({ minimum: 0 });
const text = Type.String();
const nullable = <T>(schema: Record<string, unknown>) =>
  Type.Unsafe<T | null>({ ...schema, type: [String(schema.type), 'null'] });
const nullableText = nullable<string>({ type: 'string' });
const url = Type.String({ format: 'uri' });
const nullableUrl = nullable<string>({ type: 'string', format: 'uri' });
// not format email: the demonstration administrator reads other people's masked
const email = Type.String({ description: 'An e-mail address (masked for the demo account)' });
const time = Type.String({ format: 'date-time' });
const message = Type.String({ description: 'The sentence to show.' });
// typed loosely: handlers build these from stored numbers and texts
const codes = <T extends number | string>(values: readonly T[], description: string) =>
  Type.Unsafe<T extends number ? number : string>({
    type: typeof values[0] === 'number' ? 'integer' : 'string',
    enum: values,
    description,
  });
const flag = codes([0, 1] as const, '1 yes, 0 no');
const userType = codes(['admin', 'demoadmin', 'manager'] as const, 'The account’s role');

/** A named record of the document: closed, every property required unless listed. */
function component<P extends TProperties>(name: string, properties: P, description: string) {
  return Type.Object(properties, { $id: name, additionalProperties: false, description });
}

/** A reference to a component, typed as the component. */
export const ref = <S extends TSchema & { $id?: string }>(schema: S): TUnsafe<Static<S>> =>
  Type.Unsafe<Static<S>>({ $ref: `${schema.$id ?? ''}#` });
const nullableRef = <S extends TSchema & { $id?: string }>(schema: S) =>
  Type.Unsafe<Static<S> | null>({ anyOf: [{ $ref: `${schema.$id ?? ''}#` }, { type: 'null' }] });

/** An answer object that is not shared: closed, every property required. */
const answer = <P extends TProperties>(properties: P) =>
  Type.Object(properties, { additionalProperties: false });

export const errorAnswer = component(
  'Error',
  {
    message,
    code: Type.Unsafe<ErrorCode>({
      type: 'string',
      enum: [...errorCodes],
      description: 'A stable word for programs; field problems are field_invalid.',
    }),
    field: Type.Optional(Type.String({ description: 'The first field with a problem.' })),
    errors: Type.Optional(
      Type.Array(
        Type.Object(
          {
            field: Type.String(),
            code: Type.Unsafe<FieldErrorCode>({ type: 'string', enum: [...fieldErrorCodes] }),
            message: Type.String(),
          },
          { additionalProperties: false },
        ),
        { description: 'Every field problem found, the first one first.' },
      ),
    ),
  },
  'Every failure. `message` is the text to show; field problems add `field` and `errors`.',
);

export const messageAnswer = answer({ message });

export const imageSchema = component(
  'Image',
  { id, url },
  'A stored picture; its id is what remove-file takes.',
);

export const categorySchema = component(
  'Category',
  {
    id,
    name: text,
    status: codes([0, 1] as const, '1 shown, 0 hidden'),
    category_image: Type.String({
      format: 'uri',
      description: 'The category’s picture, or the default one',
    }),
    description: text,
    restaurant_id: id,
    translations: translationsSchema(Object.keys(categoryTranslationLimits)),
  },
  'A category of a restaurant’s menu.',
);

const restaurantCommon = {
  id,
  name: text,
  email,
  contact_number: text,
  manager_id: id,
  manager_name: nullable<string>({
    type: 'string',
    description: 'null once the manager’s account is gone',
  }),
  manager_image: nullableUrl,
};
const restaurantSettings = {
  address: text,
  is_veg: flag,
  is_non_veg: flag,
  description: text,
  status: codes([0, 1] as const, '1 open, 0 closed'),
  currency: Type.String({ maxLength: 10 }),
  currency_code: Type.String({
    maxLength: 3,
    description: 'The ISO 4217 code; empty when the restaurant has none yet',
  }),
  new_item_validity: Type.Integer({
    minimum: 0,
    maximum: 3650,
    description: 'Days an item counts as new',
  }),
  restaurant_logo: nullableUrl,
  restaurant_image: Type.Array(ref(imageSchema)),
};

export const restaurantListItemSchema = component(
  'Restaurant',
  {
    ...restaurantCommon,
    ...restaurantSettings,
    category_count: count,
    menu_count: count,
    discount: Type.Integer({ minimum: 0, maximum: 100, description: 'Per cent off the bill' }),
  },
  'A restaurant as lists show it.',
);

const restaurantDetailSchema = component(
  'RestaurantDetail',
  {
    ...restaurantCommon,
    category_count: count,
    menu_count: count,
    ...restaurantSettings,
    created_at: time,
    updated_at: time,
    discount: Type.Integer({ minimum: 0, maximum: 100, description: 'Per cent off the bill' }),
  },
  'A restaurant with its time stamps.',
);

const pageNumbers = {
  total_items: count,
  per_page: Type.Integer({ minimum: -1, maximum: 1000, description: '-1: every row' }),
  currentPage: Type.Integer({ minimum: 1 }),
  totalPages: Type.Integer({ minimum: 1 }),
};

export const restaurantPageSchema = component(
  'RestaurantPage',
  {
    ...pageNumbers,
    to: count,
    from: count,
    next_page: nullable<number>({ type: 'integer', minimum: 1 }),
    previous_page: nullable<number>({ type: 'integer', minimum: 1 }),
  },
  'Where a page of restaurants lies; the neighbours are page numbers.',
);

export const restaurantListAnswer = answer({
  pagination: ref(restaurantPageSchema),
  data: Type.Array(ref(restaurantListItemSchema)),
});

export const userSchema = component(
  'User',
  {
    id,
    name: text,
    email,
    username: text,
    user_type: userType,
    gender: nullableText,
    status: flag,
    profile_image: nullableUrl,
  },
  'An account as lists show it.',
);

const managerSchema = component(
  'Manager',
  {
    id,
    name: text,
    email: nullable<string>({ type: 'string', description: 'staff only' }),
    username: nullable<string>({ type: 'string', description: 'staff only' }),
    user_type: userType,
    gender: nullableText,
    status: flag,
    profile_image: nullableUrl,
  },
  'A restaurant’s manager; diners see no e-mail or user name.',
);

export const userPageSchema = component(
  'UserPage',
  {
    ...pageNumbers,
    from: count,
    to: count,
    next_page: nullableUrl,
    previous_page: nullableUrl,
  },
  'Where a page of accounts lies; the neighbours are addresses.',
);

export const userListAnswer = answer({
  pagination: ref(userPageSchema),
  data: Type.Array(ref(userSchema)),
});

const profileProperties = {
  id,
  name: text,
  email,
  username: text,
  email_verified_at: nullable<string>({ type: 'string', format: 'date-time' }),
  user_type: userType,
  gender: nullableText,
  player_id: nullableText,
  uid: nullableText,
  status: flag,
  created_at: time,
  updated_at: time,
  profile_image: nullableUrl,
};

const profileSchema = component(
  'Profile',
  { ...profileProperties, contact_number: nullableText },
  'The signed-in account.',
);

const signedInSchema = component(
  'SignedIn',
  {
    ...profileProperties,
    api_token: Type.String({ description: 'The bearer token of the staff endpoints' }),
    contact_number: nullableText,
  },
  'The account that signed in, with its token.',
);

export const loginAnswer = answer({ message, data: ref(signedInSchema) });

export const profileAnswer = answer({ data: ref(profileSchema), message });

export const registerAnswer = answer({
  message,
  data: answer({
    name: text,
    username: text,
    email,
    user_type: userType,
    gender: nullableText,
    updated_at: time,
    created_at: time,
    id,
  }),
});

export const passwordAnswer = answer({
  message,
  status: Type.Unsafe<boolean>({ type: 'boolean', enum: [true] }),
});

export const restaurantSaved = answer({ message, restaurant_id: id });
export const categorySaved = answer({ message, category_id: id });
export const menuSaved = answer({ message, category_id: id, menu_id: id });

export const menuItemSchema = component(
  'MenuItem',
  {
    id,
    name: text,
    category_id: id,
    restaurant_id: id,
    price: Type.Integer({ minimum: 0, description: 'Whole units, rounded half up' }),
    price_minor: Type.Integer({ minimum: 0, description: 'The exact price in hundredths' }),
    price_text: Type.String({
      description:
        'The exact price as decimal text with the currency’s digits ("12.50", "1.250", "500")',
    }),
    description: text,
    ingredient: text,
    status: codes([0, 1, 2] as const, '1 available, 2 sold out, 0 hidden from diners'),
    is_jain: flag,
    is_new: flag,
    is_popular: flag,
    is_special: flag,
    is_spicy: flag,
    is_sweet: flag,
    is_veg: flag,
    is_non_veg: flag,
    category_name: nullableText,
    category: nullableRef(categorySchema),
    menu_image: Type.Array(ref(imageSchema)),
    created_at: time,
    updated_at: time,
    allergens: Type.Array(Type.Unsafe<string>({ type: 'string', enum: [...allergenCodes] }), {
      uniqueItems: true,
    }),
    translations: translationsSchema(Object.keys(menuTranslationLimits)),
    options: optionsSchema,
  },
  'An item of a menu.',
);

/** Documents the detail answer; it is sent as stored bytes, so this never filters it. */
export const restaurantDetailAnswer = answer({
  restaurant_detail: ref(restaurantDetailSchema),
  category: Type.Array(ref(categorySchema)),
  menu: Type.Array(ref(menuItemSchema)),
  manager: nullableRef(managerSchema),
});

/** The named records, added to the server once so answers and the document share them. */
export const components: TObject[] = [
  errorAnswer,
  imageSchema,
  categorySchema,
  restaurantListItemSchema,
  restaurantDetailSchema,
  restaurantPageSchema,
  userSchema,
  managerSchema,
  userPageSchema,
  profileSchema,
  signedInSchema,
  menuItemSchema,
];

const errorRef = ref(errorAnswer);

/**
 * Answer schemas for a route: the success record, the error shape for every failure, and the
 * failure statuses it answers besides those of its kind (the document adds 401 to staff routes,
 * 415 to JSON bodies and so on); a route that looks something up names 404.
 */
export function answers<S extends TSchema>(success: S, failures: number[] = []) {
  const named = Object.fromEntries(failures.map((status) => [status, errorRef]));
  return { 200: success, ...named, '4xx': errorRef, '5xx': errorRef };
}

const rowId = Type.Integer({ minimum: 1, maximum: INT32 });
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
export const menuDuplicated = answer({ message, menu_id: id });

/** What an import stored, or would store; `row` counts the header as row 1. */
export const menuImportAnswer = answer({
  message,
  created: count,
  updated: count,
  errors: Type.Array(
    Type.Object(
      { row: Type.Integer({ minimum: 2 }), field: text, message },
      { additionalProperties: false },
    ),
    { description: 'Each refused cell; a real import with any stores nothing and answers 422.' },
  ),
});

/** A text field of a JSON body with its longest length. */
export const str = (maxLength: number) => Type.String({ maxLength });
