import type { FastifyReply } from 'fastify';

/** What a client has left of one budget: the headers of every 429 come from here. */
export interface RateLimitState {
  limit: number;
  remaining: number;
  /** Seconds until the budget is full again. */
  resetSeconds: number;
}

/** Headers a browser page may read besides the simple ones: downloads and back-off. */
export const exposedHeaders = [
  'content-disposition',
  'retry-after',
  'ratelimit-limit',
  'ratelimit-remaining',
  'ratelimit-reset',
  'idempotent-replayed',
  'etag',
];

/** Retry-After and the RateLimit-* headers (IETF draft); without a known budget, one minute. */
export function setRateLimitHeaders(reply: FastifyReply, state: RateLimitState | null): void {
  const reset = Math.max(1, Math.ceil(state?.resetSeconds ?? 60));
  reply.header('retry-after', String(reset));
  if (state) reply.header('ratelimit-limit', String(state.limit));
  reply.header('ratelimit-remaining', String(Math.max(0, state?.remaining ?? 0)));
  reply.header('ratelimit-reset', String(reset));
}
