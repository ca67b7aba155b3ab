/*
 * Counts openings of a menu and reports them per day. Diners post anonymously, one report per tab,
 * and the service decides whether it counts; staff read the figures back through a route that
 * checks their access to the restaurant first. The daily figures go out through sendCached, so a
 * client can be told that nothing has changed, but they are not kept between requests.
 */
import { Type } from 'typebox';
import { staffCaller } from '../api/access.ts';
import { sendCached } from '../api/cachedAnswer.ts';
import { parseId } from '../api/paging.ts';
import type { Api } from '../api/plugin.ts';
import { answers } from '../api/schemas.ts';
import type { AppContext } from '../context.ts';
import * as views from '../services/menuViews.ts';

/**
 * The list is fixed at 30 entries, so a day without openings needs an entry with 0 views rather
 * than a gap.
 */
const menuViewsAnswer = Type.Object(
  {
    days: Type.Array(
      Type.Object(
        { date: Type.String({ format: 'date' }), views: Type.Integer({ minimum: 0 }) },
        { additionalProperties: false },
      ),
      { minItems: 30, maxItems: 30 },
    ),
  },
  { additionalProperties: false },
);

export function menuViewRoutes(api: Api, ctx: AppContext): void {
  // The tab id is 8 to 64 letters, digits, underscores or hyphens. The address and user agent come
  // from the request, not the body, and a missing user-agent header is passed as an empty string.
  api.post(
    '/menu-view',
    {
      config: {
        access: 'anonymous',
        keepsAnswers: true,
        // one tab reports once a day; this only stops a flood of made-up tabs
        rateLimit: { max: 120, timeWindow: '1 minute' },
      },
      schema: {
        summary: 'Count a diner’s opening of a menu',
        description:
          'A diner’s tab opened the menu (counted once per diner, tab and day, and at most so many from one address).',
        body: Type.Object({
          restaurant_id: Type.Integer({ minimum: 1, maximum: 2147483647 }),
          tab: Type.String({ minLength: 8, maxLength: 64, pattern: '^[A-Za-z0-9_-]+$' }),
        }),
        response: answers(
          Type.Object({ counted: Type.Boolean() }, { additionalProperties: false }),
          [404],
        ),
      },
    },
    (request) =>
      views.recordMenuOpen(ctx, request.caller, request.body, {
        address: request.ip,
        userAgent: request.headers['user-agent'] ?? '',
      }),
  );

  api.get(
    '/menu-views',
    {
      config: { access: 'staff' },
      schema: {
        summary: 'Menu openings of the last 30 days',
        description: 'Menu opens of the last 30 days, oldest first.',
        querystring: Type.Object({
          restaurant_id: Type.String({ description: 'The restaurant’s id' }),
        }),
        response: answers(menuViewsAnswer, [404]),
      },
    },
    async (request, reply) => {
      const restaurantId = parseId('restaurant_id', request.query.restaurant_id, true) as number;
      const caller = staffCaller(request);
      // Access is settled before the answer is looked up, because the key holds the restaurant but
      // not the caller: two people asking for restaurant 7 both use views:7.
      await views.assertCanReadViews(ctx, caller, restaurantId);
      // every diner's visit changes it: tagged for the 304, never kept
      return sendCached(ctx.cache, request, reply, {
        key: `views:${restaurantId}`,
        tags: [],
        build: () => views.menuViews(ctx, caller, restaurantId),
        personal: true,
        keep: false,
      });
    },
  );
}
