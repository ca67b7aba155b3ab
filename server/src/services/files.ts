import type { AppContext, Caller } from '../context.ts';
import type { Tx } from '../db/connection.ts';
import { findCategory, updateCategory } from '../db/categories.ts';
import { deleteMenuImage, findMenuImage } from '../db/menuImages.ts';
import { findMenu } from '../db/menus.ts';
import { deleteRestaurantImage, findRestaurantImage } from '../db/restaurantImages.ts';
import { findRestaurant, updateRestaurant } from '../db/restaurants.ts';
import { notFound } from '../errors.ts';
import { changeableRestaurant, lockChangeableRestaurant } from './common.ts';
import { inTransaction } from './transactions.ts';

export const pictureTypes = [
  'restaurant_image',
  'restaurant_logo',
  'category_image',
  'menu_image',
] as const;
export type PictureType = (typeof pictureTypes)[number];

const removed = { message: 'File removed successfully' };

/**
 * Removes one stored picture. `id` is the picture's own id for gallery pictures, the
 * restaurant's or category's for a logo or category picture; 0 there means a picture only
 * picked in an editor that has not saved yet, so nothing is stored.
 */
export async function removeFile(
  ctx: AppContext,
  caller: Caller,
  input: { type: PictureType; id: number },
) {
  const { user } = caller;
  const { type, id } = input;
  const now = ctx.now();
  // Each picture is read again under its restaurant's lock, so a parallel change of the same
  // picture never leaves a file without a row, nor a row without its file.
  const gone = async (
    restaurantId: number,
    missing: string,
    work: (tx: Tx) => Promise<string | null>,
  ) => {
    await changeableRestaurant(ctx.db, user, restaurantId, missing);
    const file = await inTransaction(ctx, async (tx) => {
      await lockChangeableRestaurant(ctx, tx, user, restaurantId, missing);
      return work(tx);
    });
    if (file) await ctx.pictures.remove([file]);
    return removed;
  };
  switch (type) {
    case 'restaurant_logo': {
      if (id === 0) return removed;
      return gone(id, 'Restaurant not found', async (tx) => {
        const restaurant = await findRestaurant(tx, id);
        if (!restaurant?.logo) return null;
        await updateRestaurant(tx, id, { logo: null }, now);
        return restaurant.logo;
      });
    }
    case 'category_image': {
      if (id === 0) return removed;
      const category = await findCategory(ctx.db, id);
      if (!category) throw notFound('Category not found');
      return gone(category.restaurant_id, 'Category not found', async (tx) => {
        const current = await findCategory(tx, id);
        if (!current?.image) return null;
        await updateCategory(tx, id, { image: null }, now);
        return current.image;
      });
    }
    case 'restaurant_image': {
      const image = await findRestaurantImage(ctx.db, id);
      if (!image) throw notFound('Picture not found');
      return gone(image.owner_id, 'Picture not found', async (tx) => {
        if (!(await findRestaurantImage(tx, id))) return null;
        await deleteRestaurantImage(tx, id);
        return image.file_name;
      });
    }
    case 'menu_image': {
      const image = await findMenuImage(ctx.db, id);
      if (!image) throw notFound('Picture not found');
      const menu = await findMenu(ctx.db, image.owner_id);
      if (!menu) throw notFound('Menu item not found');
      return gone(menu.restaurant_id, 'Picture not found', async (tx) => {
        if (!(await findMenuImage(tx, id))) return null;
        await deleteMenuImage(tx, id);
        return image.file_name;
      });
    }
  }
}
