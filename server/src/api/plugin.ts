/*
 * Builds the Fastify plugin that holds the REST endpoints. The caller passes the application
 * context once; the closure hands it to the route modules, which add their endpoints to one
 * shared, typed instance. Cross-cutting installs run first, then the routes, then the OpenAPI
 * document.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyPluginAsync,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import type { AppContext } from '../context.ts';
import { accountRoutes } from '../routes/account.ts';
import { authRoutes } from '../routes/auth.ts';
import { categoryRoutes } from '../routes/categories.ts';
import { fileRoutes } from '../routes/files.ts';
import { menuRoutes } from '../routes/menus.ts';
import { menuTransferRoutes } from '../routes/menuTransfer.ts';
import { menuViewRoutes } from '../routes/menuViews.ts';
import { qrSheetRoutes } from '../routes/qrSheet.ts';
import { restaurantRoutes } from '../routes/restaurants.ts';
import { userRoutes } from '../routes/users.ts';
import { installApiHeaders } from '../securityHeaders.ts';
import { installAccess } from './access.ts';
import { installIdempotency } from './idempotency.ts';
import { withGalleryPatterns } from './formParts.ts';
import { installMethodChecks } from './methods.ts';

/** The API as route files see it: schemas written with TypeBox type the handlers. */
export type Api = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

/**
 * apiCors.ts keeps its own copy with a trailing slash; changing only this one would leave API
 * answers without their CORS headers.
 */
export const API_PREFIX = '/platora/api';

/** The REST API; registered once with `prefix: API_PREFIX`, so routes use relative paths. */
export function apiPlugin(ctx: AppContext): FastifyPluginAsync {
  // Not wrapped to escape encapsulation, so hooks added to this instance do not reach the pages
  // app.ts registers beside it.
  return async (instance) => {
    const api: Api = instance.withTypeProvider<TypeBoxTypeProvider>();
    // Fastify runs onRoute hooks only for routes added later, so installs stay above the routes.
    installMethodChecks(api);
    installAccess(api, ctx);
    installIdempotency(api, ctx);
    installApiHeaders(api);
    authRoutes(api, ctx);
    accountRoutes(api, ctx);
    restaurantRoutes(api, ctx);
    categoryRoutes(api, ctx);
    menuRoutes(api, ctx);
    menuTransferRoutes(api, ctx);
    userRoutes(api, ctx);
    fileRoutes(api, ctx);
    qrSheetRoutes(api, ctx);
    menuViewRoutes(api, ctx);
    // Built per request, after the bound port is known; `servers` comes last to override the
    // generated entry.
    api.get(
      '/openapi.json',
      { config: { access: 'anonymous' }, schema: { hide: true } },
      // the servers entry is this server's own public address
      async () => ({
        ...withGalleryPatterns(api.swagger()),
        servers: [{ url: ctx.urls.publicUrl }],
      }),
    );
  };
}
