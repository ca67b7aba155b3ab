import { randomUUID } from 'node:crypto';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { mkdirSync } from 'node:fs';
import zlib from 'node:zlib';
import compress from '@fastify/compress';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import { AnswerCache } from './answerCache.ts';
import { BackgroundWork } from './background.ts';
import { registerApiCors } from './apiCors.ts';
import { registerOpenApi } from './api/openapi.ts';
import { servesKeptAnswers } from './api/fastPath.ts';
import { API_PREFIX, apiPlugin } from './api/plugin.ts';
import { ensureAdministrators } from './bootstrap.ts';
import type { Config } from './config.ts';
import type { AppContext } from './context.ts';
import { openDatabase } from './db/connection.ts';
import { migrateToLatest } from './db/migrate.ts';
import { installCrashReports } from './crashReports.ts';
import { installErrorHandler, RateLimitedError } from './errors.ts';
import { createMailer } from './mail/mailer.ts';
import { MULTIPART_LIMITS } from './multipart.ts';
import { registerAccountDeletionPage } from './routes/accountDeletionPage.ts';
import { registerPrivacyPage } from './routes/privacyPage.ts';
import { registerResetPage } from './routes/resetPage.ts';
import { registerWellKnown } from './routes/wellKnown.ts';
import { installWebHeaders } from './securityHeaders.ts';
import { SWEEP_EVERY_MS, sweepOrphanPictures } from './services/pictureSweep.ts';
import { pictureStoreFor } from './storage/sharedPictures.ts';
import { registerUploads } from './storage/uploadsRoute.ts';
import { Urls } from './urls.ts';
import { DetailThreads } from './detailThread.ts';
import { registerWeb } from './web.ts';
import { CHECK_EVERY_MS, cutSlowBodies } from './requestDeadline.ts';
import { menuLinkPreview } from './services/linkPreview.ts';
import { PRUNE_EVERY_MS, pruneMenuViews } from './services/menuViews.ts';
import { logRequests, serverLogger } from './requestLog.ts';
import { clientErrorHandler } from './clientErrors.ts';

declare module 'fastify' {
  interface FastifyInstance {
    platora: { ctx: AppContext; adminNotice: string | null };
  }
}

/** A server's announcement: the tags its write forgot, or everything. */
function heardTags(what: string): { from: string; tags: string[] } | '*' {
  if (what === '') return '*';
  try {
    const heard = JSON.parse(what) as { from?: unknown; tags?: unknown };
    const { from, tags } = heard;
    if (
      typeof from === 'string' &&
      Array.isArray(tags) &&
      tags.every((t) => typeof t === 'string')
    ) {
      return { from, tags: tags as string[] };
    }
  } catch {
    // not ours to read: everything, to be safe
  }
  return '*';
}

/** Builds the whole server (not listening), for main and tests alike. */
export function buildServer(config: Config): FastifyInstance {
  const logger = serverLogger(config);
  const app = Fastify({
    ...(logger ? { loggerInstance: logger } : { logger: false }),
    // one line a request, written when it is answered (see logRequests)
    logController: new LogController({ disableRequestLogging: true }),
    // Behind a reverse proxy its address is listed here, so the client's own address is used.
    trustProxy: config.trustProxy.length > 0 ? config.trustProxy : false,
    // Slow bodies are cut off; a buffering reverse proxy in front is expected in production.
    requestTimeout: config.requestTimeoutMs,
    connectionTimeout: config.requestTimeoutMs,
    http: {
      connectionsCheckingInterval: Math.min(CHECK_EVERY_MS, Math.ceil(config.requestTimeoutMs / 4)),
      headersTimeout: config.requestTimeoutMs,
    },
    bodyLimit: 1024 * 1024,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: true } },
    routerOptions: { ignoreTrailingSlash: true },
    // requests the HTTP parser refuses (headers too large, cut off) answer in the error shape,
    // or with a page for a browser that opened an address
    clientErrorHandler,
  });

  cutSlowBodies(app.server, config.requestTimeoutMs);

  // pictures, mail and (with SQLite) the database: for the server's own user only
  mkdirSync(config.dataDir, { recursive: true, mode: 0o700 });
  const database = openDatabase(config);
  const urls = new Urls(config);
  const ctx: AppContext = {
    config,
    db: database.db,
    urls,
    pictures: pictureStoreFor(config, database.db),
    mailer: createMailer(config.smtpUrl, config.mailFrom, config.dataDir, app.log),
    cache: new AnswerCache(config.answerCache, database.externalVersion, config.answerCacheBytes),
    background: new BackgroundWork(app.log),
    // PostgreSQL's driver gives the thread back while the database works; SQLite's does not
    detailThreads: database.kind === 'sqlite' ? new DetailThreads(config) : null,
    now: () => new Date().toISOString(),
  };
  app.decorate('platora', { ctx, adminNotice: null });

  let sweepTimer: NodeJS.Timeout | undefined;
  let pruneTimer: NodeJS.Timeout | undefined;
  const closing = new AbortController();
  let stopListening: (() => Promise<void>) | null = null;
  app.addHook('onReady', async () => {
    await migrateToLatest(database.db, database.kind);
    const changes = database.changes;
    if (changes) {
      // kept answers, and versions of the lists, only while the other servers' writes can be heard
      ctx.cache.pause();
      // this server forgot them already: its own announcements, heard back, are passed over
      const self = randomUUID();
      ctx.cache.announce = (tags, within) =>
        changes.announce(tags === '*' ? '' : JSON.stringify({ from: self, tags }), within);
      stopListening = await changes.listen(
        (what) => {
          const heard = heardTags(what);
          if (heard === '*') ctx.cache.resume();
          else if (heard.from !== self) ctx.cache.forgetHere(heard.tags);
        },
        () => ctx.cache.pause(),
      );
    }
    await ctx.pictures.init();
    app.platora.adminNotice = (await ensureAdministrators(database.db, config, ctx.now())).message;
    ctx.background.run('picture sweep', async () => void (await sweepOrphanPictures(ctx)));
    sweepTimer = setInterval(
      () => ctx.background.run('picture sweep', async () => void (await sweepOrphanPictures(ctx))),
      SWEEP_EVERY_MS,
    ).unref();
    const prune = () =>
      ctx.background.run(
        'menu view pruning',
        async () => void (await pruneMenuViews(ctx, { stop: closing.signal })),
      );
    prune();
    pruneTimer = setInterval(prune, PRUNE_EVERY_MS).unref();
  });
  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (address && typeof address === 'object') urls.followBoundPort(address.port);
    ctx.cache.forgetAllHere();
  });
  app.addHook('onClose', async () => {
    clearInterval(sweepTimer);
    clearInterval(pruneTimer);
    closing.abort();
    await stopListening?.();
    await ctx.background.drain();
    await ctx.detailThreads?.close();
    await database.close();
  });
  // A successful write whose service does not forget what it changed forgets every kept answer
  // before its own answer goes out: here, and on every other server of the database too. A
  // refused or failed request changed nothing and forgets nothing.
  app.addHook('onSend', (request, reply, payload, done) => {
    const write = !['GET', 'HEAD', 'OPTIONS'].includes(request.method);
    const succeeded = reply.statusCode >= 200 && reply.statusCode < 300;
    const route = request.routeOptions;
    if (!write || !succeeded || route.url === undefined || route.config?.keepsAnswers === true) {
      return done(null, payload);
    }
    ctx.cache.forget('*').then(
      () => done(null, payload),
      (error: unknown) => done(error as Error),
    );
  });

  if (logger) logRequests(app);
  // a kept answer read again is sent before the routes (see servesKeptAnswers); the server's
  // other request listeners (slow bodies) stay
  const kept = servesKeptAnswers(ctx.cache, app.log, config.trustProxy);
  const [routes] = app.server.listeners('request') as RequestListener[];
  app.server.removeListener('request', routes);
  app.server.prependListener('request', (req: IncomingMessage, res: ServerResponse) => {
    if (!kept(req, res)) routes(req, res);
  });

  installErrorHandler(app);
  installCrashReports(app, config);
  app.register(multipart, { limits: MULTIPART_LIMITS, throwFileSizeLimit: true });
  app.register(rateLimit, {
    global: false,
    // RateLimit-* on answers within the budget; a 429's headers come from the error handler
    enableDraftSpec: true,
    addHeaders: {
      'ratelimit-limit': false,
      'ratelimit-remaining': false,
      'ratelimit-reset': false,
      'retry-after': false,
    },
    errorResponseBuilder: (_request, context) =>
      new RateLimitedError(`Too many attempts. Try again in ${context.after}.`, {
        limit: context.max,
        remaining: 0,
        resetSeconds: Math.ceil(context.ttl / 1000),
      }),
  });
  app.register(compress, {
    global: true,
    threshold: 2048,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_request, raw, done) => done(null, Object.fromEntries(new URLSearchParams(raw as string))),
  );

  registerApiCors(app);
  registerOpenApi(app);
  app.register(apiPlugin(ctx), { prefix: API_PREFIX });
  app.register(async (site) => {
    installWebHeaders(site, () => urls.publicUrl);
    registerResetPage(site, ctx);
    registerWellKnown(site, config);
    registerPrivacyPage(site);
    registerAccountDeletionPage(site, ctx);
    registerUploads(site, ctx.pictures);
    registerWeb(
      site,
      config.webDir,
      () => ({
        publicUrl: urls.publicUrl,
        defaultCategoryImageUrl: urls.defaultCategoryImage,
      }),
      { linkPreview: (id) => menuLinkPreview(ctx, id) },
    );
  });
  return app;
}
