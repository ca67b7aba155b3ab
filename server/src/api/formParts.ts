import { Type, type TSchema } from 'typebox';
import { allergenCodes } from '../allergens.ts';
import { validationErrors, type FieldError } from '../errors.ts';
import { emailPattern } from '../forms.ts';
import { sentOptionsSchema } from '../menuOptions.ts';

/**
 * The documented shape of each multipart form part, as the services check it (forms arrive as
 * text, so numbers are digits). A part listed in a route's `config.form` and missing here is
 * documented as a plain text; parts named `<key>_0` stand for the gallery `<key>_0`, `<key>_1`, ….
 */
const digits = (description: string) => Type.String({ pattern: '^\\d+$', description });
const oneOf = (values: string[], description: string) => Type.String({ enum: values, description });
const flag = (description: string) => oneOf(['0', '1'], `${description}: 1 yes, 0 no`);
const picture = (description: string) =>
  Type.String({ format: 'binary', contentMediaType: 'image/*', description });
const textOf = (maxLength: number, description: string) => Type.String({ maxLength, description });

const shared: Record<string, TSchema> = {
  id: digits('The record to change; left out to create one'),
  restaurant_id: digits('The restaurant; required when creating'),
  category_id: digits('The category; required when creating'),
  manager_id: digits('The manager (administrators only); required when they create'),
  name: textOf(191, 'Required when creating'),
  email: Type.String({ format: 'email', maxLength: 191, description: 'Required when creating' }),
  contact_number: textOf(50, 'A phone number'),
  currency: textOf(10, 'The currency sign; required when creating'),
  new_item_validity: Type.String({
    pattern: '^\\d{1,4}$',
    description: 'Days an item counts as new, 0 to 3650',
  }),
  address: textOf(500, 'The address'),
  description: textOf(5000, 'A description'),
  ingredient: textOf(5000, 'What the item holds'),
  discount: Type.String({ pattern: '^\\d{1,3}$', description: 'Per cent off the bill, 0 to 100' }),
  price: Type.String({
    pattern: '^\\d{1,10}([.,]\\d{1,2})?$',
    description: 'The price with at most two decimals; required when creating',
  }),
  is_veg: flag('Vegetarian'),
  is_non_veg: flag('Not vegetarian'),
  is_jain: flag('Jain'),
  is_new: flag('New'),
  is_popular: flag('Popular'),
  is_special: flag('Special'),
  is_spicy: flag('Spicy'),
  is_sweet: flag('Sweet'),
  attachment_count: digits('How many gallery pictures the form holds'),
  translations: Type.String({
    contentMediaType: 'application/json',
    description:
      'JSON: texts per language ("en", "ar", "hi") and field, e.g. {"ar":{"name":"…"}}; left out keeps the stored ones, {} clears them',
  }),
  allergens: Type.String({
    description: `Comma-separated allergen codes (${allergenCodes.join(', ')}); "" for none; left out keeps the stored ones`,
  }),
  username: textOf(191, 'The user name'),
  restaurant_logo: picture('The logo: JPEG, PNG or WebP, at most 10 MB'),
  restaurant_image_0: picture('Gallery pictures: JPEG, PNG or WebP, at most 10 MB each'),
  menu_image_0: picture('Gallery pictures: JPEG, PNG or WebP, at most 10 MB each'),
  category_image: picture('The picture: JPEG, PNG or WebP, at most 10 MB'),
  profile_image: picture('The profile picture: JPEG, PNG or WebP, at most 10 MB'),
  options: Type.String({
    contentMediaType: 'application/json',
    contentSchema: sentOptionsSchema,
    description: 'The option groups, as JSON',
  }),
};

/** Parts whose meaning differs from one form to another, by endpoint. */
const byEndpoint: Record<string, Record<string, TSchema>> = {
  'menu-import': {
    restaurant_id: digits('The restaurant the menu goes into'),
    file: Type.String({
      format: 'binary',
      description: 'A .csv (UTF-8) or .xlsx file, at most 5 MB',
    }),
    dry_run: flag('Only check the file and count what it would do'),
  },
  'save-category': { status: flag('Shown to diners') },
  'save-menu': { status: oneOf(['0', '1', '2'], '1 available, 2 sold out, 0 hidden from diners') },
};

/** The form's body schema for the document: each part, galleries as patterns. */
export function formBody(endpoint: string, parts: string[]): Record<string, unknown> {
  const properties: Record<string, unknown> = {};
  for (const name of parts) {
    const schema = byEndpoint[endpoint]?.[name] ?? shared[name] ?? Type.String();
    const gallery = /^(\w+)_0$/.exec(name);
    properties[name] = gallery ? { ...schema, [GALLERY]: `^${gallery[1]}_\\d{1,3}$` } : schema;
  }
  return { type: 'object', properties, additionalProperties: false };
}

// The document builder drops patternProperties; galleries are marked and moved there after.
const GALLERY = 'x-gallery-pattern';

/** Moves each marked gallery part of the document's forms to patternProperties. */
export function withGalleryPatterns<T>(doc: T): T {
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    const schema = node as { properties?: Record<string, Record<string, unknown>> } & Record<
      string,
      unknown
    >;
    for (const [name, part] of Object.entries(schema.properties ?? {})) {
      const pattern = part[GALLERY];
      if (typeof pattern !== 'string') continue;
      const { [GALLERY]: _marker, ...rest } = part;
      delete schema.properties?.[name];
      schema.patternProperties = {
        ...((schema.patternProperties as object | undefined) ?? {}),
        [pattern]: rest,
      };
    }
    for (const value of Object.values(node)) visit(value);
  };
  const copy = structuredClone(doc);
  visit(copy);
  return copy;
}

/** A schema of a form part as far as the checks below read it. */
interface PartRule {
  maxLength?: number;
  pattern?: string;
  enum?: string[];
  format?: string;
}

/**
 * Every part of a received form that breaks its documented rule (length, pattern, choices), as
 * the error shape lists them. The services' own checks stay the ones that refuse a form; this
 * only names the other problems of a form they refuse, so a client can mend them all at once.
 */
export function formProblems(
  endpoint: string,
  parts: string[],
  values: Map<string, string>,
): FieldError[] {
  const problems: FieldError[] = [];
  for (const name of parts) {
    const value = values.get(name);
    const rule = (byEndpoint[endpoint]?.[name] ?? shared[name]) as PartRule | undefined;
    if (value === undefined || !rule || rule.format === 'binary') continue;
    const trimmed = value.trim();
    const issue = (keyword: string, params: Record<string, unknown>) =>
      problems.push(...validationErrors([{ keyword, instancePath: `/${name}`, params }], 'body'));
    if (rule.maxLength !== undefined && [...value].length > rule.maxLength) {
      issue('maxLength', { limit: rule.maxLength });
    } else if (rule.enum && !rule.enum.includes(trimmed)) {
      issue('enum', { allowedValues: rule.enum });
    } else if (rule.pattern && !new RegExp(rule.pattern).test(trimmed)) {
      issue('pattern', {});
    } else if (rule.format === 'email' && !emailPattern.test(trimmed)) {
      issue('format', {});
    }
  }
  return problems;
}
