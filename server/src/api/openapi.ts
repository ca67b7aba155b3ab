import { STATUS_CODES } from 'node:http';
import swagger from '@fastify/swagger';
import type { FastifyInstance } from 'fastify';
import { formBody } from './formParts.ts';
import { takesIdempotencyKey } from './idempotency.ts';
import { API_PREFIX } from './plugin.ts';
import { components } from './schemas.ts';

const errorRef = { $ref: 'Error#' };
const budgetHeaders = {
  'Retry-After': {
    type: 'integer',
    minimum: 1,
    description: 'Seconds to wait before trying again',
  },
  'RateLimit-Limit': { type: 'integer', minimum: 1, description: 'Requests the budget allows' },
  'RateLimit-Remaining': { type: 'integer', minimum: 0, description: 'Requests left in it' },
  'RateLimit-Reset': { type: 'integer', minimum: 1, description: 'Seconds until it is full again' },
};

/**
 * The pattern and lengths repeat `keyPattern` in idempotency.ts ("!" to "~" is \x21 to \x7e);
 * change both together, or the document promises keys the hook refuses.
 */
const idempotencyHeader = {
  type: 'object',
  properties: {
    'Idempotency-Key': {
      type: 'string',
      minLength: 1,
      maxLength: 255,
      pattern: '^[!-~]+$',
      description:
        'Makes a retry safe: the same key from the same account within 24 hours answers the first answer again and does nothing; with another request it is a 422, while the first is still at work a 409.',
    },
  },
};
const replayedHeader = {
  'Idempotent-Replayed': {
    type: 'string',
    enum: ['true'],
    description: 'Sent when this is the first answer to the same Idempotency-Key, again',
  },
};

/** Reads answered from the answer cache: each carries a strong ETag and may answer 304. */
const taggedAnswers = new Set(['restaurant-list', 'restaurant-detail', 'user-list', 'menu-views']);
const ifNoneMatchHeader = {
  type: 'object',
  properties: {
    'If-None-Match': {
      type: 'string',
      description: 'The ETag of the answer the client has; still current: 304 without a body',
    },
  },
};
const taggedHeaders = {
  ETag: { type: 'string', description: 'A strong entity tag of this answer (per encoding)' },
  'Cache-Control': {
    type: 'string',
    description: '"private, no-store" where the answer differs by caller, else "no-cache"',
  },
};

/** camelCase of the endpoint: "save-restaurant" → "saveRestaurant". */
export const operationIdOf = (endpoint: string): string =>
  endpoint.replace(/-(\w)/g, (_m, c: string) => c.toUpperCase());

/**
 * What `failureStatuses` needs to know of a route, gathered in `transform` from its config and
 * schema.
 */
interface RouteFacts {
  method: string;
  access?: string;
  demo?: boolean;
  form?: string[];
  limited: boolean;
  jsonBody: boolean;
}

/** Every failure status a route can answer, besides those it names itself. */
function failureStatuses(route: RouteFacts): number[] {
  // The list may hold a status twice, as 403 for a staff route with `demo: false`; the caller
  // fills an object by status, so the repeat has no effect. A staff POST with a form gives 422,
  // 500, 400, 413, 401, 403 and 429.
  const statuses = [422, 500];
  if (route.method === 'POST') statuses.push(400, 413);
  if (route.jsonBody) statuses.push(415);
  if (route.access === 'staff') statuses.push(401, 403);
  // Only an explicit false counts; a route that leaves `demo` out gets no 403 from this line.
  if (route.demo === false) statuses.push(403);
  // A form counts as budgeted even when its route sets no `rateLimit` of its own.
  if (route.limited || route.form) statuses.push(429);
  return statuses;
}

/**
 * The OpenAPI 3.1 document of the API, built from the routes' schemas: every status a route
 * answers, staff endpoints with the bearer scheme, anonymous ones with none, multipart
 * endpoints with each form part. Everything outside the API is left out.
 */
export function registerOpenApi(app: FastifyInstance): void {
  // The shared schemas go in first, so that references such as `Error#` can be resolved when the
  // document is built.
  for (const schema of components) app.addSchema(schema);
  app.register(swagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Platora API',
        version: '1.0.0',
        description: [
          'The REST API of Platora, a QR-code menu system.',
          'Every failure answers the `Error` record: `message` is the text to show, `code` a stable word, and field problems list each field in `errors`.',
          'Staff endpoints take the `api_token` of login as a bearer token.',
          'Sign-in, registration, password mail, uploads and the QR sheet have budgets per minute; a 429 carries `Retry-After` and the `RateLimit-*` headers.',
          'The save and delete endpoints take an `Idempotency-Key` header: the same key from the same account within 24 hours answers the first answer again.',
        ].join('\n\n'),
        license: { name: 'Proprietary', identifier: 'LicenseRef-Platora' },
      },
      components: {
        securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } },
      },
    },
    refResolver: {
      // Names each shared schema in the document by its own `$id`; one without a string `$id` is
      // numbered, as in `def-0`.
      buildLocalReference: (json, _baseUri, _fragment, i) =>
        typeof json.$id === 'string' ? json.$id : `def-${i}`,
    },
    transform: ({ schema, url, route }) => {
      if (!url.startsWith(`${API_PREFIX}/`)) return { schema: { ...schema, hide: true }, url };
      const endpoint = url.slice(API_PREFIX.length + 1);
      const config = (route.config ?? {}) as {
        access?: string;
        demo?: boolean;
        form?: string[];
        rateLimit?: unknown;
      };
      const method = String(route.method);
      // The route's schema is spread last, so an `operationId` it sets itself wins over the
      // derived one.
      const documented: Record<string, unknown> = {
        operationId: operationIdOf(endpoint),
        ...schema,
      };
      // An empty object in the list means that no credentials are needed, so a GET that isn't for
      // staff is documented with an optional token. Other routes outside staff get an empty list,
      // which stands for no security at all.
      documented.security =
        config.access === 'staff' ? [{ bearer: [] }] : method === 'GET' ? [{}, { bearer: [] }] : [];
      if (config.form) {
        documented.body = {
          content: { 'multipart/form-data': { schema: formBody(endpoint, config.form) } },
        };
      }
      // Copied before it is changed, since the original object belongs to the route. The `4xx` and
      // `5xx` ranges then give way to the single statuses filled in below.
      const response = { ...((schema.response ?? {}) as Record<string, Record<string, unknown>>) };
      delete response['4xx'];
      delete response['5xx'];
      const facts: RouteFacts = {
        method,
        access: config.access,
        demo: config.demo,
        form: config.form,
        limited: config.rateLimit !== undefined,
        jsonBody: schema.body !== undefined,
      };
      // `??=` keeps an answer the route describes itself; only the gaps get the common error
      // record.
      for (const status of failureStatuses(facts)) response[status] ??= errorRef;
      const tagged = taggedAnswers.has(endpoint);
      if (tagged) {
        documented.headers = ifNoneMatchHeader;
        response[304] = { type: 'null', description: 'Not Modified: the tagged answer is current' };
      }
      // This replaces any headers set for a tagged read, but the two cases do not meet: no name in
      // `taggedAnswers` begins with save- or delete-.
      const keyed = takesIdempotencyKey(url);
      if (keyed) {
        documented.headers = idempotencyHeader;
        response[409] ??= errorRef;
      }
      // OpenAPI wants a description for every response: the answer's own comes first, then Node's
      // text for the status, then the bare status. Each answer is spread into a new object, so the
      // shared `errorRef` stays as it is while a 429 gains its headers.
      documented.response = Object.fromEntries(
        Object.entries(response)
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([status, answer]) => [
            status,
            {
              ...answer,
              description: answer.description ?? STATUS_CODES[Number(status)] ?? status,
              ...(status === '429' ? { headers: budgetHeaders } : {}),
              ...(status === '200' && keyed ? { headers: replayedHeader } : {}),
              ...(status === '200' && tagged ? { headers: taggedHeaders } : {}),
            },
          ]),
      );
      return { schema: documented, url };
    },
  });
}
