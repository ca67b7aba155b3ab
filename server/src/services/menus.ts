/*
 * Saves and deletes single menu items. A save finds the item's restaurant and category, checks
 * them and the form's fields under the restaurant's lock, then updates the item or inserts it over
 * the defaults, and attaches the gallery pictures. A delete removes the rows in a transaction and
 * the picture files afterwards. The defaults are shared with the sheet import, so an item made
 * either way starts from the same values.
 */
import { currencyDigits } from '../currencies.ts';
import type { AppContext, Caller } from '../context.ts';
import { findCategory } from '../db/categories.ts';
import { addMenuImages } from '../db/menuImages.ts';
import { deleteMenu as deleteMenuRows, findMenu, insertMenu, updateMenu } from '../db/menus.ts';
import type { Menu, MenuValues } from '../db/schema.ts';
import { invalid, notFound } from '../errors.ts';
import { storedOptions } from '../menuOptions.ts';
import { galleryPictures, type ReceivedForm } from '../multipart.ts';
import { menuTranslationLimits } from '../translations.ts';
import {
  changeableRestaurant,
  keepPicturesOnSuccess,
  lockChangeableRestaurant,
  sentOnly,
} from './common.ts';
import { inTransaction } from './transactions.ts';

/**
 * Drives the defaults, their type and the fields menuValues reads: a flag added here is read from
 * the form and starts as 0 on a new item.
 */
export const menuFlags = [
  'is_jain',
  'is_new',
  'is_popular',
  'is_special',
  'is_spicy',
  'is_sweet',
  'is_veg',
  'is_non_veg',
] as const;

/** What a new item holds where its save or import row leaves a field out. */
export const newMenuDefaults = {
  description: '',
  ingredient: '',
  status: 1,
  ...Object.fromEntries(menuFlags.map((flag) => [flag, 0])),
} as Pick<MenuValues, 'description' | 'ingredient' | 'status' | (typeof menuFlags)[number]>;

/**
 * Everything is read and checked inside the transaction, under the restaurant's lock: a save
 * under load costs few round trips, and what it checked holds until it commits.
 */
export function saveMenu(ctx: AppContext, caller: Caller, form: ReceivedForm) {
  return keepPicturesOnSuccess(form, async () => {
    const f = form.fields;
    const id = f.id('id');
    const creating = id === undefined;
    const missing = creating ? 'Restaurant not found' : 'Menu item not found';
    // Required when creating; an update may leave it out and then takes the restaurant of the
    // stored item.
    const sentRestaurantId = f.id('restaurant_id', creating);
    const gallery = galleryPictures(form, 'menu_image');
    const now = ctx.now();
    const saved = await inTransaction(ctx, async (tx) => {
      const existing = id !== undefined ? await findMenu(tx, id) : undefined;
      if (id !== undefined && !existing) throw notFound('Menu item not found');
      const restaurantId = sentRestaurantId ?? (existing?.restaurant_id as number);
      // A save cannot move an item to another restaurant: a different restaurant_id is refused,
      // not ignored.
      if (existing && restaurantId !== existing.restaurant_id) {
        throw invalid('The restaurant_id field does not match the menu item');
      }
      const restaurant = await lockChangeableRestaurant(
        ctx,
        tx,
        caller.user,
        restaurantId,
        missing,
      );
      // An update without category_id keeps its present category, which still goes through the two
      // checks below.
      const categoryId = f.id('category_id', creating) ?? (existing?.category_id as number);
      const category = await findCategory(tx, categoryId);
      if (!category) throw notFound('Category not found');
      if (category.restaurant_id !== restaurantId) {
        throw invalid('The category_id field names a category of another restaurant');
      }
      // The currency comes from the row the lock returned, because it sets how many decimals a
      // price may have. Absent fields are left out, so an update keeps their stored values and an
      // insert its defaults.
      const sent = sentOnly(
        menuValues(f, existing, restaurantId, categoryId, restaurant.currency_code),
      );
      let savedId: number;
      if (existing) {
        // deleted between the read above and the lock
        if (!(await updateMenu(tx, existing.id, sent, now))) throw notFound('Menu item not found');
        savedId = existing.id;
      } else {
        // Later keys win, so sent values replace the defaults. The casts rely on menuValues
        // requiring name and price when there is no existing item.
        savedId = await insertMenu(
          tx,
          {
            ...newMenuDefaults,
            ...sent,
            restaurant_id: restaurantId,
            category_id: categoryId,
            name: sent.name as string,
            price_thousandths: sent.price_thousandths as number,
          },
          now,
        );
      }
      // Runs on both paths; an update adds pictures to the item and takes none away.
      await addMenuImages(tx, savedId, gallery, now);
      return { menuId: savedId, categoryId };
    });
    return {
      message: creating ? 'Menu item added successfully' : 'Menu item updated successfully',
      category_id: saved.categoryId,
      menu_id: saved.menuId,
    };
  });
}

/** The item's fields as sent (absent ones undefined), checked. */
function menuValues(
  f: ReceivedForm['fields'],
  existing: Menu | undefined,
  restaurantId: number,
  categoryId: number,
  currencyCode: string,
): Partial<MenuValues> {
  const creating = existing === undefined;
  const digits = currencyDigits(currencyCode);
  const values: Partial<MenuValues> = {
    restaurant_id: restaurantId,
    category_id: categoryId,
    name: f.text('name', { max: 191, nonEmpty: true, required: creating }),
    price_thousandths: f.price('price', {
      max: 1_000_000_000,
      required: creating,
      decimals: digits,
    }),
    description: f.text('description', { max: 5000 }),
    ingredient: f.text('ingredient', { max: 5000 }),
    // 1 available, 2 sold out, 0 hidden from diners
    status: f.integer('status', { min: 0, max: 2 }),
    translations: f.translations('translations', menuTranslationLimits),
    allergens: f.allergens('allergens'),
    options: f.options('options', digits, storedOptions(existing?.options)),
  };
  for (const flag of menuFlags) values[flag] = f.flag(flag);
  return values;
}

export async function deleteMenu(ctx: AppContext, caller: Caller, input: { id: number }) {
  // Read outside the transaction to learn which restaurant to check and lock.
  const menu = await findMenu(ctx.db, input.id);
  if (!menu) throw notFound('Menu item not found');
  const missing = 'Menu item not found';
  // Refuses before a transaction is opened; the check is repeated under the lock, since the
  // restaurant may have changed in between.
  await changeableRestaurant(ctx.db, caller.user, menu.restaurant_id, missing);
  const files = await inTransaction(ctx, async (tx) => {
    await lockChangeableRestaurant(ctx, tx, caller.user, menu.restaurant_id, missing);
    return deleteMenuRows(tx, menu.id);
  });
  // Removing files cannot be rolled back, so it waits for the transaction: if that fails, the rows
  // still have their pictures.
  await ctx.pictures.remove(files);
  return { message: 'Menu item deleted successfully' };
}
