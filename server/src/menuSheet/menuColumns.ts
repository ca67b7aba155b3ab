/*
 * Turns menu items into sheet rows and sheet rows back into checked values. On export, menuRow
 * gives one string per column. On import, readMenuRow pairs a row's cells with the header by
 * position, passes them through FormFields and gathers a RowError for each refused field. It hands
 * back an ImportedRow only when nothing was refused, so a caller gets either errors or a complete
 * row. The category stays a name and the pictures stay addresses; neither is looked up here.
 */
import { storedAllergens } from '../allergens.ts';
import type { Category, Menu } from '../db/schema.ts';
import { FormFields } from '../forms.ts';
import { HttpError } from '../errors.ts';
import { sheetOptions } from '../menuOptions.ts';
import { priceText, storedThousandths } from '../prices.ts';
import { menuFlags } from '../services/menus.ts';
import { menuTranslationLimits, storedTranslations } from '../translations.ts';

/** The columns of a menu sheet, in the order an export writes them. */
export const MENU_COLUMNS = [
  'id',
  'category',
  'name',
  'price',
  'description',
  'ingredient',
  'status',
  ...menuFlags,
  'allergens',
  'translations',
  'options',
  'pictures',
] as const;

/**
 * The same three columns readMenuRow reads with `required: true`; keep the two in step.
 */
export const REQUIRED_COLUMNS = ['category', 'name', 'price'] as const;

/** One item as a sheet row; pictures as their addresses, one per line. */
export function menuRow(
  menu: Menu,
  category: Category | undefined,
  pictures: string[],
  digits: number,
): Record<(typeof MENU_COLUMNS)[number], string> {
  const translations = storedTranslations(menu.translations);
  // Uses the same digits as the price below. readMenuRow also passes its digits to both checks, so
  // export and import have to agree on them.
  const options = sheetOptions(menu.options, digits);
  // Empty translations and options are written as '' rather than '{}' or '[]', which readMenuRow
  // takes as unset.
  return {
    id: String(menu.id),
    category: category?.name ?? '',
    name: menu.name,
    price: priceText(storedThousandths(menu.price_thousandths), digits),
    description: menu.description,
    ingredient: menu.ingredient,
    status: String(menu.status),
    ...(Object.fromEntries(menuFlags.map((flag) => [flag, String(menu[flag])])) as Record<
      (typeof menuFlags)[number],
      string
    >),
    allergens: storedAllergens(menu.allergens).join(','),
    translations: Object.keys(translations).length > 0 ? JSON.stringify(translations) : '',
    options: options.length > 0 ? JSON.stringify(options) : '',
    pictures: pictures.join('\n'),
  };
}

export interface RowError {
  /**
   * The line number given to readMenuRow; readSheet numbers the first row under the header 2.
   */
  row: number;
  field: string;
  message: string;
}

/** What a valid row holds; undefined values were left blank (kept on update). */
export interface ImportedRow {
  line: number;
  id: number | undefined;
  category: string;
  values: {
    name: string;
    price_thousandths: number;
    description: string | undefined;
    ingredient: string | undefined;
    status: number | undefined;
    translations: string | undefined;
    allergens: string | undefined;
    options: string | undefined;
  } & Partial<Record<(typeof menuFlags)[number], 0 | 1>>;
  pictures: string[];
}

// Blank cells of these columns leave the stored value (or the default of a new item) alone.
const blankMeansUnset = new Set<string>([
  'id',
  'status',
  ...menuFlags,
  'allergens',
  'translations',
  'options',
]);

/** One sheet row read with the same checks as the menu item editor's save; its errors named. */
export function readMenuRow(
  header: string[],
  line: number,
  cells: string[],
  /** Digits after the point the restaurant's currency allows. */
  digits: number,
): { row?: ImportedRow; errors: RowError[] } {
  const values = new Map<string, string>();
  header.forEach((column, i) => {
    // A row shorter than the header reads as blank at its end; cells beyond the header are
    // ignored.
    const cell = cells[i] ?? '';
    // Skipping the entry makes a blank cell look like an absent column. Description and ingredient
    // are not in the set, so their blank cells still reach the checks as text.
    if (blankMeansUnset.has(column) && cell.trim() === '') return;
    values.set(column, cell);
  });
  const f = new FormFields(values);
  const errors: RowError[] = [];
  // Lets one pass report every bad cell instead of stopping at the first. Only an HttpError
  // becomes a row error; anything else is rethrown.
  const read = <T>(field: string, get: () => T): T | undefined => {
    try {
      return get();
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      errors.push({ row: line, field, message: error.message });
      return undefined;
    }
  };
  const id = read('id', () => f.id('id'));
  const category = read('category', () =>
    f.text('category', { max: 191, nonEmpty: true, required: true }),
  );
  const name = read('name', () => f.text('name', { max: 191, nonEmpty: true, required: true }));
  const price = read('price', () =>
    f.price('price', { max: 1_000_000_000, required: true, decimals: digits }),
  );
  const description = read('description', () => f.text('description', { max: 5000 }));
  const ingredient = read('ingredient', () => f.text('ingredient', { max: 5000 }));
  const status = read('status', () => f.integer('status', { min: 0, max: 2 }));
  const flags: Partial<Record<(typeof menuFlags)[number], 0 | 1>> = {};
  for (const flag of menuFlags) flags[flag] = read(flag, () => f.flag(flag));
  const allergens = read('allergens', () => f.allergens('allergens'));
  const translations = read('translations', () =>
    f.translations('translations', menuTranslationLimits),
  );
  const options = read('options', () => f.options('options', digits));
  // A refused optional field also reads as undefined, just like a blank one, so the error list has
  // to be checked too. The undefined tests narrow the types for the return below.
  if (errors.length > 0 || category === undefined || name === undefined || price === undefined) {
    return { errors };
  }
  // Pictures split on any whitespace, so 'a.jpg\nb.jpg' and 'a.jpg b.jpg' both give two entries; a
  // blank cell or absent column gives an empty list.
  return {
    errors,
    row: {
      line,
      id,
      category: category.trim(),
      values: {
        name,
        price_thousandths: price,
        description,
        ingredient,
        status,
        translations,
        allergens,
        options,
        ...flags,
      },
      pictures: (values.get('pictures') ?? '').split(/\s+/).filter((p) => p !== ''),
    },
  };
}
