import type { FastifyInstance } from 'fastify';
import { assertCanChangeRestaurant, refuseDemo } from '../auth/roles.ts';
import { requireCaller, type AppContext } from '../context.ts';
import { findCategory, updateCategory } from '../db/categories.ts';
import { deleteMenuImage, findMenuImage } from '../db/menuImages.ts';
import { findMenu } from '../db/menus.ts';
import { deleteRestaurantImage, findRestaurantImage } from '../db/restaurantImages.ts';
import { findRestaurant, updateRestaurant } from '../db/restaurants.ts';
import type { User } from '../db/schema.ts';
import { notFound } from '../errors.ts';
import { answers, body, messageAnswer } from '../schemas.ts';

const types = ['restaurant_image', 'restaurant_logo', 'category_image', 'menu_image'] as const;
type FileType = (typeof types)[number];

const removed = { message: 'File removed successfully' };

async function ownedRestaurant(ctx: AppContext, user: User, restaurantId: number) {
  const restaurant = await findRestaurant(ctx.db, restaurantId);
  if (!restaurant) throw notFound('Restaurant not found');
  assertCanChangeRestaurant(user, restaurant);
  return restaurant;
}

export function registerFileRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post<{ Body: { type: FileType; id: number } }>(
    '/platora/api/remove-file',
    {
      schema: {
        body: body(
          {
            type: { type: 'string', enum: [...types] },
            id: { type: 'integer', minimum: 0, maximum: 2147483647 },
          },
          ['type', 'id'],
        ),
        response: answers(messageAnswer),
      },
    },
    async (request) => {
      const { user } = await requireCaller(ctx, request);
      refuseDemo(user);
      const { type, id } = request.body;
      const now = ctx.now();
      switch (type) {
        case 'restaurant_logo': {
          // 0: the picture was only picked in an editor that has not saved yet; nothing stored.
          if (id === 0) return removed;
          const restaurant = await ownedRestaurant(ctx, user, id);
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
          await ownedRestaurant(ctx, user, category.restaurant_id);
          if (category.image) {
            await updateCategory(ctx.db, id, { image: null }, now);
            await ctx.pictures.remove([category.image]);
          }
          return removed;
        }
        case 'restaurant_image': {
          const image = await findRestaurantImage(ctx.db, id);
          if (!image) throw notFound('Picture not found');
          await ownedRestaurant(ctx, user, image.owner_id);
          await deleteRestaurantImage(ctx.db, id);
          await ctx.pictures.remove([image.file_name]);
          return removed;
        }
        case 'menu_image': {
          const image = await findMenuImage(ctx.db, id);
          if (!image) throw notFound('Picture not found');
          const menu = await findMenu(ctx.db, image.owner_id);
          if (!menu) throw notFound('Menu item not found');
          await ownedRestaurant(ctx, user, menu.restaurant_id);
          await deleteMenuImage(ctx.db, id);
          await ctx.pictures.remove([image.file_name]);
          return removed;
        }
      }
    },
  );
}
