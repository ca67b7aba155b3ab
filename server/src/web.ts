import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { readFile } from 'node:fs/promises';
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  type IndexPageRequest,
  type IndexPageValues,
  type LinkPreview,
  preferencesFromCookies,
  renderIndexPage,
} from './indexPage.ts';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.wasm',
  '.ttf',
  '.otf',
  '.ico',
  '.webmanifest',
]);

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

interface FileInfo {
  file: string;
  size: number;
  mtimeMs: number;
}

type Encoding = 'br' | 'gzip';

/** Compressed copies of the web build, made once per file version. */
class CompressedFiles {
  private readonly entries = new Map<string, Promise<Buffer>>();

  get(info: FileInfo, encoding: Encoding): Promise<Buffer> {
    const key = `${info.file}:${info.size}:${info.mtimeMs}:${encoding}`;
    let entry = this.entries.get(key);
    if (!entry) {
      entry = readFile(info.file).then((raw) =>
        encoding === 'br'
          ? brotli(raw, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: 10,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
              },
            })
          : gzip(raw, { level: 9 }),
      );
      entry.catch(() => this.entries.delete(key));
      this.entries.set(key, entry);
    }
    return entry;
  }
}

interface RenderedPage {
  raw: Buffer;
  etag: string;
  br: Buffer;
  gzip: Buffer;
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
        return { raw, etag, br: await brotli(raw), gzip: await gzip(raw, { level: 9 }) };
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

async function fileAt(root: string, urlPath: string): Promise<FileInfo | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stats = await stat(file);
    return stats.isFile() ? { file, size: stats.size, mtimeMs: stats.mtimeMs } : null;
  } catch {
    return null;
  }
}

async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  info: FileInfo,
  cacheControl: string,
  compressed: CompressedFiles,
): Promise<FastifyReply> {
  const ext = path.extname(info.file).toLowerCase();
  const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  reply
    .header('content-type', contentTypes[ext] ?? 'application/octet-stream')
    .header('cache-control', cacheControl)
    .header('etag', etag)
    .header('vary', 'accept-encoding')
    .header('x-content-type-options', 'nosniff');
  if (request.headers['if-none-match'] === etag) return reply.status(304).send();
  const encoding = compressible.has(ext) && info.size > 1024 ? pickEncoding(request) : null;
  if (encoding) {
    const body = await compressed.get(info, encoding);
    return reply
      .header('content-encoding', encoding)
      .header('content-length', body.length)
      .send(body);
  }
  reply.header('content-length', info.size);
  return reply.send(request.method === 'HEAD' ? '' : createReadStream(info.file));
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

/** Serves the app's web build; any other page path gets index.html so the app's router decides. */
export function registerWeb(
  app: FastifyInstance,
  webDir: string,
  indexValues: () => IndexPageValues,
  options: WebOptions = {},
): void {
  const root = path.resolve(webDir);
  const compressed = new CompressedFiles();
  const rendered = new RenderedIndex();

  app.get('/health', { compress: false }, async () => ({ status: 'ok' }));

  const serveIndex = async (request: FastifyRequest, reply: FastifyReply) => {
    const index = await fileAt(root, '/index.html');
    if (!index) return reply.status(503).send(notBuilt);
    const urlPath = request.url.split('?')[0];
    const id = menuLinkRestaurantId(urlPath);
    const preview =
      id !== null && options.linkPreview ? await options.linkPreview(id).catch(() => null) : null;
    const page = await rendered.get(index, indexValues(), {
      preferences: preferencesFromCookies(request.headers.cookie),
      preview,
    });
    reply
      .header('content-type', contentTypes['.html'])
      .header('cache-control', 'no-cache')
      .header('etag', page.etag)
      .header('vary', 'accept-encoding, cookie')
      .header('x-content-type-options', 'nosniff');
    if (request.headers['if-none-match'] === page.etag) return reply.status(304).send();
    const encoding = pickEncoding(request);
    const body = encoding === null ? page.raw : page[encoding];
    if (encoding !== null) reply.header('content-encoding', encoding);
    reply.header('content-length', body.length);
    return reply.send(request.method === 'HEAD' ? '' : body);
  };

  app.get('/*', { compress: false }, async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (isServerPath(urlPath)) return reply.status(404).send({ message: 'Not found' });
    if (urlPath === '/' || urlPath === '/index.html') return serveIndex(request, reply);
    const info = await fileAt(root, urlPath);
    if (!info) return serveIndex(request, reply);
    const immutable = urlPath.startsWith('/_expo/static/') || hashedAsset.test(urlPath);
    return sendFile(
      request,
      reply,
      info,
      immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      compressed,
    );
  });

  app.setNotFoundHandler((_request, reply) => reply.status(404).send({ message: 'Not found' }));
}
