import swagger from '@fastify/swagger';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import { API_PREFIX } from './plugin.ts';

/**
 * The OpenAPI 3 document of the API, built from the routes' schemas: staff endpoints carry
 * the bearer scheme, multipart endpoints their form parts. Everything outside the API is left out.
 */
export function registerOpenApi(app: FastifyInstance): void {
  app.register(swagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Platora API',
        version: '1.0.0',
        description:
          'Every failure answers {"message": "…"} with a 4xx or 5xx status. Staff endpoints take the api_token of login as a bearer token.',
      },
      servers: [{ url: '/' }],
      components: {
        securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } },
      },
    },
    transform: ({ schema, url, route }) => {
      if (!url.startsWith(`${API_PREFIX}/`)) return { schema: { ...schema, hide: true }, url };
      const config = (route.config ?? {}) as { access?: string; form?: string[] };
      const documented: Record<string, unknown> = { ...schema };
      if (config.access === 'staff' || (config.access === 'anonymous' && route.method !== 'POST')) {
        documented.security = config.access === 'staff' ? [{ bearer: [] }] : [{}, { bearer: [] }];
      }
      if (config.form) {
        const parts = Object.fromEntries(
          config.form.map((name) => [
            name,
            Type.Optional(
              /_image|_logo/.test(name) ? Type.String({ format: 'binary' }) : Type.String(),
            ),
          ]),
        );
        documented.consumes = ['multipart/form-data'];
        documented.body = Type.Object(parts);
      }
      return { schema: documented, url };
    },
  });
}
