/*
 * Registers one GET route that lists accounts page by page for staff. The handler turns the query
 * into a page and an optional type filter, checks the caller's right, then gives sendCached a key,
 * a tag and a function that builds the list through the users service.
 */
import { Type } from 'typebox';
import { tagOf } from '../answerCache.ts';
import { staffCaller } from '../api/access.ts';
import { keepAsSent, sendCached, viewerOf } from '../api/cachedAnswer.ts';
import { pageOf, pagingQuery } from '../api/paging.ts';
import type { Api } from '../api/plugin.ts';
import { answers, userListAnswer } from '../api/schemas.ts';
import type { AppContext } from '../context.ts';
import * as users from '../services/users.ts';

export function userRoutes(api: Api, ctx: AppContext): void {
  api.get(
    '/user-list',
    {
      config: { access: 'staff' },
      // last of its onSend hooks: the answer as it leaves
      onSend: keepAsSent,
      schema: {
        summary: 'List accounts (administrators only)',
        querystring: pagingQuery({ user_type: Type.Optional(Type.String({ maxLength: 50 })) }),
        response: answers(userListAnswer),
      },
    },
    async (request, reply) => {
      const page = pageOf(request.query);
      const userType = request.query.user_type;
      // The page size and the filter travel along, so a followed link stays in the same list:
      // ?per_page=10&page=2&user_type=manager, for example.
      const pageUrl = (n: number) => {
        const params = new URLSearchParams({ per_page: String(page.perPage), page: String(n) });
        if (userType !== undefined) params.set('user_type', userType);
        return `${ctx.urls.publicUrl}/platora/api/user-list?${params.toString()}`;
      };
      const caller = staffCaller(request);
      // The result is not used, so a refusal has to be thrown; standing before sendCached, the
      // check also covers kept answers.
      users.assertCanListUsers(caller);
      return sendCached(ctx.cache, request, reply, {
        key: `users:${viewerOf(caller)}:${userType ?? ''}:${page.perPage}:${page.page}`,
        tags: [tagOf.users],
        // Whatever varies this result must also be part of the key above.
        build: () => users.listUsers(ctx, caller, { userType, page, pageUrl }),
        personal: true,
      });
    },
  );
}
