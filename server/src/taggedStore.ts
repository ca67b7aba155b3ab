import { LRUCache } from 'lru-cache';

interface Kept<V> {
  value: V;
  tags: readonly string[];
}

interface Build<V> {
  promise: Promise<V>;
  tags: readonly string[];
  stale: boolean;
}

/**
 * Values kept under keys, each with tags naming what it was built from. Forgetting a tag drops
 * the values it names and marks their builds in flight as stale, so a read that began before a
 * write never stores what it read. Readers missing the same key at once share one build.
 */
export class TaggedStore<V extends object> {
  private readonly kept: LRUCache<string, Kept<V>>;
  private readonly byTag = new Map<string, Set<string>>();
  private readonly building = new Map<string, Build<V>>();

  constructor(bound: { maxSize: number; sizeOf: (value: V) => number } | { max: number }) {
    const dispose = (entry: Kept<V>, key: string) => this.untag(key, entry.tags);
    this.kept =
      'max' in bound
        ? new LRUCache({ max: bound.max, dispose })
        : new LRUCache({
            maxSize: bound.maxSize,
            // a value larger than the whole budget is not kept rather than emptying it
            maxEntrySize: bound.maxSize,
            sizeCalculation: (entry) => Math.max(1, bound.sizeOf(entry.value)),
            dispose,
          });
  }

  get size(): number {
    return this.kept.size;
  }

  /** Bytes (or entries) held now. */
  get held(): number {
    return this.kept.calculatedSize;
  }

  get(key: string): V | undefined {
    return this.kept.get(key)?.value;
  }

  /** The kept value, or the one being built, or a new build shared by everyone who asks meanwhile. */
  load(key: string, tags: readonly string[], build: () => Promise<V>, keep = true): Promise<V> {
    const hit = this.kept.get(key);
    if (hit) return Promise.resolve(hit.value);
    const pending = this.building.get(key);
    if (pending) return pending.promise;
    const entry: Build<V> = { promise: Promise.resolve(null as unknown as V), tags, stale: false };
    entry.promise = build().then(
      (value) => {
        if (this.building.get(key) === entry) this.building.delete(key);
        if (keep && !entry.stale) this.set(key, tags, value);
        return value;
      },
      (error: unknown) => {
        if (this.building.get(key) === entry) this.building.delete(key);
        throw error;
      },
    );
    this.building.set(key, entry);
    return entry.promise;
  }

  set(key: string, tags: readonly string[], value: V): void {
    const before = this.kept.peek(key);
    if (before && before.value !== value) this.kept.delete(key);
    this.kept.set(key, before?.value === value ? before : { value, tags });
    if (!this.kept.has(key)) return;
    for (const tag of tags) {
      let keys = this.byTag.get(tag);
      if (!keys) this.byTag.set(tag, (keys = new Set()));
      keys.add(key);
    }
  }

  /** After a kept value grew (a compressed form added): counted again against the budget. */
  resize(key: string, value: V): void {
    const entry = this.kept.peek(key);
    if (entry?.value === value) this.kept.set(key, entry);
  }

  forget(tags: readonly string[]): void {
    const wanted = new Set(tags);
    for (const tag of tags) {
      const keys = this.byTag.get(tag);
      if (!keys) continue;
      for (const key of [...keys]) this.kept.delete(key);
    }
    for (const [key, build] of this.building) {
      if (build.tags.some((tag) => wanted.has(tag))) {
        build.stale = true;
        this.building.delete(key);
      }
    }
  }

  forgetAll(): void {
    this.kept.clear();
    this.byTag.clear();
    for (const build of this.building.values()) build.stale = true;
    this.building.clear();
  }

  private untag(key: string, tags: readonly string[]): void {
    for (const tag of tags) {
      const keys = this.byTag.get(tag);
      keys?.delete(key);
      if (keys?.size === 0) this.byTag.delete(tag);
    }
  }
}
