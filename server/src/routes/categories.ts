import type { FastifyInstance } from 'fastify';
import { assertCanChangeRestaurant, refuseDemo } from '../auth/roles.ts';
import { requireCaller, type AppContext } from '../context.ts';
import { deleteCategory, findCategory, insertCategory, updateCategory } from '../db/categories.ts';
import { findRestaurant } from '../db/restaurants.ts';
import { invalid, notFound } from '../errors.ts';
import { receiveForm } from '../multipart.ts';
import { answers, categorySaved, idBody, messageAnswer } from '../schemas.ts';

export function registerCategoryRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post(
    '/platora/api/save-category',
    { schema: { response: answers(categorySaved) } },
    async (request) => {
      const { user } = await requireCaller(ctx, request);
      refuseDemo(user);
      const form = await receiveForm(request, ctx.pictures, (name) => name === 'category_image');
      try {
        const f = form.fields;
        const id = f.id('id');
        const existing = id !== undefined ? await findCategory(ctx.db, id) : undefined;
        if (id !== undefined && !existing) throw notFound('Category not found');
        const creating = existing === undefined;
        const restaurantId = f.id('restaurant_id', creating) ?? (existing?.restaurant_id as number);
        if (existing && restaurantId !== existing.restaurant_id) {
          throw invalid('The restaurant_id field does not match the category');
        }
        const restaurant = await findRestaurant(ctx.db, restaurantId);
        if (!restaurant) throw notFound('Restaurant not found');
        assertCanChangeRestaurant(user, restaurant);
        const name = f.text('name', { max: 191, nonEmpty: true, required: creating });
        const description = f.text('description', { max: 5000 });
        const status = f.flag('status');
        const picture = form.pictures.get('category_image');
        const now = ctx.now();
        let categoryId: number;
        if (existing) {
          await updateCategory(
            ctx.db,
            existing.id,
            {
              ...(name !== undefined ? { name } : {}),
              ...(description !== undefined ? { description } : {}),
              ...(status !== undefined ? { status } : {}),
              ...(picture !== undefined ? { image: picture } : {}),
            },
            now,
          );
          categoryId = existing.id;
          if (picture !== undefined && existing.image) await ctx.pictures.remove([existing.image]);
        } else {
          categoryId = await insertCategory(
            ctx.db,
            {
              restaurant_id: restaurantId,
              name: name as string,
              description: description ?? '',
              status: status ?? 1,
              image: picture ?? null,
            },
            now,
          );
        }
        return {
          message: creating ? 'Category added successfully' : 'Category updated successfully',
          category_id: categoryId,
        };
      } catch (error) {
        await form.discard();
        throw error;
      }
    },
  );

  app.post<{ Body: { id: number } }>(
    '/platora/api/delete-category',
    { schema: { body: idBody, response: answers(messageAnswer) } },
    async (request) => {
      const { user } = await requireCaller(ctx, request);
      refuseDemo(user);
      const category = await findCategory(ctx.db, request.body.id);
      if (!category) throw notFound('Category not found');
      const restaurant = await findRestaurant(ctx.db, category.restaurant_id);
      if (!restaurant) throw notFound('Restaurant not found');
      assertCanChangeRestaurant(user, restaurant);
      const files = await ctx.db.transaction().execute((tx) => deleteCategory(tx, category.id));
      await ctx.pictures.remove(files);
      return { message: 'Category deleted successfully' };
    },
  );
}
