import type { FastifyInstance } from 'fastify';
import { exposedHeaders } from './rateLimitHeaders.ts';

const API_PREFIX = '/platora/api/';

/**
 * The web app may be opened under another host name than PUBLIC_URL (a LAN address, localhost)
 * and still talks to the API at PUBLIC_URL. The API authenticates by bearer token only, never by
 * cookie, so answering any origin gives a foreign page nothing it could not do without a browser.
 */
export function registerApiCors(app: FastifyInstance): void {
  app.addHook('onRequest', (request, reply, done) => {
    // pictures too: a page under another host name may draw them into a canvas (QR sharing)
    if (request.url.startsWith(API_PREFIX) || request.url.startsWith('/uploads/')) {
      reply.header('access-control-allow-origin', '*');
      reply.header('access-control-expose-headers', exposedHeaders.join(', '));
    }
    done();
  });
  app.options(`${API_PREFIX}*`, async (request, reply) =>
    reply
      .header('access-control-allow-methods', 'GET, POST')
      // the app sends a few headers of its own (cache-control and the like) besides these
      .header(
        'access-control-allow-headers',
        String(request.headers['access-control-request-headers'] ?? '') ||
          'authorization, content-type, accept',
      )
      .header('access-control-max-age', '600')
      .status(204)
      .send(),
  );
}
