/*
 * Connects the menu item routes to their services. Saving takes a form with pictures and is read
 * here before the service runs, while deleting, reordering and duplicating take bodies described
 * by shared schemas. The work is split over three service modules, one each for the items
 * themselves, their order and their copies, and each call gets the staff caller.
 */
import { staffCaller } from '../api/access.ts';
import type { Api } from '../api/plugin.ts';
import {
  answers,
  duplicateMenuBody,
  idBody,
  menuDuplicated,
  menuSaved,
  messageAnswer,
  reorderMenusBody,
} from '../api/schemas.ts';
import type { AppContext } from '../context.ts';
import { galleryPart, receiveForm } from '../multipart.ts';
import { duplicateMenu } from '../services/menuCopy.ts';
import { reorderMenus } from '../services/menuOrder.ts';
import * as menus from '../services/menus.ts';

/**
 * The part names save-menu declares in its config. The flags are spread from menus.menuFlags, so a
 * new flag there shows up here as well. Of the pictures just menu_image_0 is listed; which file
 * parts the handler takes is decided by galleryPart.
 */
const menuFormParts = [
  'id',
  'restaurant_id',
  'category_id',
  'name',
  'price',
  'description',
  'ingredient',
  'status',
  ...menus.menuFlags,
  'translations',
  'allergens',
  'options',
  'menu_image_0',
  'attachment_count',
];

export function menuRoutes(api: Api, ctx: AppContext): void {
  api.post(
    '/save-menu',
    {
      config: { access: 'staff', demo: false, form: menuFormParts, keepsAnswers: true },
      schema: {
        summary: 'Create or change a menu item',
        response: answers(menuSaved, [404]),
      },
    },
    async (request) => {
      // galleryPart builds the test for picture parts from the prefix menu_image, so the prefix
      // must agree with the name in menuFormParts.
      const form = await receiveForm(request, ctx.pictures, galleryPart('menu_image'));
      return menus.saveMenu(ctx, staffCaller(request), form);
    },
  );

  api.post(
    '/delete-menu',
    {
      config: { access: 'staff', demo: false, keepsAnswers: true },
      schema: {
        summary: 'Delete a menu item',
        body: idBody,
        response: answers(messageAnswer, [404]),
      },
    },
    (request) => menus.deleteMenu(ctx, staffCaller(request), request.body),
  );

  api.post(
    '/reorder-menus',
    {
      config: { access: 'staff', demo: false, keepsAnswers: true },
      schema: {
        summary: 'Put a category’s items in a new order',
        body: reorderMenusBody,
        response: answers(messageAnswer, [404]),
      },
    },
    (request) => reorderMenus(ctx, staffCaller(request), request.body),
  );

  api.post(
    '/duplicate-menu',
    {
      config: { access: 'staff', demo: false, keepsAnswers: true },
      schema: {
        summary: 'Copy a menu item beside itself',
        body: duplicateMenuBody,
        response: answers(menuDuplicated, [404]),
      },
    },
    (request) => duplicateMenu(ctx, staffCaller(request), request.body),
  );
}
