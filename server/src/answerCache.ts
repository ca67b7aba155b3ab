import type { User } from './db/schema.ts';

/** One answer as sent: its bytes, and brotli and gzip forms made once when it was stored. */
export interface CachedAnswer {
  raw: Buffer;
  br: Buffer | null;
  gzip: Buffer | null;
}

/**
 * Serialized read answers kept until the next write. A generation number guards against a
 * read that started before a write storing its (old) answer after the write has cleared the cache.
 */
export class AnswerCache {
  private readonly entries = new Map<string, CachedAnswer>();
  private generation = 0;
  private seenExternal: number;

  constructor(
    private readonly enabled: boolean,
    private readonly externalVersion: () => number,
    private readonly maxEntries = 5000,
  ) {
    this.seenExternal = enabled ? externalVersion() : 0;
  }

  private checkedAt = -1;

  /**
   * Writes by other processes (the operator CLI on the same SQLite file) also clear it; looked
   * at no more than once a millisecond, which is all a request's lookups need.
   */
  private checkExternal(): void {
    const now = performance.now();
    if (now - this.checkedAt < 1) return;
    this.checkedAt = now;
    const version = this.externalVersion();
    if (version !== this.seenExternal) {
      this.seenExternal = version;
      this.invalidate();
    }
  }

  get(key: string): CachedAnswer | undefined {
    if (!this.on) return undefined;
    this.checkExternal();
    return this.entries.get(key);
  }

  begin(): number {
    return this.generation;
  }

  private paused = false;

  /** Whether answers are kept now; without, there is no point in compressing ahead. */
  get on(): boolean {
    return this.enabled && !this.paused;
  }

  /** While other servers' writes cannot be heard, nothing is kept. */
  pause(): void {
    this.paused = true;
    this.invalidate();
  }

  resume(): void {
    this.invalidate();
    this.paused = false;
  }

  set(key: string, value: CachedAnswer, startedAt: number): void {
    if (!this.on || startedAt !== this.generation) return;
    if (this.entries.size >= this.maxEntries) this.entries.clear();
    this.entries.set(key, value);
  }

  invalidate(): void {
    this.generation += 1;
    this.entries.clear();
    this.callers.clear();
  }

  /**
   * Signed-in users by token hash, kept like answers: any write (a password change, a sign-out
   * everywhere, a deleted account) forgets them all.
   */
  private readonly callers = new Map<string, User>();

  caller(tokenHash: string): User | undefined {
    if (!this.on) return undefined;
    this.checkExternal();
    return this.callers.get(tokenHash);
  }

  keepCaller(tokenHash: string, user: User, startedAt: number): void {
    if (!this.on || startedAt !== this.generation) return;
    if (this.callers.size >= this.maxEntries) this.callers.clear();
    this.callers.set(tokenHash, user);
  }
}
