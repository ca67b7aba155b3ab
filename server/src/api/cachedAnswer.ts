import type { FastifyReply } from 'fastify';
import type { AnswerCache } from '../answerCache.ts';

/**
 * Answers the stored bytes under `key`, or builds, serializes and stores them. A write that
 * lands while the answer is being built keeps it from being stored (see AnswerCache).
 */
export async function sendCached(
  cache: AnswerCache,
  reply: FastifyReply,
  key: string,
  build: () => Promise<unknown>,
  serialize: (answer: unknown) => string = (answer) => reply.serialize(answer) as string,
): Promise<FastifyReply> {
  reply.type('application/json; charset=utf-8');
  const cached = cache.get(key);
  if (cached !== undefined) return reply.send(cached);
  const started = cache.begin();
  const text = Buffer.from(serialize(await build()));
  cache.set(key, text, started);
  return reply.send(text);
}
