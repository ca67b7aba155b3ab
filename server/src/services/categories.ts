/*
 * Creates, updates and deletes the categories of a restaurant. Each change checks the caller's
 * right to the restaurant twice: first without a lock, to refuse early, then under the
 * restaurant's lock inside the transaction, where the answer counts. Taking that lock also notes
 * the restaurant's cached answers as changed. Picture files that lost their row are removed after
 * the commit.
 */
import type { AppContext, Caller } from '../context.ts';
import {
  deleteCategory as deleteCategoryRows,
  findCategory,
  insertCategory,
  updateCategory,
} from '../db/categories.ts';
import { invalid, notFound } from '../errors.ts';
import type { ReceivedForm } from '../multipart.ts';
import { categoryTranslationLimits } from '../translations.ts';
import {
  changeableRestaurant,
  keepPicturesOnSuccess,
  lockChangeableRestaurant,
  sentOnly,
} from './common.ts';
import { inTransaction } from './transactions.ts';

/**
 * One entry point for both cases: a form with an id updates that category, one without creates a
 * new one.
 */
export function saveCategory(ctx: AppContext, caller: Caller, form: ReceivedForm) {
  return keepPicturesOnSuccess(form, async () => {
    const f = form.fields;
    const id = f.id('id');
    const existing = id !== undefined ? await findCategory(ctx.db, id) : undefined;
    if (id !== undefined && !existing) throw notFound('Category not found');
    const creating = existing === undefined;
    // The restaurant must be named only when creating; an update that leaves it out uses the
    // stored one.
    const restaurantId = f.id('restaurant_id', creating) ?? (existing?.restaurant_id as number);
    // A save cannot move a category: one stored under restaurant 3 and sent with restaurant_id 4
    // is refused.
    if (existing && restaurantId !== existing.restaurant_id) {
      throw invalid('The restaurant_id field does not match the category');
    }
    // The refusal names the object the caller asked for, so an update of someone else's category
    // reads the same as one that does not exist.
    const missing = existing ? 'Category not found' : 'Restaurant not found';
    await changeableRestaurant(ctx.db, caller.user, restaurantId, missing);
    // Fields that were not sent drop out here, so an update leaves them as stored, while a new
    // category gets the defaults given further down.
    const values = sentOnly({
      name: f.text('name', { max: 191, nonEmpty: true, required: creating }),
      description: f.text('description', { max: 5000 }),
      status: f.flag('status'),
      image: form.pictures.get('category_image'),
      translations: f.translations('translations', categoryTranslationLimits),
    });
    const now = ctx.now();
    const { categoryId, replaced } = await inTransaction(ctx, async (tx) => {
      await lockChangeableRestaurant(ctx, tx, caller.user, restaurantId, missing);
      if (existing) {
        // read again under the restaurant's lock: the picture this save replaces
        const current = await findCategory(tx, existing.id);
        // The category may have been deleted between the first read and the lock.
        if (!current) throw notFound('Category not found');
        await updateCategory(tx, existing.id, values, now);
        return {
          categoryId: existing.id,
          replaced: values.image !== undefined ? current.image : null,
        };
      }
      // The cast on the name holds because the form requires it when creating.
      const newId = await insertCategory(
        tx,
        {
          restaurant_id: restaurantId,
          name: values.name as string,
          description: values.description ?? '',
          status: values.status ?? 1,
          image: values.image ?? null,
          translations: values.translations ?? '{}',
        },
        now,
      );
      return { categoryId: newId, replaced: null };
    });
    if (replaced) await ctx.pictures.remove([replaced]);
    return {
      message: creating ? 'Category added successfully' : 'Category updated successfully',
      category_id: categoryId,
    };
  });
}

/**
 * Finds the category first, because its row tells which restaurant to check and lock.
 */
export async function deleteCategory(ctx: AppContext, caller: Caller, input: { id: number }) {
  const category = await findCategory(ctx.db, input.id);
  if (!category) throw notFound('Category not found');
  const missing = 'Category not found';
  await changeableRestaurant(ctx.db, caller.user, category.restaurant_id, missing);
  const files = await inTransaction(ctx, async (tx) => {
    await lockChangeableRestaurant(ctx, tx, caller.user, category.restaurant_id, missing);
    // Hands back the picture files of what was deleted, so they can be removed once the rows are
    // gone for good.
    return deleteCategoryRows(tx, category.id);
  });
  await ctx.pictures.remove(files);
  return { message: 'Category deleted successfully' };
}
