import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isDemoAdmin } from '../auth/roles.ts';
import { bearerToken, hashToken } from '../auth/tokens.ts';
import { findCaller, type AppContext, type Caller } from '../context.ts';
import { DEMO_REFUSED, forbidden, unauthorized } from '../errors.ts';
import { WindowLimiter } from './limits.ts';

/**
 * Who may call an endpoint: `anonymous` anyone (the caller is still known when a token is sent),
 * `staff` a signed-in user. `demo: false` also refuses the demonstration administrator.
 */
export type Access = 'anonymous' | 'staff';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
    /** false: the demonstration administrator is refused before anything else happens. */
    demo?: boolean;
    /** Multipart endpoints: the form parts they take, for the published API document. */
    form?: string[];
    /**
     * A write whose service forgets exactly the answers it changed (or that changes none, as the
     * diners' menu-open count). Any other write forgets every kept answer once it succeeds.
     */
    keepsAnswers?: boolean;
  }
  interface FastifyRequest {
    caller: Caller | null;
    /** Multipart endpoints: spends one picture of this many pixels from the caller's budget. */
    spendUpload: ((pixels: number) => void) | null;
    /** Where the answer cache's forgetting stood before anything was decided for this request. */
    readsSince: number;
  }
}

/** The caller of a staff endpoint; the access check has already refused everyone else. */
export function staffCaller(request: FastifyRequest): Caller {
  if (!request.caller) throw unauthorized();
  return request.caller;
}

/**
 * Every route of `api` must declare its access; each request gets `request.caller` first.
 * Multipart endpoints (those with `config.form`) share one picture budget per account.
 */
export function installAccess(api: FastifyInstance, ctx: AppContext): void {
  // Pictures are what costs: counted one by one and by their pixels, so a save of forty huge
  // ones is not one upload, and a save that only changes a price costs nothing.
  const pictures = new WindowLimiter(ctx.config.uploadRateLimitPerMinute, 60_000, 'pictures');
  const pixels = new WindowLimiter(
    ctx.config.uploadMegapixelsPerMinute * 1_000_000,
    60_000,
    'picture pixels',
  );
  api.decorateRequest('caller', null);
  api.decorateRequest('spendUpload', null);
  api.decorateRequest('readsSince', 0);
  api.decorateRequest('formProblems', null);
  api.addHook('onRoute', (route) => {
    const access = route.config?.access;
    if (access !== 'anonymous' && access !== 'staff') {
      throw new Error(`${route.method} ${route.url} declares no access (config.access)`);
    }
  });
  const check = (request: FastifyRequest, reply: FastifyReply) => {
    const { access, demo, form } = request.routeOptions.config;
    if (access === 'staff' && !request.caller) throw unauthorized();
    if (demo === false && request.caller && isDemoAdmin(request.caller.user)) {
      throw forbidden(DEMO_REFUSED);
    }
    if (form && request.caller) {
      const account = String(request.caller.user.id);
      request.spendUpload = (size) => {
        pictures.hit(account, reply);
        pixels.spend(account, size, reply);
      };
    }
  };
  // Written with a callback: a request without a token (every diner's), or whose caller is
  // kept, costs no promise here.
  api.addHook('preHandler', (request, reply, done) => {
    request.readsSince = ctx.cache.generation;
    const token = bearerToken(request.headers.authorization);
    const tokenHash = token === null ? null : hashToken(token);
    const kept = tokenHash === null ? undefined : ctx.cache.caller(tokenHash);
    if (tokenHash === null || kept) {
      try {
        if (tokenHash !== null && kept) request.caller = { user: kept, tokenHash };
        check(request, reply);
      } catch (error) {
        return done(error as Error);
      }
      return done();
    }
    findCaller(ctx, request)
      .then((caller) => {
        request.caller = caller;
        check(request, reply);
        done();
      })
      .catch((error: unknown) => done(error as Error));
  });
}
