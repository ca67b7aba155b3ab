/*
 * Stores a new order for a restaurant's categories or for the items of one category. The caller
 * sends the complete list of ids in the wanted order. It is compared with the stored ids under the
 * restaurant's lock, so a partial or outdated list is refused and nothing is written.
 */
import type { AppContext, Caller } from '../context.ts';
import { findCategory, listCategoryIds, setCategoryOrder } from '../db/categories.ts';
import { listMenuIdsOfCategory, setMenuOrder } from '../db/menus.ts';
import { invalid, notFound } from '../errors.ts';
import { changeableRestaurant, lockChangeableRestaurant } from './common.ts';
import { inTransaction } from './transactions.ts';

/** The sent ids must be the stored ones, each once, in any order. */
function checkSameSet(sent: number[], stored: number[], what: string): void {
  // With 1, 2, 3 stored, [3, 1, 2] passes. [1, 2] fails on length, [3, 1, 1] on its two distinct
  // ids out of three, and [1, 2, 4] on the unknown 4.
  const storedSet = new Set(stored);
  const sentSet = new Set(sent);
  const same =
    sent.length === stored.length &&
    sentSet.size === sent.length &&
    sent.every((id) => storedSet.has(id));
  if (!same) throw invalid(`The ids field must list every ${what} exactly once`);
}

export async function reorderCategories(
  ctx: AppContext,
  caller: Caller,
  input: { restaurant_id: number; ids: number[] },
) {
  await changeableRestaurant(ctx.db, caller.user, input.restaurant_id);
  await inTransaction(ctx, async (tx) => {
    await lockChangeableRestaurant(ctx, tx, caller.user, input.restaurant_id);
    // The stored ids are read after the lock is taken; saving or deleting a category takes the
    // same lock, so the set cannot change that way between this check and the write.
    checkSameSet(
      input.ids,
      await listCategoryIds(tx, input.restaurant_id),
      'category of the restaurant',
    );
    await setCategoryOrder(tx, input.ids);
  });
  return { message: 'Categories reordered successfully' };
}

export async function reorderMenus(
  ctx: AppContext,
  caller: Caller,
  input: { category_id: number; ids: number[] },
) {
  // The input names only the category, so its row supplies the restaurant to check and lock.
  const category = await findCategory(ctx.db, input.category_id);
  if (!category) throw notFound('Category not found');
  await changeableRestaurant(ctx.db, caller.user, category.restaurant_id);
  await inTransaction(ctx, async (tx) => {
    await lockChangeableRestaurant(ctx, tx, caller.user, category.restaurant_id);
    // Looked up again because the category may have been deleted before the lock was held.
    if (!(await findCategory(tx, category.id))) throw notFound('Category not found');
    checkSameSet(
      input.ids,
      await listMenuIdsOfCategory(tx, category.id),
      'menu item of the category',
    );
    await setMenuOrder(tx, input.ids);
  });
  return { message: 'Menu items reordered successfully' };
}
