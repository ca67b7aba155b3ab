import type { FastifyReply } from 'fastify';
import { RateLimitedError } from '../errors.ts';

/** Counts per key in fixed windows; kept in memory, so each instance counts on its own. */
export class WindowLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly what: string,
  ) {}

  /** Throws 429 once `key` has used its budget in the window. */
  hit(key: string, reply?: FastifyReply, now = Date.now()): void {
    this.spend(key, 1, reply, now);
  }

  /** As `hit`, for work of different sizes: `amount` out of the window's budget. */
  spend(key: string, amount: number, reply?: FastifyReply, now = Date.now()): void {
    let window = this.windows.get(key);
    if (!window || now - window.start >= this.windowMs) {
      if (this.windows.size > 10_000) this.prune(now);
      window = { start: now, count: 0 };
      this.windows.set(key, window);
    }
    // What is refused is not spent, so a smaller piece may still fit; a fresh window takes any
    // one piece, so work larger than the whole budget is slowed down, never refused for ever.
    if (window.count > 0 && window.count + amount > this.max) {
      const seconds = Math.max(1, Math.ceil((window.start + this.windowMs - now) / 1000));
      // the answer's Retry-After and RateLimit-* headers are written by the error handler
      throw new RateLimitedError(`Too many ${this.what}. Try again in ${seconds} seconds.`, {
        limit: this.max,
        remaining: Math.max(0, this.max - window.count),
        resetSeconds: seconds,
      });
    }
    window.count += amount;
  }

  private prune(now: number): void {
    for (const [key, window] of this.windows) {
      if (now - window.start >= this.windowMs) this.windows.delete(key);
    }
  }
}
