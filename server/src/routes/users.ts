import type { FastifyInstance } from 'fastify';
import { readsEverything } from '../auth/roles.ts';
import { requireCaller, type AppContext } from '../context.ts';
import { countUsers, listUsers } from '../db/users.ts';
import { forbidden } from '../errors.ts';
import { checkText } from '../forms.ts';
import { userData } from '../records.ts';
import { answers, userListAnswer } from '../schemas.ts';
import { pageOf, pagingQuery, type PagingQuery } from './paging.ts';

export function registerUserRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get<{ Querystring: PagingQuery & { user_type?: string } }>(
    '/platora/api/user-list',
    {
      schema: {
        querystring: pagingQuery({ user_type: { type: 'string', maxLength: 50 } }),
        response: answers(userListAnswer),
      },
    },
    async (request) => {
      const { user } = await requireCaller(ctx, request);
      if (!readsEverything(user)) throw forbidden('Only administrators can list users');
      // The list offers restaurant managers unless another type (or "all") is asked for.
      const asked = checkText('user_type', request.query.user_type ?? 'manager', { max: 50 });
      const filter = { userType: asked === 'all' || asked === '' ? null : asked };
      const page = pageOf(request.query);
      const total = await countUsers(ctx.db, filter);
      const rows = await listUsers(ctx.db, filter, page.limit, page.offset);
      const pageUrl = (n: number) => {
        const params = new URLSearchParams({ per_page: String(page.perPage), page: String(n) });
        if (request.query.user_type !== undefined) params.set('user_type', request.query.user_type);
        return `${ctx.urls.publicUrl}/platora/api/user-list?${params.toString()}`;
      };
      return {
        pagination: page.userBlock(total, rows.length, pageUrl),
        data: rows.map((u) => userData(u, ctx.urls)),
      };
    },
  );
}
