import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { Config } from './config.ts';
import { installErrorHandler } from './errors.ts';
import { registerWeb } from './web.ts';

/** Request log lines never carry secrets: reset tokens in addresses are masked. */
export function maskSecrets(url: string): string {
  return url.replace(/([?&]token=)[^&]*/gi, '$1***');
}

function loggerOptions(config: Config): FastifyServerOptions['logger'] {
  if (config.logLevel === 'silent') return false;
  return {
    level: config.logLevel,
    serializers: {
      req: (req: { method: string; url: string; ip?: string }) => ({
        method: req.method,
        url: maskSecrets(req.url),
        remoteAddress: req.ip,
      }),
    },
  };
}

/** Builds the whole server (not listening), for main and tests alike. */
export function buildServer(config: Config): FastifyInstance {
  const app = Fastify({
    logger: loggerOptions(config),
    trustProxy: false,
    bodyLimit: 1024 * 1024,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
    routerOptions: { ignoreTrailingSlash: true },
  });
  installErrorHandler(app);
  registerWeb(app, config.webDir);
  return app;
}
