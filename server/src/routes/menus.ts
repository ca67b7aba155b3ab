import type { FastifyInstance } from 'fastify';
import { assertCanChangeRestaurant, refuseDemo } from '../auth/roles.ts';
import { requireCaller, type AppContext } from '../context.ts';
import { findCategory } from '../db/categories.ts';
import { addMenuImages } from '../db/menuImages.ts';
import { deleteMenu, findMenu, insertMenu, updateMenu } from '../db/menus.ts';
import { findRestaurant } from '../db/restaurants.ts';
import type { MenuValues } from '../db/schema.ts';
import { invalid, notFound } from '../errors.ts';
import { galleryPart, galleryPictures, receiveForm } from '../multipart.ts';
import { answers, idBody, menuSaved, messageAnswer } from '../schemas.ts';

const flags = [
  'is_jain',
  'is_new',
  'is_popular',
  'is_special',
  'is_spicy',
  'is_sweet',
  'is_veg',
  'is_non_veg',
] as const;

export function registerMenuRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post(
    '/platora/api/save-menu',
    { schema: { response: answers(menuSaved) } },
    async (request) => {
      const { user } = await requireCaller(ctx, request);
      refuseDemo(user);
      const form = await receiveForm(request, ctx.pictures, galleryPart('menu_image'));
      try {
        const f = form.fields;
        const id = f.id('id');
        const existing = id !== undefined ? await findMenu(ctx.db, id) : undefined;
        if (id !== undefined && !existing) throw notFound('Menu item not found');
        const creating = existing === undefined;
        const restaurantId = f.id('restaurant_id', creating) ?? (existing?.restaurant_id as number);
        if (existing && restaurantId !== existing.restaurant_id) {
          throw invalid('The restaurant_id field does not match the menu item');
        }
        const restaurant = await findRestaurant(ctx.db, restaurantId);
        if (!restaurant) throw notFound('Restaurant not found');
        assertCanChangeRestaurant(user, restaurant);
        const categoryId = f.id('category_id', creating) ?? (existing?.category_id as number);
        const category = await findCategory(ctx.db, categoryId);
        if (!category) throw notFound('Category not found');
        if (category.restaurant_id !== restaurantId) {
          throw invalid('The category_id field names a category of another restaurant');
        }
        const values: Partial<MenuValues> = {
          restaurant_id: restaurantId,
          category_id: categoryId,
          name: f.text('name', { max: 191, nonEmpty: true, required: creating }),
          price: f.integer('price', { min: 0, max: 1_000_000_000, required: creating }),
          description: f.text('description', { max: 5000 }),
          ingredient: f.text('ingredient', { max: 5000 }),
          status: f.flag('status'),
        };
        for (const flag of flags) values[flag] = f.flag(flag);
        const defined = Object.fromEntries(
          Object.entries(values).filter(([, v]) => v !== undefined),
        ) as Partial<MenuValues>;
        const gallery = galleryPictures(form, 'menu_image');
        const now = ctx.now();
        const menuId = await ctx.db.transaction().execute(async (tx) => {
          let savedId: number;
          if (existing) {
            await updateMenu(tx, existing.id, defined, now);
            savedId = existing.id;
          } else {
            savedId = await insertMenu(
              tx,
              {
                description: '',
                ingredient: '',
                status: 1,
                is_jain: 0,
                is_new: 0,
                is_popular: 0,
                is_special: 0,
                is_spicy: 0,
                is_sweet: 0,
                is_veg: 0,
                is_non_veg: 0,
                ...defined,
                restaurant_id: restaurantId,
                category_id: categoryId,
                name: defined.name as string,
                price: defined.price as number,
              },
              now,
            );
          }
          await addMenuImages(tx, savedId, gallery, now);
          return savedId;
        });
        return {
          message: creating ? 'Menu item added successfully' : 'Menu item updated successfully',
          category_id: categoryId,
          menu_id: menuId,
        };
      } catch (error) {
        await form.discard();
        throw error;
      }
    },
  );

  app.post<{ Body: { id: number } }>(
    '/platora/api/delete-menu',
    { schema: { body: idBody, response: answers(messageAnswer) } },
    async (request) => {
      const { user } = await requireCaller(ctx, request);
      refuseDemo(user);
      const menu = await findMenu(ctx.db, request.body.id);
      if (!menu) throw notFound('Menu item not found');
      const restaurant = await findRestaurant(ctx.db, menu.restaurant_id);
      if (!restaurant) throw notFound('Restaurant not found');
      assertCanChangeRestaurant(user, restaurant);
      const files = await ctx.db.transaction().execute((tx) => deleteMenu(tx, menu.id));
      await ctx.pictures.remove(files);
      return { message: 'Menu item deleted successfully' };
    },
  );
}
