/*
 * Duplicates a menu item together with its pictures. The files are copied first, outside the
 * transaction, and the new rows are then written under the restaurant's lock. If any step fails,
 * the copied files are removed again, so none is left without a row.
 */
import type { AppContext, Caller } from '../context.ts';
import { addMenuImages, listImagesOfMenu } from '../db/menuImages.ts';
import { findMenu, insertMenu } from '../db/menus.ts';
import type { Menu, MenuValues } from '../db/schema.ts';
import { notFound } from '../errors.ts';
import { storedThousandths } from '../prices.ts';
import { changeableRestaurant, lockChangeableRestaurant } from './common.ts';
import { copyName } from './copyNames.ts';
import { inTransaction } from './transactions.ts';

/**
 * Also the limit for a copy's name: " (copy)" takes 7 of the 191 characters, leaving 184 for the
 * original name.
 */
export const MENU_NAME_MAX = 191;

/** Every stored field of an item except what makes a row itself. */
function copiedValues(menu: Menu, language: string | undefined): MenuValues {
  // The id, both times and the position are taken out, so the copy does not inherit its original's
  // place in the order.
  const { id: _id, created_at: _c, updated_at: _u, position: _p, ...values } = menu;
  return {
    ...values,
    price_thousandths: storedThousandths(menu.price_thousandths),
    name: copyName(menu.name, language, MENU_NAME_MAX),
  };
}

/** A copy of an item, pictures as files of its own, last in the same category. */
export async function duplicateMenu(
  ctx: AppContext,
  caller: Caller,
  input: { id: number; language?: string },
) {
  const menu = await findMenu(ctx.db, input.id);
  if (!menu) throw notFound('Menu item not found');
  await changeableRestaurant(ctx.db, caller.user, menu.restaurant_id);
  // Filled one by one and declared outside the try, so a failure at the third picture still
  // removes the first two copies.
  const copies: string[] = [];
  try {
    for (const name of await listImagesOfMenu(ctx.db, menu.id)) {
      const copy = await ctx.pictures.copy(name);
      // A picture that yields no copy is skipped, and the item is duplicated without it.
      if (copy) copies.push(copy);
    }
    const menuId = await inTransaction(ctx, async (tx) => {
      await lockChangeableRestaurant(ctx, tx, caller.user, menu.restaurant_id);
      // Read again under the lock, so the copy takes the item's latest values and fails if it was
      // deleted meanwhile.
      const current = await findMenu(tx, menu.id);
      if (!current) throw notFound('Menu item not found');
      const now = ctx.now();
      const id = await insertMenu(tx, copiedValues(current, input.language), now);
      await addMenuImages(tx, id, copies, now);
      return id;
    });
    return { message: 'Menu item duplicated successfully', menu_id: menuId };
  } catch (error) {
    await ctx.pictures.remove(copies);
    throw error;
  }
}
