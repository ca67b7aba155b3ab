/*
 * Binds the category POST routes to the services that do the work. Saving arrives as a form that
 * may carry a picture, so its handler reads the form before calling the service; deleting and
 * reordering take a body described by a schema and hand it straight on. Each handler also passes
 * what staffCaller gives for the request, so the service knows who is asking.
 */
import { staffCaller } from '../api/access.ts';
import type { Api } from '../api/plugin.ts';
import {
  answers,
  categorySaved,
  idBody,
  messageAnswer,
  reorderCategoriesBody,
} from '../api/schemas.ts';
import type { AppContext } from '../context.ts';
import { receiveForm } from '../multipart.ts';
import * as categories from '../services/categories.ts';
import { reorderCategories } from '../services/menuOrder.ts';

export function categoryRoutes(api: Api, ctx: AppContext): void {
  api.post(
    '/save-category',
    {
      config: {
        access: 'staff',
        demo: false,
        keepsAnswers: true,
        form: [
          'id',
          'restaurant_id',
          'name',
          'description',
          'status',
          'translations',
          'category_image',
        ],
      },
      schema: {
        summary: 'Create or change a category',
        response: answers(categorySaved, [404]),
      },
    },
    async (request) => {
      // The predicate matches the part name category_image and nothing else. This route declares
      // no body schema, so saveCategory gets the field values as receiveForm read them.
      const form = await receiveForm(request, ctx.pictures, (name) => name === 'category_image');
      return categories.saveCategory(ctx, staffCaller(request), form);
    },
  );

  api.post(
    '/delete-category',
    {
      config: { access: 'staff', demo: false, keepsAnswers: true },
      schema: {
        summary: 'Delete a category with its items',
        body: idBody,
        response: answers(messageAnswer, [404]),
      },
    },
    (request) => categories.deleteCategory(ctx, staffCaller(request), request.body),
  );

  api.post(
    '/reorder-categories',
    {
      config: { access: 'staff', demo: false, keepsAnswers: true },
      schema: {
        summary: 'Put a restaurant’s categories in a new order',
        body: reorderCategoriesBody,
        response: answers(messageAnswer, [404]),
      },
    },
    (request) => reorderCategories(ctx, staffCaller(request), request.body),
  );
}
