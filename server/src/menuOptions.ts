import { Type } from 'typebox';
import { invalid } from './errors.ts';
import { checkText } from './forms.ts';
import { parsePrice, priceMinor, priceText } from './prices.ts';
import { checkTranslations, translationsSchema, type Translations } from './translations.ts';

// A menu item's option groups ("Size", "Extras"): the diner picks from `min` to `max` of a
// group's choices, each of which adds to the item's price. A choice's price is stored in
// thousandths like an item's; choices stored before that hold `price_minor` hundredths.

export const OPTION_GROUPS_MAX = 10;
export const OPTION_CHOICES_MAX = 30;
/** Names are as long as an item's own. */
export const OPTION_NAME_MAX = 191;
/** The most a choice may add: the largest item price, in hundredths. */
export const OPTION_PRICE_MAX = 100_000_000_000;
const OPTION_THOUSANDTHS_MAX = OPTION_PRICE_MAX * 10;

const nameLimits = { name: OPTION_NAME_MAX };

/** A choice as stored. */
export interface OptionChoice {
  name: string;
  price_thousandths: number;
  translations?: Translations;
}

export interface OptionGroup<Choice = OptionChoice> {
  name: string;
  min: number;
  max: number;
  choices: Choice[];
  translations?: Translations;
}

/** A choice as answers carry it: hundredths for older apps beside the exact amount. */
export interface AnsweredChoice {
  name: string;
  price_minor: number;
  price_thousandths: number;
  price_text: string;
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

const digitsText = (digits: number): string =>
  digits === 0
    ? 'without decimals'
    : `with at most ${digits === 2 ? 'two' : digits === 3 ? 'three' : digits} decimals`;

/** Thousandths in the smallest unit of a currency of `digits` decimals. */
const stepOf = (digits: number): number => 10 ** Math.max(3 - digits, 0);

/** Whole `unit`s (thousandths or hundredths) in range that the currency can hold. */
function wholeAmount(field: string, value: unknown, unit: number, digits: number): number {
  const name = unit === 1 ? 'thousandths' : 'hundredths';
  const max = OPTION_THOUSANDTHS_MAX / unit;
  if (
    typeof value !== 'number' ||
    !Number.isInteger(value) ||
    value < 0 ||
    value > max ||
    (value * unit) % stepOf(digits) !== 0
  ) {
    throw invalid(
      `The ${field} field must be a whole number of ${name} from 0 to ${max}, an amount ${digitsText(digits)}`,
    );
  }
  return value * unit;
}

/** The stored price of the choice of this group and name, where the item has one. */
type KeptPrice = (group: string, choice: string) => number | undefined;

/**
 * The choice's price in thousandths. The exact `price_thousandths` wins, then the decimal
 * `price_text` (as answers carry it, so an answer sent back is taken), then `price_minor`.
 * An app that knows only hundredths sends back the rounded price of a stored 0.255: the stored
 * one is kept then, so saving the item does not change it.
 */
function choicePrice(
  field: string,
  r: Record<string, unknown>,
  digits: number,
  kept: number | undefined,
): number {
  if (r.price_thousandths !== undefined) {
    return wholeAmount(`${field}.price_thousandths`, r.price_thousandths, 1, digits);
  }
  if (r.price_text !== undefined) {
    const parsed = typeof r.price_text === 'string' ? parsePrice(r.price_text, digits) : null;
    if (parsed === null || parsed > OPTION_THOUSANDTHS_MAX) {
      throw invalid(
        `The ${field}.price_text field must be an amount from 0 to ${OPTION_PRICE_MAX / 100} ${digitsText(digits)}`,
      );
    }
    return parsed;
  }
  if (kept !== undefined && r.price_minor === priceMinor(kept)) return kept;
  return wholeAmount(`${field}.price_minor`, r.price_minor ?? 0, 10, digits);
}

function choiceOf(
  field: string,
  value: unknown,
  digits: number,
  kept: (choice: string) => number | undefined,
): OptionChoice {
  const r = record(field, value, [
    'name',
    'price_minor',
    'price_thousandths',
    'price_text',
    'translations',
  ]);
  const choiceName = name(`${field}.name`, r.name);
  return {
    name: choiceName,
    price_thousandths: choicePrice(field, r, digits, kept(choiceName)),
    ...translations(`${field}.translations`, r.translations),
  };
}

function groupOf(field: string, value: unknown, digits: number, kept: KeptPrice): OptionGroup {
  const r = record(field, value, ['name', 'min', 'max', 'choices', 'translations']);
  const groupName = name(`${field}.name`, r.name);
  if (!Array.isArray(r.choices) || r.choices.length === 0) {
    throw invalid(`The ${field}.choices field must be a list of at least one choice`);
  }
  if (r.choices.length > OPTION_CHOICES_MAX) {
    throw invalid(`The ${field}.choices field may have at most ${OPTION_CHOICES_MAX} choices`);
  }
  const choices = r.choices.map((c, i) =>
    choiceOf(`${field}.choices[${i}]`, c, digits, (choice) => kept(groupName, choice)),
  );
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

/**
 * Checks decoded option groups for a currency of `digits` decimals against the item's stored
 * ones; the answer is what gets stored.
 */
export function checkOptions(
  field: string,
  value: unknown,
  digits = 2,
  stored: readonly OptionGroup[] = [],
): OptionGroup[] {
  const kept: KeptPrice = (group, choice) =>
    stored.find((g) => g.name === group)?.choices.find((c) => c.name === choice)?.price_thousandths;
  if (!Array.isArray(value)) throw invalid(`The ${field} field must be a JSON list`);
  if (value.length > OPTION_GROUPS_MAX) {
    throw invalid(`The ${field} field may have at most ${OPTION_GROUPS_MAX} groups`);
  }
  const groups = value.map((g, i) => groupOf(`${field}[${i}]`, g, digits, kept));
  unique(
    field,
    groups.map((g) => g.name),
  );
  return groups;
}

/** A form field holding option groups as JSON text; `[]` removes them. */
export function parseOptions(
  field: string,
  text: string,
  digits = 2,
  stored: readonly OptionGroup[] = [],
): OptionGroup[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw invalid(`The ${field} field is not valid JSON`);
  }
  return checkOptions(field, decoded, digits, stored);
}

/** A stored choice's price in thousandths, whether stored so or in older hundredths. */
const storedChoicePrice = (choice: Partial<OptionChoice> & { price_minor?: unknown }): number =>
  typeof choice.price_thousandths === 'number'
    ? choice.price_thousandths
    : typeof choice.price_minor === 'number'
      ? choice.price_minor * 10
      : 0;

/** Stored option groups, every choice priced in thousandths; a row from before them reads `[]`. */
export function storedOptions(stored: string | null | undefined): OptionGroup[] {
  if (!stored) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return (decoded as OptionGroup[]).map((group) => ({
    ...group,
    choices: group.choices.map(({ name, translations, ...price }) => ({
      name,
      price_thousandths: storedChoicePrice(price),
      ...(translations ? { translations } : {}),
    })),
  }));
}

/**
 * Stored option groups as answers carry them, in a currency of `digits` decimals:
 * `price_minor` is the price in hundredths, halves rounded up (0.255 dinars answer 26).
 */
export function answeredOptions(
  stored: string | null | undefined,
  digits = 2,
): OptionGroup<AnsweredChoice>[] {
  return storedOptions(stored).map((group) => ({
    ...group,
    choices: group.choices.map(({ name, price_thousandths, translations }) => ({
      name,
      price_minor: priceMinor(price_thousandths),
      price_thousandths,
      price_text: priceText(price_thousandths, digits),
      ...(translations ? { translations } : {}),
    })),
  }));
}

/** Stored option groups as a sheet writes them: each choice's price as decimal text. */
export function sheetOptions(stored: string | null | undefined, digits = 2) {
  return storedOptions(stored).map((group) => ({
    ...group,
    choices: group.choices.map(({ name, price_thousandths, translations }) => ({
      name,
      price_text: priceText(price_thousandths, digits),
      ...(translations ? { translations } : {}),
    })),
  }));
}

const nameTranslations = translationsSchema(Object.keys(nameLimits));

const groupSchema = (choice: ReturnType<typeof Type.Object>) =>
  Type.Array(
    Type.Object({
      name: Type.String(),
      min: Type.Integer({ minimum: 0 }),
      max: Type.Integer({ minimum: 1 }),
      choices: Type.Array(choice),
      translations: Type.Optional(nameTranslations),
    }),
  );

/** The answer schema of an item's option groups. */
export const optionsSchema = groupSchema(
  Type.Object({
    name: Type.String(),
    price_minor: Type.Integer({
      minimum: 0,
      description: 'In hundredths, halves rounded up; price_thousandths is exact',
    }),
    price_thousandths: Type.Integer({ minimum: 0 }),
    price_text: Type.String({
      description: "The amount as decimal text in the currency's digits, e.g. 0.250",
    }),
    translations: Type.Optional(nameTranslations),
  }),
);

/** The schema of option groups as a save sends them. */
export const sentOptionsSchema = groupSchema(
  Type.Object({
    name: Type.String(),
    price_thousandths: Type.Optional(
      Type.Integer({
        minimum: 0,
        description: "Exact, in thousandths; it must fit the currency's digits; wins when sent",
      }),
    ),
    price_text: Type.Optional(
      Type.String({ description: 'Decimal text, used when price_thousandths is left out' }),
    ),
    price_minor: Type.Optional(
      Type.Integer({ minimum: 0, description: 'In hundredths, used when the others are left out' }),
    ),
    translations: Type.Optional(nameTranslations),
  }),
);
