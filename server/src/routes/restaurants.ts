/*
 * Lists, shows, saves and deletes restaurants. The two reading routes describe their answer by a
 * key, tags and a build function and leave sending it to sendCached; a very long unpaged list is
 * streamed instead. What a reader may see is worked out before the key is made, since the key has
 * to keep differing views apart. The writing routes pass their form or body and the staff caller
 * to the service.
 */
import { Type } from 'typebox';
import { staffCaller } from '../api/access.ts';
import { tagOf } from '../answerCache.ts';
import {
  keepAsSent,
  sendCached,
  sendJsonStream,
  streamUnchanged,
  viewerOf,
} from '../api/cachedAnswer.ts';
import { pageOf, pagingQuery, parseId } from '../api/paging.ts';
import type { Api } from '../api/plugin.ts';
import {
  answers,
  idBody,
  messageAnswer,
  restaurantDetailAnswer,
  restaurantListAnswer,
  restaurantSaved,
} from '../api/schemas.ts';
import type { AppContext } from '../context.ts';
import { galleryPart, receiveForm } from '../multipart.ts';
import { masksFor } from '../services/demoMask.ts';
import * as restaurants from '../services/restaurants.ts';

/** Longer lists of every row are streamed rather than kept. */
const STREAM_FROM_ROWS = 2000;

/**
 * The part names save-restaurant declares in its config. Of the gallery pictures just
 * restaurant_image_0 is listed; the handler's own test decides which file parts are taken.
 */
const restaurantFormParts = [
  'id',
  'manager_id',
  'name',
  'email',
  'contact_number',
  'currency',
  'new_item_validity',
  'address',
  'description',
  'discount',
  'is_veg',
  'is_non_veg',
  'restaurant_logo',
  'restaurant_image_0',
  'attachment_count',
];

export function restaurantRoutes(api: Api, ctx: AppContext): void {
  api.get(
    '/restaurant-list',
    {
      config: { access: 'staff' },
      // last of its onSend hooks: the answer as it leaves
      onSend: keepAsSent,
      schema: {
        summary: 'List restaurants, a page at a time',
        querystring: pagingQuery({
          manager_id: Type.Optional(Type.String()),
          search: Type.Optional(
            Type.String({
              maxLength: 191,
              description:
                'Part of a restaurant’s name or e-mail, or of its manager’s name or e-mail',
            }),
          ),
        }),
        response: answers(restaurantListAnswer),
      },
    },
    async (request, reply) => {
      const caller = staffCaller(request);
      // The manager asked for is passed through listedManager with the caller, and its result, not
      // the raw query value, goes into the filter, key and tags. Null stands for the lists of all
      // managers.
      const managerId = restaurants.listedManager(
        caller,
        parseId('manager_id', request.query.manager_id),
      );
      // A search of nothing but spaces becomes null, so it shares its filter and key with a
      // request that has no search.
      const search = request.query.search?.trim() || null;
      const filter = { managerId, search };
      const page = pageOf(request.query);
      const masked = masksFor(caller.user);
      // The key names what the list varies by. With manager 7, 20 rows a page, page 2 and the
      // search "thai" it ends in ":7:20:2:thai". The search comes last because it is free text and
      // may itself contain colons. The tag is that of manager 7's lists, or of all lists when no
      // manager is set.
      const read = {
        key: `list:${viewerOf(caller)}:${managerId ?? 'all'}:${page.perPage}:${page.page}:${search ?? ''}`,
        tags: [managerId === null ? tagOf.allLists : tagOf.listsOf(managerId)],
        build: () => restaurants.listRestaurants(ctx, filter, page, masked),
        personal: true,
      };
      // A null limit means the whole list was asked for. If such an answer is already kept, it is
      // sent from there and neither counted nor streamed.
      if (page.limit === null && !ctx.cache.answers.get(read.key)) {
        // every row: a long list is streamed in slices, never built whole; its version is
        // taken before anything is read
        const version = ctx.cache.listVersion(read.key);
        // Tested before the count, so a client that already has this version costs no query.
        const unchanged = streamUnchanged(request, reply, version);
        if (unchanged) return unchanged;
        const total = await restaurants.countListed(ctx, filter);
        // A list of 2001 rows is streamed; one of exactly 2000 still goes through sendCached
        // below.
        if (total > STREAM_FROM_ROWS) {
          const text = restaurants.streamAllRestaurants(ctx, filter, page, total, masked);
          return sendJsonStream(request, reply, version, text);
        }
      }
      return sendCached(ctx.cache, request, reply, read);
    },
  );

  api.get(
    '/restaurant-detail',
    {
      config: { access: 'anonymous' },
      // last of its onSend hooks: the answer as it leaves
      onSend: keepAsSent,
      schema: {
        summary: 'A restaurant with its categories and menu',
        querystring: Type.Object({
          restaurant_id: Type.String({ description: 'The restaurant’s id' }),
        }),
        response: answers(restaurantDetailAnswer, [404]),
      },
    },
    async (request, reply) => {
      const id = parseId('restaurant_id', request.query.restaurant_id, true) as number;
      const staff = await restaurants.isStaffOf(ctx, request.caller, id);
      // Masking applies to staff alone: for a diner this is false whatever masksFor would say.
      const masked = staff && masksFor(request.caller?.user);
      // Three views of one restaurant exist, and the key keeps them apart, as in detail:5:public
      // and detail:5:staff, so that a diner is not given an answer built for staff. Masked is
      // tested first because a masked reader is staff too. All three carry the restaurant's tag.
      return sendCached(ctx.cache, request, reply, {
        key: `detail:${id}:${masked ? 'masked' : staff ? 'staff' : 'public'}`,
        tags: [tagOf.restaurant(id)],
        build: () => restaurants.restaurantDetail(ctx, id, staff, masked),
        // made as JSON text by the service, a slice of items at a time
        serialize: (text) => text as string,
        personal: staff,
      });
    },
  );

  api.post(
    '/save-restaurant',
    {
      config: { access: 'staff', demo: false, form: restaurantFormParts, keepsAnswers: true },
      schema: {
        summary: 'Create or change a restaurant',
        response: answers(restaurantSaved, [404]),
      },
    },
    async (request) => {
      // Two kinds of file part belong to this form: the logo by its exact name, and gallery
      // pictures by the test galleryPart returns, which is called at once with the part's name.
      const form = await receiveForm(
        request,
        ctx.pictures,
        (name) => name === 'restaurant_logo' || galleryPart('restaurant_image')(name),
      );
      return restaurants.saveRestaurant(ctx, staffCaller(request), form);
    },
  );

  api.post(
    '/delete-restaurant',
    {
      config: { access: 'staff', demo: false, keepsAnswers: true },
      schema: {
        summary: 'Delete a restaurant with everything it holds',
        body: idBody,
        response: answers(messageAnswer, [404]),
      },
    },
    (request) => restaurants.deleteRestaurant(ctx, staffCaller(request), request.body),
  );
}
