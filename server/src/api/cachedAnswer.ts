import { Readable, pipeline } from 'node:stream';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AnswerCache, CachedAnswer, Encoding } from '../answerCache.ts';
import type { Caller } from '../context.ts';
import { masksFor } from '../services/demoMask.ts';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
/** Smaller answers are sent as they are: compressing them saves less than it costs. */
const COMPRESS_FROM_BYTES = 1024;

/**
 * From this size brotli works at quality 4: a 5,000-item menu (4.7 MB) then compresses in
 * half the time (22 ms against 51 ms, which its first reader waits for) to 65 KB against 47 KB.
 */
const LARGE_BYTES = 1024 * 1024;

function compress(raw: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(raw, { level: 6 });
  return brotli(raw, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: raw.length < LARGE_BYTES ? 6 : 4,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    },
  });
}

/** The answer in `encoding`, compressed the first time anyone asks for it and kept with it. */
function compressedForm(
  cache: AnswerCache,
  key: string,
  answer: CachedAnswer,
  encoding: Encoding,
): Promise<Buffer> {
  let form = answer.compressed[encoding];
  if (!form) {
    form = compress(answer.raw, encoding).then(
      (bytes) => {
        answer.compressedBytes += bytes.length;
        cache.answers.resize(key, answer);
        return bytes;
      },
      (error: unknown) => {
        delete answer.compressed[encoding];
        throw error;
      },
    );
    answer.compressed[encoding] = form;
  }
  return form;
}

export function encodingFor(accepted: string, raw: Buffer): Encoding | null {
  if (raw.length < COMPRESS_FROM_BYTES) return null;
  return acceptedEncoding(accepted);
}

/** The encoding a long answer goes out in, of those the caller accepts. */
function acceptedEncoding(accepted: string): Encoding | null {
  if (/\bbr\b(?!\s*;\s*q=0(\.0*)?\b)/.test(accepted)) return 'br';
  if (/\bgzip\b(?!\s*;\s*q=0(\.0*)?\b)/.test(accepted)) return 'gzip';
  return null;
}

/** Whether If-None-Match names this answer (in any of its encodings: the same content). */
function notModified(request: FastifyRequest, etag: string): boolean {
  const header = request.headers['if-none-match'];
  if (header === undefined) return false;
  const wanted = etag.slice(1, -1);
  return header.split(',').some((tag) => {
    const t = tag.trim().replace(/^W\//, '');
    if (t === '*') return true;
    const value = t.replace(/^"|"$/g, '').replace(/-(br|gzip)$/, '');
    return value === wanted;
  });
}

/** Who an answer is shaped for, beyond what its key says: the demonstration administrator's masked. */
export function viewerOf(caller: Caller): string {
  return masksFor(caller.user) ? 'masked' : 'staff';
}

export interface CachedRead {
  key: string;
  /** What the answer is built from: a write forgetting one of these forgets the answer. */
  tags: readonly string[];
  build: () => Promise<unknown>;
  serialize?: (answer: unknown) => string;
  /** The answer differs by caller: no cache outside the app may keep it. */
  personal: boolean;
  /** false: the answer changes too often to keep (it still gets its entity tag). */
  keep?: boolean;
}

/**
 * Answers the kept bytes under `key`, or builds, serializes and keeps them; readers that miss
 * at once wait for one build. Each answer carries a strong entity tag (one per encoding) and is
 * answered 304 when the caller already has it.
 */
export async function sendCached(
  cache: AnswerCache,
  request: FastifyRequest,
  reply: FastifyReply,
  read: CachedRead,
): Promise<FastifyReply> {
  const serialize = read.serialize ?? ((answer: unknown) => reply.serialize(answer) as string);
  const answer = await cache.answer(
    read.key,
    read.tags,
    async () => Buffer.from(serialize(await read.build())),
    read.keep ?? true,
  );
  const encoding = encodingFor(String(request.headers['accept-encoding'] ?? ''), answer.raw);
  const etag = encoding ? `${answer.etag.slice(0, -1)}-${encoding}"` : answer.etag;
  reply
    .header('vary', 'accept-encoding')
    .header('etag', etag)
    .header('cache-control', read.personal ? 'private, no-store' : 'no-cache');
  if (notModified(request, answer.etag)) return reply.code(304).send();
  reply.type('application/json; charset=utf-8');
  if ((read.keep ?? true) && cache.on) {
    const form = encoding ?? 'identity';
    sentAs.set(request, {
      cache,
      answer,
      form,
      key: read.key,
      tags: read.tags,
      personal: read.personal,
    });
  }
  if (!encoding) return reply.send(answer.raw);
  const bytes = await compressedForm(cache, read.key, answer, encoding);
  return reply.header('content-encoding', encoding).send(bytes);
}

interface SentAs {
  cache: AnswerCache;
  answer: CachedAnswer;
  form: Encoding | 'identity';
  key: string;
  tags: readonly string[];
  personal: boolean;
}

const sentAs = new WeakMap<FastifyRequest, SentAs>();

/** The only headers a kept answer goes out with; one with any other is not sent again. */
const REPEATABLE = new Set([
  'content-type',
  'content-encoding',
  'content-length',
  'etag',
  'vary',
  'cache-control',
  'x-content-type-options',
  'access-control-allow-origin',
  'access-control-expose-headers',
]);

/**
 * Last of a kept read's onSend hooks: keeps the answer as it leaves, headers and all, so the
 * next reader of it can be sent the same bytes without the route (see `fastPath.ts`). A
 * signed-in caller's read is remembered for that caller alone: the route decided it for him.
 */
export function keepAsSent(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
  done: (error: null, payload: unknown) => void,
): void {
  const kept = sentAs.get(request);
  if (kept && reply.statusCode === 200 && Buffer.isBuffer(payload)) {
    const headers: Record<string, string> = {};
    let repeatable = true;
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (!REPEATABLE.has(name) || typeof value !== 'string') repeatable = false;
      else if (name !== 'content-length') headers[name] = value;
    }
    if (repeatable) {
      headers['content-length'] = String(payload.length);
      kept.answer.sent[kept.form] = { headers, body: payload, personal: kept.personal };
      const { caller } = request;
      const route = request.routeOptions.url;
      if (caller && route !== undefined) {
        kept.cache.rememberRead(
          caller.tokenHash,
          request.url,
          { user: caller.user, key: kept.key, route },
          kept.tags,
          request.readsSince,
        );
      }
    }
  }
  done(null, payload);
}

/** As the compression of answers sent whole: fast enough to keep up with the text. */
const streamedBrotli = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } };

/** The headers of a streamed answer (see sendJsonStream), and the encoding it goes out in. */
function streamHeaders(request: FastifyRequest, reply: FastifyReply, version: string | null) {
  const encoding = acceptedEncoding(String(request.headers['accept-encoding'] ?? ''));
  reply
    .type('application/json; charset=utf-8')
    .header('vary', 'accept-encoding')
    .header('cache-control', 'private, no-store');
  if (version !== null) reply.header('etag', `"${version}${encoding ? `-${encoding}` : ''}"`);
  return encoding;
}

/**
 * A personal answer too long to keep, sent as its text is made (compressed on the way). Its
 * entity tag is `version` (see AnswerCache.listVersion), taken before any of it was read.
 */
export function sendJsonStream(
  request: FastifyRequest,
  reply: FastifyReply,
  version: string | null,
  text: AsyncIterable<string>,
): FastifyReply {
  const encoding = streamHeaders(request, reply, version);
  const body = Readable.from(text, { objectMode: false });
  if (!encoding) return reply.send(body);
  const zip = encoding === 'br' ? zlib.createBrotliCompress(streamedBrotli) : zlib.createGzip();
  // a failure halfway cuts the answer off (the client sees it short); nothing else to tell
  return reply.header('content-encoding', encoding).send(pipeline(body, zip, () => undefined));
}

/** 304 when the caller already has this version of a streamed answer, before anything is read. */
export function streamUnchanged(
  request: FastifyRequest,
  reply: FastifyReply,
  version: string | null,
): FastifyReply | null {
  if (version === null || !notModified(request, `"${version}"`)) return null;
  streamHeaders(request, reply, version);
  return reply.code(304).send();
}
