import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Config } from '../config.ts';

/** Android's statement that the app may open this host's links (App Links verification). */
export function assetLinks(config: Config) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: config.appLinksAndroidPackage,
        sha256_cert_fingerprints: config.appLinksAndroidSha256,
      },
    },
  ];
}

/**
 * iOS universal links: the app opens menu links (a restaurant id and what follows). The patterns
 * know only * and ?, so one per leading digit, as the Android intent filter does.
 */
export function appleAppSiteAssociation(appId: string) {
  const components = '123456789'.split('').map((digit) => ({ '/': `/${digit}*` }));
  return { applinks: { details: [{ appIDs: [appId], components }] } };
}

function sendJson(reply: FastifyReply, body: unknown): FastifyReply {
  // verifiers fetch these without redirects and want JSON; a day's caching is plenty
  return reply
    .type('application/json')
    .header('cache-control', 'public, max-age=86400')
    .send(JSON.stringify(body));
}

/** The files are answered only when their settings are given: a wrong file is worse than none. */
export function registerWellKnown(site: FastifyInstance, config: Config): void {
  if (config.appLinksAndroidSha256.length > 0) {
    const body = assetLinks(config);
    site.get('/.well-known/assetlinks.json', (_request, reply) => sendJson(reply, body));
  }
  if (config.appLinksIosAppId !== null) {
    const body = appleAppSiteAssociation(config.appLinksIosAppId);
    site.get('/.well-known/apple-app-site-association', (_request, reply) => sendJson(reply, body));
  }
}
