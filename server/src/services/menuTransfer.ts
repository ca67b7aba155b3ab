/*
 * Moves a restaurant's menu between the database and a spreadsheet. Export loads categories, items
 * and images and writes one row of cells per item. Import goes the other way: the file becomes
 * parsed rows and row errors, then either a dry run counts what would happen, or pictures are
 * copied and one transaction under the restaurant's lock writes the rows. A row's id decides
 * between update and insert, so an exported sheet can be edited and read back.
 */
import { currencyDigits } from '../currencies.ts';
import path from 'node:path';
import type { AppContext, Caller } from '../context.ts';
import { insertCategory, listCategoriesOfRestaurant } from '../db/categories.ts';
import { addMenuImages, listImagesOfRestaurantMenus } from '../db/menuImages.ts';
import { insertMenu, listMenusOfRestaurant, updateMenu } from '../db/menus.ts';
import type { Menu, MenuValues } from '../db/schema.ts';
import { HttpError, invalid } from '../errors.ts';
import {
  MENU_COLUMNS,
  REQUIRED_COLUMNS,
  menuRow,
  readMenuRow,
  type ImportedRow,
  type RowError,
} from '../menuSheet/menuColumns.ts';
import { readSheet, writeSheet, type SheetFormat } from '../menuSheet/sheetFiles.ts';
import { isStoredName } from '../storage/pictures.ts';
import { byOwner } from '../restaurantDetail.ts';
import { changeableRestaurant, lockChangeableRestaurant, sentOnly } from './common.ts';
import { newMenuDefaults } from './menus.ts';
import { inTransaction } from './transactions.ts';

export const MAX_IMPORT_BYTES = 5 * 1024 * 1024;
/**
 * Counted after the sheet is read and without its header: 2000 rows pass, 2001 are refused.
 */
export const MAX_IMPORT_ROWS = 2000;

/** The whole menu as a sheet: one row per item, in the owner's order. */
export async function exportMenu(
  ctx: AppContext,
  caller: Caller,
  restaurantId: number,
  format: SheetFormat,
): Promise<{ bytes: Buffer; fileName: string }> {
  const restaurant = await changeableRestaurant(ctx.db, caller.user, restaurantId);
  const [categories, menus, images] = await Promise.all([
    listCategoriesOfRestaurant(ctx.db, restaurantId),
    listMenusOfRestaurant(ctx.db, restaurantId),
    listImagesOfRestaurantMenus(ctx.db, restaurantId),
  ]);
  const categoryOf = new Map(categories.map((c) => [c.id, c]));
  const digits = currencyDigits(restaurant.currency_code);
  const imagesOf = byOwner(images);
  const rows = menus.map((menu) => {
    // ownPicture recognises the same address prefix on import, so a sheet exported from one
    // restaurant can bring copies of its pictures into another.
    const pictures = (imagesOf.get(menu.id) ?? []).map((i) => ctx.urls.upload(i.file_name));
    const row = menuRow(menu, categoryOf.get(menu.category_id), pictures, digits);
    return MENU_COLUMNS.map((column) => row[column]);
  });
  const bytes = await writeSheet([...MENU_COLUMNS], rows, format);
  return { bytes, fileName: `menu-${restaurant.id}.${format}` };
}

export interface ImportAnswer {
  message: string;
  created: number;
  updated: number;
  errors: RowError[];
}

/** The stored picture an address of this server's uploads names, or null. */
function ownPicture(ctx: AppContext, address: string): string | null {
  const base = ctx.urls.upload('');
  if (!address.startsWith(base)) return null;
  // The last path segment alone counts: the base address followed by `x/y.png` yields `y.png`,
  // which must still pass isStoredName.
  const name = path.posix.basename(address.slice(base.length));
  return isStoredName(name) ? name : null;
}

/**
 * Keeps going after a bad row, so one answer can list the errors of the whole file. A row joins
 * `parsed` when readMenuRow returned a row for it and its id was not seen earlier.
 */
function readRows(header: string[], rows: { line: number; cells: string[] }[], digits: number) {
  const parsed: ImportedRow[] = [];
  const errors: RowError[] = [];
  const lineOfId = new Map<number, number>();
  for (const { line, cells } of rows) {
    const result = readMenuRow(header, line, cells, digits);
    errors.push(...result.errors);
    if (!result.row) continue;
    const { id } = result.row;
    if (id !== undefined) {
      // With id 7 in rows 3 and 9, row 3 is kept and row 9 becomes an error naming row 3;
      // otherwise the later row could overwrite what the earlier one had just updated.
      const earlier = lineOfId.get(id);
      if (earlier !== undefined) {
        errors.push({ row: line, field: 'id', message: `The id ${id} is in row ${earlier} too` });
        continue;
      }
      lineOfId.set(id, line);
    }
    parsed.push(result.row);
  }
  return { parsed, errors };
}

/**
 * Reads a sheet into the restaurant's menu: missing categories are created, rows whose id is an
 * item of this restaurant update it, the rest are created. With any row error, or as a dry run,
 * nothing is stored and the answer says what would have been.
 */
export async function importMenu(
  ctx: AppContext,
  caller: Caller,
  input: { restaurantId: number; file: Buffer; dryRun: boolean },
): Promise<ImportAnswer> {
  const restaurant = await changeableRestaurant(ctx.db, caller.user, input.restaurantId);
  const sheet = await readSheet(input.file);
  const missing = REQUIRED_COLUMNS.filter((c) => !sheet.header.includes(c));
  if (missing.length > 0) {
    throw invalid(`The file has no ${missing.join(', ')} column (the first row names the columns)`);
  }
  if (sheet.rows.length > MAX_IMPORT_ROWS) {
    throw invalid(`The file has ${sheet.rows.length} rows; at most ${MAX_IMPORT_ROWS} are read`);
  }
  if (sheet.rows.length === 0) throw invalid('The file has no rows below its header');
  const { parsed, errors } = readRows(
    sheet.header,
    sheet.rows,
    currencyDigits(restaurant.currency_code),
  );
  const isOwn = (menus: Menu[]) => new Set(menus.map((m) => m.id));

  if (errors.length > 0 && !input.dryRun) {
    throw new HttpError(422, 'The file has errors: nothing was stored', {
      errors: errors.map((e) => ({
        field: `row ${e.row}: ${e.field}`,
        code: 'field_invalid',
        message: e.message,
      })),
    });
  }
  if (input.dryRun) {
    const own = isOwn(await listMenusOfRestaurant(ctx.db, input.restaurantId));
    // An id that is not an item of this restaurant counts as a creation: 10 parsed rows, 4 of them
    // with ids of its items, give 4 updated and 6 created.
    const updated = parsed.filter((r) => r.id !== undefined && own.has(r.id)).length;
    return {
      message: errors.length > 0 ? 'The file has errors: nothing was stored' : 'Nothing stored yet',
      created: parsed.length - updated,
      updated,
      errors,
    };
  }

  // pictures of this server named by created rows are copied before the transaction
  const copies = new Map<number, string[]>();
  const own = isOwn(await listMenusOfRestaurant(ctx.db, input.restaurantId));
  try {
    for (const row of parsed) {
      if (row.id !== undefined && own.has(row.id)) continue;
      const names: string[] = [];
      for (const address of row.pictures) {
        const stored = ownPicture(ctx, address);
        // A created item gets its own copy, so deleting the item the picture came from does not
        // take it away. An address outside this server's uploads is passed over without an error.
        const copy = stored ? await ctx.pictures.copy(stored) : null;
        if (copy) names.push(copy);
      }
      copies.set(row.line, names);
    }
    const counts = await inTransaction(ctx, async (tx) => {
      await lockChangeableRestaurant(ctx, tx, caller.user, input.restaurantId);
      const now = ctx.now();
      const categoryIds = new Map(
        (await listCategoriesOfRestaurant(tx, input.restaurantId)).map((c) => [c.name, c.id]),
      );
      // Read again because the earlier set was taken without the lock and may be stale: that one
      // decides which rows get copies, this one which rows are updates.
      const existing = isOwn(await listMenusOfRestaurant(tx, input.restaurantId));
      let created = 0;
      let updated = 0;
      for (const row of parsed) {
        // Two rows naming a new category `Soups` cause one insert, because the new id goes into
        // the map for the rows after it.
        let categoryId = categoryIds.get(row.category);
        if (categoryId === undefined) {
          categoryId = await insertCategory(
            tx,
            {
              restaurant_id: input.restaurantId,
              name: row.category,
              description: '',
              status: 1,
              image: null,
            },
            now,
          );
          categoryIds.set(row.category, categoryId);
        }
        const sent: Partial<MenuValues> = sentOnly(row.values);
        if (row.id !== undefined && existing.has(row.id)) {
          // An update can move the item to another category, but the row's pictures are ignored:
          // none are added here.
          await updateMenu(tx, row.id, { ...sent, category_id: categoryId }, now);
          updated += 1;
          continue;
        }
        const id = await insertMenu(
          tx,
          {
            ...newMenuDefaults,
            ...sent,
            restaurant_id: input.restaurantId,
            category_id: categoryId,
            name: row.values.name,
            price_thousandths: row.values.price_thousandths,
          },
          now,
        );
        // A row whose item was deleted between the two reads has no entry in `copies` and is
        // created without pictures.
        await addMenuImages(tx, id, copies.get(row.line) ?? [], now);
        created += 1;
      }
      return { created, updated };
    });
    return { message: 'Menu imported successfully', ...counts, errors: [] };
  } catch (error) {
    // A rollback undoes rows but not files, so the copies recorded so far are removed before the
    // error goes on.
    await ctx.pictures.remove([...copies.values()].flat());
    throw error;
  }
}
