import type { AppContext, Caller } from '../context.ts';
import { findCategory, updateCategory } from '../db/categories.ts';
import { deleteMenuImage, findMenuImage } from '../db/menuImages.ts';
import { findMenu } from '../db/menus.ts';
import { deleteRestaurantImage, findRestaurantImage } from '../db/restaurantImages.ts';
import { updateRestaurant } from '../db/restaurants.ts';
import { notFound } from '../errors.ts';
import { changeableRestaurant } from './common.ts';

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
  switch (type) {
    case 'restaurant_logo': {
      if (id === 0) return removed;
      const restaurant = await changeableRestaurant(ctx.db, user, id);
      if (restaurant.logo) {
        await updateRestaurant(ctx.db, id, { logo: null }, now);
        await ctx.pictures.remove([restaurant.logo]);
      }
      return removed;
    }
    case 'category_image': {
      if (id === 0) return removed;
      const category = await findCategory(ctx.db, id);
      if (!category) throw notFound('Category not found');
      await changeableRestaurant(ctx.db, user, category.restaurant_id);
      if (category.image) {
        await updateCategory(ctx.db, id, { image: null }, now);
        await ctx.pictures.remove([category.image]);
      }
      return removed;
    }
    case 'restaurant_image': {
      const image = await findRestaurantImage(ctx.db, id);
      if (!image) throw notFound('Picture not found');
      await changeableRestaurant(ctx.db, user, image.owner_id);
      await deleteRestaurantImage(ctx.db, id);
      await ctx.pictures.remove([image.file_name]);
      return removed;
    }
    case 'menu_image': {
      const image = await findMenuImage(ctx.db, id);
      if (!image) throw notFound('Picture not found');
      const menu = await findMenu(ctx.db, image.owner_id);
      if (!menu) throw notFound('Menu item not found');
      await changeableRestaurant(ctx.db, user, menu.restaurant_id);
      await deleteMenuImage(ctx.db, id);
      await ctx.pictures.remove([image.file_name]);
      return removed;
    }
  }
}
