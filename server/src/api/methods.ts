import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, notFound } from '../errors.ts';

const jsonType = /^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;

/**
 * An API path asked with a method it does not take answers 405 with Allow; an unknown path 404.
 * A route with a JSON body refuses other content types (415) before the body is checked.
 */
export function installMethodChecks(api: FastifyInstance): void {
  const methods = new Map<string, Set<string>>();
  api.addHook('onRoute', (route) => {
    if (route.url.endsWith('*')) return;
    const path = route.url.replace(/\/+$/, '');
    const set = methods.get(path) ?? new Set<string>();
    for (const method of [route.method].flat()) {
      set.add(method);
      if (method === 'GET') set.add('HEAD');
    }
    set.add('OPTIONS');
    methods.set(path, set);
  });
  const refuse = (request: FastifyRequest) => {
    const path = request.url.split('?')[0].replace(/\/+$/, '');
    const allowed = methods.get(path);
    if (!allowed) throw notFound('Not found');
    throw new HttpError(405, `This address takes ${[...allowed].join(', ')} only`, {
      allow: [...allowed].join(', '),
    });
  };
  api.setNotFoundHandler(refuse);
  // ahead of the web app's catch-all, which would answer these with its own not-found
  api.route({
    method: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: '/*',
    config: { access: 'anonymous' },
    schema: { hide: true },
    handler: refuse,
  });
  api.addHook('preValidation', (request, _reply, done) => {
    const takesJson = request.routeOptions.schema?.body !== undefined;
    if (takesJson && !jsonType.test(request.headers['content-type'] ?? '')) {
      return done(new HttpError(415, 'This request must be sent as application/json'));
    }
    done();
  });
}
