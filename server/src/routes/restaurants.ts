import type { FastifyInstance } from 'fastify';
import {
  assertCanChangeRestaurant,
  canReadRestaurant,
  isAdmin,
  readsEverything,
  refuseDemo,
} from '../auth/roles.ts';
import { findCaller, requireCaller, type AppContext } from '../context.ts';
import { addRestaurantImages, listImagesOfRestaurants } from '../db/restaurantImages.ts';
import {
  countRestaurants,
  deleteRestaurant,
  findRestaurant,
  findRestaurantRow,
  insertRestaurant,
  listRestaurantRows,
  updateRestaurant,
} from '../db/restaurants.ts';
import type { RestaurantChanges } from '../db/schema.ts';
import { findUserById } from '../db/users.ts';
import { invalid, notFound } from '../errors.ts';
import { galleryPart, galleryPictures, receiveForm } from '../multipart.ts';
import { restaurantListItem } from '../records.ts';
import { buildRestaurantDetail, byOwner } from '../restaurantDetail.ts';
import {
  answers,
  idBody,
  messageAnswer,
  restaurantListAnswer,
  restaurantSaved,
} from '../schemas.ts';
import { pageOf, pagingQuery, parseId, type PagingQuery } from './paging.ts';

export function registerRestaurantRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get<{ Querystring: PagingQuery & { manager_id?: string } }>(
    '/platora/api/restaurant-list',
    {
      schema: {
        querystring: pagingQuery({ manager_id: { type: 'string' } }),
        response: answers(restaurantListAnswer),
      },
    },
    async (request, reply) => {
      const { user } = await requireCaller(ctx, request);
      // A manager sees his own restaurants whatever manager_id asks for.
      const managerId = readsEverything(user)
        ? (parseId('manager_id', request.query.manager_id) ?? null)
        : user.id;
      const page = pageOf(request.query);
      const key = `list:${managerId ?? 'all'}:${page.perPage}:${page.page}`;
      const cached = ctx.cache.get(key);
      if (cached !== undefined) return reply.type('application/json; charset=utf-8').send(cached);
      const started = ctx.cache.begin();
      const total = await countRestaurants(ctx.db, managerId);
      const rows = await listRestaurantRows(ctx.db, managerId, page.limit, page.offset);
      const images = byOwner(
        await listImagesOfRestaurants(
          ctx.db,
          rows.map((r) => r.id),
        ),
      );
      const answer = {
        pagination: page.restaurantBlock(total, rows.length),
        data: rows.map((r) => restaurantListItem(r, images.get(r.id) ?? [], ctx.urls)),
      };
      const text = Buffer.from(reply.serialize(answer) as string);
      ctx.cache.set(key, text, started);
      return reply.type('application/json; charset=utf-8').send(text);
    },
  );

  app.get<{ Querystring: { restaurant_id?: string } }>(
    '/platora/api/restaurant-detail',
    {
      schema: {
        querystring: { type: 'object', properties: { restaurant_id: { type: 'string' } } },
      },
    },
    async (request, reply) => {
      const id = parseId('restaurant_id', request.query.restaurant_id, true) as number;
      const caller = await findCaller(ctx, request);
      let staff = false;
      if (caller) {
        const restaurant = await findRestaurant(ctx.db, id);
        staff = restaurant !== undefined && canReadRestaurant(caller.user, restaurant);
      }
      const key = `detail:${id}:${staff ? 'staff' : 'public'}`;
      const cached = ctx.cache.get(key);
      if (cached !== undefined) return reply.type('application/json; charset=utf-8').send(cached);
      const started = ctx.cache.begin();
      const row = await findRestaurantRow(ctx.db, id);
      if (!row) throw notFound('Restaurant not found');
      const text = Buffer.from(
        JSON.stringify(await buildRestaurantDetail(ctx.db, row, staff, ctx.urls)),
      );
      ctx.cache.set(key, text, started);
      return reply.type('application/json; charset=utf-8').send(text);
    },
  );

  app.post(
    '/platora/api/save-restaurant',
    { schema: { response: answers(restaurantSaved) } },
    async (request) => {
      const { user } = await requireCaller(ctx, request);
      refuseDemo(user);
      const form = await receiveForm(
        request,
        ctx.pictures,
        (name) => name === 'restaurant_logo' || galleryPart('restaurant_image')(name),
      );
      try {
        const f = form.fields;
        const id = f.id('id');
        const existing = id !== undefined ? await findRestaurant(ctx.db, id) : undefined;
        if (id !== undefined && !existing) throw notFound('Restaurant not found');
        if (existing) assertCanChangeRestaurant(user, existing);
        const creating = existing === undefined;

        let managerId = user.id;
        if (isAdmin(user)) {
          const asked = f.id('manager_id', creating);
          managerId = asked ?? existing?.manager_id ?? user.id;
          if (asked !== undefined && !(await findUserById(ctx.db, asked))) {
            throw invalid('The selected manager does not exist');
          }
        }
        const changes: RestaurantChanges = {
          manager_id: managerId,
          name: f.text('name', { max: 191, nonEmpty: true, required: creating }),
          email: f.email('email', creating),
          contact_number: f.text('contact_number', { max: 50 }),
          currency: f.text('currency', { max: 10, nonEmpty: true, required: creating }),
          new_item_validity: f.integer('new_item_validity', { min: 0, max: 3650 }),
          address: f.text('address', { max: 500 }),
          description: f.text('description', { max: 5000 }),
          discount: f.integer('discount', { min: 0, max: 100 }),
          is_veg: f.flag('is_veg'),
          is_non_veg: f.flag('is_non_veg'),
        };
        const logo = form.pictures.get('restaurant_logo');
        if (logo !== undefined) changes.logo = logo;
        const gallery = galleryPictures(form, 'restaurant_image');
        const defined = Object.fromEntries(
          Object.entries(changes).filter(([, v]) => v !== undefined),
        ) as RestaurantChanges;

        const now = ctx.now();
        const restaurantId = await ctx.db.transaction().execute(async (tx) => {
          let savedId: number;
          if (existing) {
            await updateRestaurant(tx, existing.id, defined, now);
            savedId = existing.id;
          } else {
            savedId = await insertRestaurant(
              tx,
              {
                contact_number: '',
                address: '',
                description: '',
                new_item_validity: 0,
                discount: 0,
                is_veg: 0,
                is_non_veg: 0,
                status: 1,
                logo: null,
                ...defined,
                name: defined.name as string,
                email: defined.email as string,
                currency: defined.currency as string,
                manager_id: managerId,
              },
              now,
            );
          }
          await addRestaurantImages(tx, savedId, gallery, now);
          return savedId;
        });
        if (logo !== undefined && existing?.logo) await ctx.pictures.remove([existing.logo]);
        return {
          message: creating ? 'Restaurant added successfully' : 'Restaurant updated successfully',
          restaurant_id: restaurantId,
        };
      } catch (error) {
        await form.discard();
        throw error;
      }
    },
  );

  app.post<{ Body: { id: number } }>(
    '/platora/api/delete-restaurant',
    { schema: { body: idBody, response: answers(messageAnswer) } },
    async (request) => {
      const { user } = await requireCaller(ctx, request);
      refuseDemo(user);
      const restaurant = await findRestaurant(ctx.db, request.body.id);
      if (!restaurant) throw notFound('Restaurant not found');
      assertCanChangeRestaurant(user, restaurant);
      const files = await ctx.db.transaction().execute((tx) => deleteRestaurant(tx, restaurant.id));
      await ctx.pictures.remove(files);
      return { message: 'Restaurant deleted successfully' };
    },
  );
}
