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

  /** Writes by other processes (the operator CLI on the same SQLite file) also clear it. */
  private checkExternal(): void {
    const version = this.externalVersion();
    if (version !== this.seenExternal) {
      this.seenExternal = version;
      this.invalidate();
    }
  }

  get(key: string): CachedAnswer | undefined {
    if (!this.enabled) return undefined;
    this.checkExternal();
    return this.entries.get(key);
  }

  begin(): number {
    return this.generation;
  }

  /** Whether answers are kept at all; without, there is no point in compressing ahead. */
  get on(): boolean {
    return this.enabled;
  }

  set(key: string, value: CachedAnswer, startedAt: number): void {
    if (!this.enabled || startedAt !== this.generation) return;
    if (this.entries.size >= this.maxEntries) this.entries.clear();
    this.entries.set(key, value);
  }

  invalidate(): void {
    this.generation += 1;
    this.entries.clear();
  }
}
