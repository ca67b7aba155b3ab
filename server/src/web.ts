import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendMissingPage, wantsPage } from './pages/missingPage.ts';
import { webAppPolicy } from './securityHeaders.ts';
import {
  type IndexPageRequest,
  type IndexPageValues,
  type LinkPreview,
  preferencesFromCookies,
  renderIndexPage,
  renderManifest,
} from './indexPage.ts';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Paths that belong to the server itself and never fall back to the web app. */
export function isServerPath(url: string): boolean {
  return (
    url.startsWith('/platora/') ||
    url.startsWith('/uploads/') ||
    url.startsWith('/.well-known/') ||
    url === '/health' ||
    url.startsWith('/health?')
  );
}

/** Pictures and fonts of the build carry their content hash in the name (`name.<md5>@2x.png`). */
const hashedAsset = /^\/assets\/.*\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
const isImmutable = (urlPath: string) =>
  urlPath.startsWith('/_expo/static/') || hashedAsset.test(urlPath);

/**
 * Paths the app's router answers (a menu link, a screen): no file extension and not inside a
 * folder of the build. Anything else that is missing is a 404, so an old tab asking for a
 * chunk of an earlier build never gets the page parsed as a script.
 */
export function isAppRoute(urlPath: string): boolean {
  if (isServerPath(urlPath)) return false;
  if (urlPath.startsWith('/_expo/') || urlPath.startsWith('/assets/')) return false;
  return path.posix.extname(urlPath) === '';
}

export const ROBOTS_TXT = 'User-agent: *\nDisallow: /platora/\n';

interface FileInfo {
  file: string;
  size: number;
  mtimeMs: number;
}

type Encoding = 'br' | 'gzip';

interface RenderedPage {
  raw: Buffer;
  etag: string;
  br: Buffer;
  gzip: Buffer;
  /** CSP sources of the page's own inline scripts, by their hash. */
  scriptHashes: string[];
}

/** 'sha256-…' of each inline script of a page, so the policy allows exactly those. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\ssrc\s*=/i.test(match[1] ?? '')) continue;
    hashes.push(`'sha256-${createHash('sha256').update(match[2]).digest('base64')}'`);
  }
  return hashes;
}

/**
 * Rendered pages (and their compressed forms), one per file version, values and request parts
 * (theme, language, restaurant); the oldest are dropped past a bound.
 */
class RenderedIndex {
  private readonly pages = new Map<string, Promise<RenderedPage>>();

  constructor(private readonly bound = 256) {}

  get(info: FileInfo, values: IndexPageValues, request: IndexPageRequest) {
    const key = `${info.size}:${info.mtimeMs}:${JSON.stringify(values)}:${JSON.stringify(request)}`;
    let page = this.pages.get(key);
    if (!page) {
      page = readFile(info.file, 'utf8').then(async (html) => {
        const raw = Buffer.from(renderIndexPage(html, values, request));
        const etag = `W/"${createHash('sha256').update(raw).digest('base64url').slice(0, 22)}"`;
        return {
          raw,
          etag,
          br: await brotli(raw),
          gzip: await gzip(raw, { level: 9 }),
          scriptHashes: inlineScriptHashes(raw.toString()),
        };
      });
      page.catch(() => this.pages.delete(key));
      this.pages.set(key, page);
      if (this.pages.size > this.bound) this.pages.delete(this.pages.keys().next().value as string);
    }
    return page;
  }
}

function pickEncoding(request: FastifyRequest): Encoding | null {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

async function fileInfo(file: string): Promise<FileInfo | null> {
  try {
    const stats = await stat(file);
    return stats.isFile() ? { file, size: stats.size, mtimeMs: stats.mtimeMs } : null;
  } catch {
    return null;
  }
}

const notBuilt = {
  message:
    'The web app has not been built yet. Run "npm start" at the top of the repository (or "npm run build:web -w app") and reload.',
};

/** The restaurant a menu link's path names (`/42`, `/42/x`), if it names one by number. */
export function menuLinkRestaurantId(urlPath: string): number | null {
  const match = /^\/(\d{1,15})(\/|$)/.exec(urlPath);
  return match ? Number(match[1]) : null;
}

export interface WebOptions {
  /** The preview of restaurant `id`'s menu link, or null when there is no such restaurant. */
  linkPreview?: (id: number) => Promise<LinkPreview | null>;
}

/**
 * Serves the app's web build: files through @fastify/static (with the .br/.gz copies the build
 * writes beside them), index.html rendered with the server's values for the app's routes.
 */
export function registerWeb(
  app: FastifyInstance,
  webDir: string,
  indexValues: () => IndexPageValues,
  options: WebOptions = {},
): void {
  const root = path.resolve(webDir);
  const rendered = new RenderedIndex();

  app.get('/health', { compress: false }, async () => ({ status: 'ok' }));

  const serveIndex = async (request: FastifyRequest, reply: FastifyReply) => {
    const index = await fileInfo(path.join(root, 'index.html'));
    if (!index) return reply.status(503).send(notBuilt);
    const urlPath = request.url.split('?')[0];
    const id = menuLinkRestaurantId(urlPath);
    const preview =
      id !== null && options.linkPreview ? await options.linkPreview(id).catch(() => null) : null;
    const page = await rendered.get(index, indexValues(), {
      preferences: preferencesFromCookies(request.headers.cookie),
      preview,
      menuLink: id,
    });
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .header('etag', page.etag)
      .header('vary', 'accept-encoding, cookie')
      .header('content-security-policy', webAppPolicy(indexValues().publicUrl, page.scriptHashes));
    if (request.headers['if-none-match'] === page.etag) return reply.status(304).send();
    const encoding = pickEncoding(request);
    const body = encoding === null ? page.raw : page[encoding];
    if (encoding !== null) reply.header('content-encoding', encoding);
    reply.header('content-length', body.length);
    return reply.send(request.method === 'HEAD' ? '' : body);
  };
  app.get('/', { compress: false }, serveIndex);
  app.get('/index.html', { compress: false }, serveIndex);

  app.get('/manifest.webmanifest', { compress: false }, async (request, reply) => {
    const info = await fileInfo(path.join(root, 'manifest.webmanifest'));
    if (!info) return reply.status(404).send({ message: 'Not found' });
    const { start } = request.query as { start?: string };
    return reply
      .type('application/manifest+json')
      .header('cache-control', 'no-cache')
      .send(renderManifest(await readFile(info.file, 'utf8'), start));
  });

  app.get('/robots.txt', { compress: false }, async (_request, reply) => {
    const built = await readFile(path.join(root, 'robots.txt'), 'utf8').catch(() => ROBOTS_TXT);
    return reply.type('text/plain; charset=utf-8').header('cache-control', 'no-cache').send(built);
  });

  app.register(fastifyStatic, {
    root,
    prefix: '/',
    index: false,
    // the build writes name.js.br and name.js.gz beside name.js
    preCompressed: true,
    cacheControl: false,
    dotfiles: 'ignore',
    // anything climbing out of the build is left to the not-found answer (the app or a 404)
    allowedPath: (pathName) => !isServerPath(pathName) && !/(^|[/\\])\.\.([/\\]|$)/.test(pathName),
    setHeaders: (res, file) => {
      const urlPath = '/' + path.relative(root, file).split(path.sep).join('/');
      const original = urlPath.replace(/\.(br|gz)$/, '');
      res.setHeader(
        'cache-control',
        isImmutable(original) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
      res.setHeader('vary', 'accept-encoding');
    },
  });

  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if ((request.method === 'GET' || request.method === 'HEAD') && isAppRoute(urlPath)) {
      return serveIndex(request, reply);
    }
    // a browser opening an address that leads nowhere gets a page, never the API's JSON
    if (!urlPath.startsWith('/platora/api/') && wantsPage(request.headers.accept)) {
      return sendMissingPage(request, reply);
    }
    return reply.status(404).send({ message: 'Not found' });
  });
}
