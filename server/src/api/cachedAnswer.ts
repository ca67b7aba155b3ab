import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AnswerCache, CachedAnswer } from '../answerCache.ts';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
/** Smaller answers are sent as they are: compressing them saves less than it costs. */
const COMPRESS_FROM_BYTES = 1024;

async function prepare(raw: Buffer): Promise<CachedAnswer> {
  if (raw.length < COMPRESS_FROM_BYTES) return { raw, br: null, gzip: null };
  const [br, gz] = await Promise.all([
    brotli(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 6,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
    gzip(raw, { level: 6 }),
  ]);
  return { raw, br, gzip: gz };
}

function send(request: FastifyRequest, reply: FastifyReply, answer: CachedAnswer) {
  reply.type('application/json; charset=utf-8').header('vary', 'accept-encoding');
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (answer.br && /\bbr\b/.test(accepted)) {
    return reply.header('content-encoding', 'br').send(answer.br);
  }
  if (answer.gzip && /\bgzip\b/.test(accepted)) {
    return reply.header('content-encoding', 'gzip').send(answer.gzip);
  }
  return reply.send(answer.raw);
}

/**
 * Answers the stored bytes under `key`, or builds, serializes, compresses and stores them. A
 * write that lands while the answer is being built keeps it from being stored (see AnswerCache).
 * Without the cache, the answer goes out raw and is compressed on the way like any other.
 */
export async function sendCached(
  cache: AnswerCache,
  request: FastifyRequest,
  reply: FastifyReply,
  key: string,
  build: () => Promise<unknown>,
  serialize: (answer: unknown) => string = (answer) => reply.serialize(answer) as string,
): Promise<FastifyReply> {
  const cached = cache.get(key);
  if (cached !== undefined) return send(request, reply, cached);
  const started = cache.begin();
  const raw = Buffer.from(serialize(await build()));
  if (!cache.on) return reply.type('application/json; charset=utf-8').send(raw);
  const answer = await prepare(raw);
  cache.set(key, answer, started);
  return send(request, reply, answer);
}
