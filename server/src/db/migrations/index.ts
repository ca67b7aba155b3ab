import type { Migration } from 'kysely';
import type { DatabaseKind } from '../../config.ts';
import { initial } from './0001_initial.ts';
import { menuViews } from './0002_menu_views.ts';
import { storedPictures } from './0003_stored_pictures.ts';
import { priceCents } from './0004_price_cents.ts';
import { menuTranslations } from './0005_menu_translations.ts';
import { menuOptionsPrice } from './0006_menu_options_price.ts';
import { menuOrderCurrency } from './0007_menu_order_currency.ts';
import { listIndexes } from './0009_list_indexes.ts';
import { idempotencyKeys } from './0010_idempotency_keys.ts';

/**
 * Every migration in the order it runs, one file each: `NNNN_topic.ts` exporting a function of
 * the database kind. A new one takes the next number and is added at the end; the name is stored
 * in the database, so a landed name never changes.
 */
export const migrations: Record<string, (kind: DatabaseKind) => Migration> = {
  '0001_initial': initial,
  '0002_menu_views': menuViews,
  '0003_stored_pictures': storedPictures,
  '0004_price_cents': priceCents,
  '0005_menu_translations': menuTranslations,
  '0006_menu_options_price': menuOptionsPrice,
  '0007_menu_order_currency': menuOrderCurrency,
  '0009_list_indexes': listIndexes,
  '0010_idempotency_keys': idempotencyKeys,
};
