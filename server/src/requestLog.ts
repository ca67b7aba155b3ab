import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import pino from 'pino';
import type { Config } from './config.ts';

/** Log lines never carry secrets: reset tokens in addresses are masked. */
export function maskSecrets(url: string): string {
  return url.replace(/([?&]token=)[^&]*/gi, '$1***');
}

/**
 * The server's logger, writing in the background: a request never waits for its log line.
 * Lines still buffered at exit are written out by pino's own exit handler.
 */
export function serverLogger(config: Config): FastifyServerOptions['loggerInstance'] | undefined {
  if (config.logLevel === 'silent') return undefined;
  return pino(
    { level: config.logLevel },
    pino.destination({ dest: 1, sync: false, minLength: 4096 }),
  ) as FastifyServerOptions['loggerInstance'];
}

/**
 * One line per request once it is answered: what an operator needs and nothing else (no
 * bodies, tokens or headers; the address is the client's as TRUST_PROXY lets it be known).
 */
export function logRequests(app: FastifyInstance): void {
  app.addHook('onResponse', (request, reply, done) => {
    const route = request.routeOptions.url ?? maskSecrets(request.url.split('?')[0] ?? '');
    request.log.info(
      {
        method: request.method,
        route,
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime * 10) / 10,
        ip: request.ip,
      },
      'request',
    );
    done();
  });
}
