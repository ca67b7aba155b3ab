import { loadSharp } from '../storage/sharp.ts';
import { canReadRestaurant } from '../auth/roles.ts';
import type { AppContext } from '../context.ts';
import type { User } from '../db/schema.ts';
import { findRestaurant } from '../db/restaurants.ts';
import { invalid, notFound } from '../errors.ts';
import type { SheetPaper, SheetStyle } from '../sheet/renderSheet.ts';
import { SHEET_LANGUAGES, type SheetLanguage } from '../sheet/sheetTexts.ts';
import { parseTableList } from '../sheet/tableList.ts';
import { menuLink, tableLink } from './menuLinks.ts';
import type { SheetQueue } from './sheetQueue.ts';

export interface QrSheetQuery {
  restaurant_id?: string;
  tables?: string;
  style?: string;
  paper?: string;
  lang?: string;
}

export interface QrSheetOptions {
  restaurantId: number;
  /** Empty: the restaurant's own card. */
  tables: number[];
  style: SheetStyle;
  paper: SheetPaper;
  language: SheetLanguage;
}

function oneOf<T extends string>(
  field: string,
  value: string | undefined,
  allowed: readonly T[],
  fallback: T,
): T {
  if (value === undefined || value === '') return fallback;
  if ((allowed as readonly string[]).includes(value)) return value as T;
  throw invalid(`The ${field} field must be one of ${allowed.join(', ')} (not "${value}")`);
}

/** Reads and checks the query; every problem is a 422 naming the field. */
export function readQrSheetQuery(query: QrSheetQuery, restaurantId: number): QrSheetOptions {
  const tablesText = query.tables?.trim() ?? '';
  return {
    restaurantId,
    tables: tablesText === '' ? [] : parseTableList(tablesText),
    style: Number(oneOf('style', query.style, ['1', '2', '3'], '1')) as SheetStyle,
    paper: oneOf('paper', query.paper, ['a4', 'letter'], 'a4'),
    language: oneOf('lang', query.lang, SHEET_LANGUAGES, 'en'),
  };
}

async function logoPng(ctx: AppContext, name: string | null): Promise<Buffer | null> {
  if (!name) return null;
  const file = await ctx.pictures.fileFor(name, 320);
  if (!file) return null;
  try {
    const sharp = await loadSharp();
    return await sharp(file).resize(160, 160, { fit: 'cover' }).png().toBuffer();
  } catch {
    // a damaged logo leaves the cards without one rather than without a sheet
    return null;
  }
}

/** The printable sheet of a restaurant's codes, for its staff only, drawn through `sheets`. */
export async function buildQrSheet(
  ctx: AppContext,
  sheets: SheetQueue,
  user: User,
  options: QrSheetOptions,
): Promise<Buffer> {
  const restaurant = await findRestaurant(ctx.db, options.restaurantId);
  // someone else's restaurant is answered as if it did not exist
  if (!restaurant || !canReadRestaurant(user, restaurant)) throw notFound('Restaurant not found');
  const base = ctx.urls.publicUrl;
  // everything the sheet shows: a change to any of it is another sheet
  const key = JSON.stringify([
    restaurant.id,
    restaurant.updated_at,
    restaurant.name,
    restaurant.logo,
    base,
    options.tables,
    options.style,
    options.paper,
    options.language,
  ]);
  return sheets.sheet(user.id, key, async () => ({
    restaurantName: restaurant.name ?? '',
    logo: await logoPng(ctx, restaurant.logo),
    cards:
      options.tables.length === 0
        ? [{ link: menuLink(base, restaurant.id), table: null }]
        : options.tables.map((table) => ({ link: tableLink(base, restaurant.id, table), table })),
    style: options.style,
    paper: options.paper,
    language: options.language,
  }));
}
