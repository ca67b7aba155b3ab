import { Type } from 'typebox';
import { invalid } from './errors.ts';
import { checkText } from './forms.ts';
import { checkTranslations, translationsSchema, type Translations } from './translations.ts';

// A menu item's option groups ("Size", "Extras"): the diner picks from `min` to `max` of a
// group's choices, each of which changes the item's price by `price_minor` hundredths.

export const OPTION_GROUPS_MAX = 10;
export const OPTION_CHOICES_MAX = 30;
/** Names are as long as an item's own. */
export const OPTION_NAME_MAX = 191;
/** The most a choice may add: the largest item price, in hundredths. */
export const OPTION_PRICE_MAX = 100_000_000_000;

const nameLimits = { name: OPTION_NAME_MAX };

export interface OptionChoice {
  name: string;
  price_minor: number;
  translations?: Translations;
}

export interface OptionGroup {
  name: string;
  min: number;
  max: number;
  choices: OptionChoice[];
  translations?: Translations;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function record(field: string, value: unknown, keys: readonly string[]): Record<string, unknown> {
  if (!isPlainObject(value)) throw invalid(`The ${field} field must be a JSON object`);
  const unknown = Object.keys(value).find((key) => !keys.includes(key));
  if (unknown !== undefined) {
    throw invalid(`The ${field} field names an unknown field ${JSON.stringify(unknown)}`);
  }
  return value;
}

function name(field: string, value: unknown): string {
  if (typeof value !== 'string') throw invalid(`The ${field} field is required`);
  return checkText(field, value, { max: OPTION_NAME_MAX, nonEmpty: true }).trim();
}

function count(field: string, value: unknown, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw invalid(`The ${field} field must be a whole number from 0 to ${max}`);
  }
  return value;
}

function translations(field: string, value: unknown): { translations?: Translations } {
  if (value === undefined || value === null) return {};
  const checked = checkTranslations(field, value, nameLimits);
  return Object.keys(checked).length > 0 ? { translations: checked } : {};
}

function unique(field: string, names: string[]): void {
  const seen = new Set<string>();
  for (const [i, n] of names.entries()) {
    if (seen.has(n))
      throw invalid(`The ${field}[${i}].name field repeats the name ${JSON.stringify(n)}`);
    seen.add(n);
  }
}

function choiceOf(field: string, value: unknown): OptionChoice {
  const r = record(field, value, ['name', 'price_minor', 'translations']);
  const price = r.price_minor ?? 0;
  if (
    typeof price !== 'number' ||
    !Number.isInteger(price) ||
    price < 0 ||
    price > OPTION_PRICE_MAX
  ) {
    throw invalid(
      `The ${field}.price_minor field must be a whole number of hundredths from 0 to ${OPTION_PRICE_MAX}`,
    );
  }
  return {
    name: name(`${field}.name`, r.name),
    price_minor: price,
    ...translations(`${field}.translations`, r.translations),
  };
}

function groupOf(field: string, value: unknown): OptionGroup {
  const r = record(field, value, ['name', 'min', 'max', 'choices', 'translations']);
  const groupName = name(`${field}.name`, r.name);
  if (!Array.isArray(r.choices) || r.choices.length === 0) {
    throw invalid(`The ${field}.choices field must be a list of at least one choice`);
  }
  if (r.choices.length > OPTION_CHOICES_MAX) {
    throw invalid(`The ${field}.choices field may have at most ${OPTION_CHOICES_MAX} choices`);
  }
  const choices = r.choices.map((c, i) => choiceOf(`${field}.choices[${i}]`, c));
  unique(
    `${field}.choices`,
    choices.map((c) => c.name),
  );
  const min = count(`${field}.min`, r.min ?? 0, OPTION_CHOICES_MAX);
  const max = count(`${field}.max`, r.max ?? 1, OPTION_CHOICES_MAX);
  if (max < 1) throw invalid(`The ${field}.max field must be at least 1`);
  if (min > max) throw invalid(`The ${field}.min field may not be more than its max`);
  if (max > choices.length) {
    throw invalid(`The ${field}.max field may not be more than its ${choices.length} choices`);
  }
  return {
    name: groupName,
    min,
    max,
    choices,
    ...translations(`${field}.translations`, r.translations),
  };
}

/** Checks decoded option groups; the answer is what gets stored. */
export function checkOptions(field: string, value: unknown): OptionGroup[] {
  if (!Array.isArray(value)) throw invalid(`The ${field} field must be a JSON list`);
  if (value.length > OPTION_GROUPS_MAX) {
    throw invalid(`The ${field} field may have at most ${OPTION_GROUPS_MAX} groups`);
  }
  const groups = value.map((g, i) => groupOf(`${field}[${i}]`, g));
  unique(
    field,
    groups.map((g) => g.name),
  );
  return groups;
}

/** A form field holding option groups as JSON text; `[]` removes them. */
export function parseOptions(field: string, text: string): OptionGroup[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw invalid(`The ${field} field is not valid JSON`);
  }
  return checkOptions(field, decoded);
}

/** Stored option groups as answers carry them; a row from before they existed reads `[]`. */
export function storedOptions(stored: string | null | undefined): OptionGroup[] {
  if (!stored) return [];
  try {
    const decoded: unknown = JSON.parse(stored);
    return Array.isArray(decoded) ? (decoded as OptionGroup[]) : [];
  } catch {
    return [];
  }
}

const nameTranslations = translationsSchema(Object.keys(nameLimits));

/** The answer schema of an item's option groups. */
export const optionsSchema = Type.Array(
  Type.Object({
    name: Type.String(),
    min: Type.Integer({ minimum: 0 }),
    max: Type.Integer({ minimum: 1 }),
    choices: Type.Array(
      Type.Object({
        name: Type.String(),
        price_minor: Type.Integer({ minimum: 0 }),
        translations: Type.Optional(nameTranslations),
      }),
    ),
    translations: Type.Optional(nameTranslations),
  }),
);
