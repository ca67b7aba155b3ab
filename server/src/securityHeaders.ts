import type { FastifyInstance } from 'fastify';

/** The policy of the web app's pages: its own scripts only, pictures also from data: and blob:. */
export function webAppPolicy(publicUrl: string, scriptHashes: string[] = []): string {
  const api = new URL(publicUrl).origin;
  return [
    "default-src 'self'",
    // WebAssembly for the QR scanner's decoder; inline scripts only the page's own, by hash
    ["script-src 'self' 'wasm-unsafe-eval'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${api}`,
    "font-src 'self' data:",
    // picked pictures are read back from their blob: or data: address before the upload
    `connect-src 'self' blob: data: ${api}`,
    "media-src 'self' blob:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Headers of the web app's answers (its pages, scripts and assets); a page that sets its own
 * policy (the reset page) keeps it.
 */
export function installWebHeaders(site: FastifyInstance, publicUrl: () => string): void {
  site.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('content-security-policy')) {
      reply.header('content-security-policy', webAppPolicy(publicUrl()));
    }
    if (!reply.hasHeader('referrer-policy')) {
      reply.header('referrer-policy', 'strict-origin-when-cross-origin');
    }
    reply.header('x-content-type-options', 'nosniff');
    if (!reply.hasHeader('x-frame-options')) reply.header('x-frame-options', 'DENY');
    return payload;
  });
}

/**
 * API answers are never sniffed as another type; only public reads (a restaurant's menu, the
 * API document) may be kept by caches: the rest carries tokens and personal data.
 */
export function installApiHeaders(api: FastifyInstance): void {
  // set on arrival, so failures answered before the handler carry them too
  api.addHook('onRequest', (request, reply, done) => {
    reply.header('x-content-type-options', 'nosniff');
    const publicRead =
      request.method === 'GET' && request.routeOptions.config.access === 'anonymous';
    if (!publicRead) reply.header('cache-control', 'no-store');
    done();
  });
}
