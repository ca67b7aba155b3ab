import { Type } from 'typebox';
import { staffCaller } from '../api/access.ts';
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
      schema: {
        summary: 'List accounts (administrators only)',
        querystring: pagingQuery({ user_type: Type.Optional(Type.String({ maxLength: 50 })) }),
        response: answers(userListAnswer),
      },
    },
    (request) => {
      const page = pageOf(request.query);
      const userType = request.query.user_type;
      const pageUrl = (n: number) => {
        const params = new URLSearchParams({ per_page: String(page.perPage), page: String(n) });
        if (userType !== undefined) params.set('user_type', userType);
        return `${ctx.urls.publicUrl}/platora/api/user-list?${params.toString()}`;
      };
      return users.listUsers(ctx, staffCaller(request), { userType, page, pageUrl });
    },
  );
}
