import { createHash, randomBytes } from 'node:crypto';
import type { Queryable } from './db/connection.ts';
import type { User } from './db/schema.ts';
import { TaggedStore } from './taggedStore.ts';

export type Encoding = 'br' | 'gzip';

/** One answer as sent: its bytes, its entity tag, and each compressed form once it was asked for. */
export interface CachedAnswer {
  raw: Buffer;
  etag: string;
  compressed: Partial<Record<Encoding, Promise<Buffer>>>;
  /** Bytes of the compressed forms made so far. */
  compressedBytes: number;
  /** The answer as it went out in each form, headers and all: sent again as it is. */
  sent: Partial<Record<Encoding | 'identity', SentForm>>;
}

export interface SentForm {
  /** Its length among them: written as they are, never changed. */
  headers: Record<string, string>;
  body: Buffer;
  /** Shaped for signed-in callers: never sent to anyone without a token. */
  personal: boolean;
}

/** A signed-in caller's read as the route answered it: the answer's key, for that very user. */
export interface KnownRead {
  user: User;
  key: string;
  route: string;
}

export function answerOf(raw: Buffer): CachedAnswer {
  const etag = `"${createHash('sha256').update(raw).digest('base64url').slice(0, 27)}"`;
  return { raw, etag, compressed: {}, compressedBytes: 0, sent: {} };
}

/** Per kept answer besides its bytes: the key, the tags, the entry of the list. */
const ENTRY_OVERHEAD = 512;
const CALLERS_KEPT = 10_000;
const READS_KEPT = 20_000;

/**
 * Tells the other servers of the database which tags a write forgot ('*': everything); given
 * the write's transaction, they hear it as it commits.
 */
export type Announce = (tags: readonly string[] | '*', within?: Queryable) => Promise<void>;

/**
 * Serialized read answers, kept until a write changes what they were built from. Each answer
 * carries tags (`restaurant:7`, `lists:all`...); a write forgets the tags it touched, here and,
 * through `announce`, on every other server of the database.
 */
export class AnswerCache {
  readonly answers: TaggedStore<CachedAnswer>;
  private readonly callers = new TaggedStore<{ user: User }>({ max: CALLERS_KEPT });
  /** By token hash and address; forgotten with the caller or with what the answer shows. */
  private readonly reads = new TaggedStore<KnownRead>({ max: READS_KEPT });
  private seenExternal: number;
  private checkedAt = -1;
  private paused = false;
  /** Moves whenever a caller is forgotten: a lookup that began before does not keep its user. */
  private callerGeneration = 0;
  /** Moves whenever anything is forgotten: a read that began before is not remembered. */
  private forgotten = 0;
  /** This server's run: versions of an earlier run, or of another server, never match. */
  private readonly run = randomBytes(6).toString('base64url');
  /** Moves whenever any list may have changed (here, or heard from another server). */
  private listsGeneration = 0;
  announce: Announce = () => Promise.resolve();

  constructor(
    private readonly enabled: boolean,
    private readonly externalVersion: () => number,
    maxBytes = 64 * 1024 * 1024,
  ) {
    this.answers = new TaggedStore<CachedAnswer>({
      maxSize: maxBytes,
      sizeOf: (a) => a.raw.length + a.compressedBytes + ENTRY_OVERHEAD,
    });
    this.seenExternal = externalVersion();
  }

  /**
   * Writes by other processes (the operator CLI on the same SQLite file) forget everything;
   * looked at no more than once a millisecond, which is all a request's lookups need.
   */
  private checkExternal(): void {
    const now = performance.now();
    if (now - this.checkedAt < 1) return;
    this.checkedAt = now;
    const version = this.externalVersion();
    if (version !== this.seenExternal) {
      this.seenExternal = version;
      this.forgetAllHere();
    }
  }

  /**
   * A version of every list answer under `key`, for answers too long to keep: the same while no
   * write could have changed any list since, another after. null while other servers' writes
   * cannot be heard. Taken before the answer is read, a version never names older rows.
   */
  listVersion(key: string): string | null {
    if (this.paused) return null;
    this.checkExternal();
    const of = createHash('sha256').update(key).digest('base64url').slice(0, 12);
    return `L${this.run}.${this.listsGeneration}.${of}`;
  }

  /** Whether answers are kept now. */
  get on(): boolean {
    return this.enabled && !this.paused;
  }

  /** The kept answer under `key`, or one built once however many ask for it meanwhile. */
  answer(
    key: string,
    tags: readonly string[],
    build: () => Promise<Buffer>,
    keep = true,
  ): Promise<CachedAnswer> {
    if (this.on) this.checkExternal();
    return this.answers.load(key, tags, async () => answerOf(await build()), keep && this.on);
  }

  /** The answer kept under `key`, if any. */
  kept(key: string): CachedAnswer | undefined {
    if (!this.on) return undefined;
    this.checkExternal();
    return this.answers.get(key);
  }

  /** While other servers' writes cannot be heard, nothing is kept. */
  pause(): void {
    this.paused = true;
    this.forgetAllHere();
  }

  resume(): void {
    this.forgetAllHere();
    this.paused = false;
  }

  /** A committed write changed what these tags name: forgotten here and on every other server. */
  async forget(tags: readonly string[] | '*'): Promise<void> {
    if (tags !== '*' && tags.length === 0) return;
    this.forgetHere(tags);
    await this.announce(tags);
  }

  /**
   * Inside a write's transaction, before it commits: the other servers forget these tags as it
   * commits, and not at all if it does not. This server forgets them once it has (`forgetHere`).
   */
  async announceWithin(tx: Queryable, tags: readonly string[] | '*'): Promise<void> {
    if (tags !== '*' && tags.length === 0) return;
    await this.announce(tags, tx);
  }

  /** What another server's write forgot (or this one's, heard back). */
  forgetHere(tags: readonly string[] | '*'): void {
    if (tags === '*') return this.forgetAllHere();
    this.forgotten += 1;
    if (tags.some((tag) => tag.startsWith(LISTS))) this.listsGeneration += 1;
    this.answers.forget(tags);
    this.reads.forget(tags);
    if (tags.some((tag) => tag.startsWith('caller:'))) {
      this.callerGeneration += 1;
      this.callers.forget(tags);
    }
  }

  forgetAllHere(): void {
    this.forgotten += 1;
    this.listsGeneration += 1;
    this.answers.forgetAll();
    this.reads.forgetAll();
    this.callerGeneration += 1;
    this.callers.forgetAll();
  }

  /** Signed-in users by token hash, forgotten with their `caller:<id>` tag. */
  caller(tokenHash: string): User | undefined {
    if (!this.on) return undefined;
    this.checkExternal();
    return this.callers.get(tokenHash)?.user;
  }

  /** The caller behind a token hash, found once and kept (unless a caller was forgotten meanwhile). */
  async loadCaller(
    tokenHash: string,
    find: () => Promise<User | undefined>,
  ): Promise<User | undefined> {
    const started = this.callerGeneration;
    const user = await find();
    if (user && this.on && started === this.callerGeneration) {
      this.callers.set(tokenHash, [tagOf.caller(user.id)], { user });
    }
    return user;
  }

  /** Where forgetting stands: a read that began at it passes it to `rememberRead`. */
  get generation(): number {
    return this.forgotten;
  }

  /**
   * Remembers that this caller's read of `url` was answered with the answer under `read.key`
   * (built from `tags`): while neither the caller nor the answer changes, the same read gets the
   * same answer. Only for the very user the caller is kept as now, and only when nothing was
   * forgotten since the read began (`since`): what it decided from may have changed.
   */
  rememberRead(
    tokenHash: string,
    url: string,
    read: KnownRead,
    tags: readonly string[],
    since: number,
  ): void {
    if (!this.on || since !== this.forgotten) return;
    if (this.callers.get(tokenHash)?.user !== read.user) return;
    this.reads.set(`${tokenHash} ${url}`, [tagOf.caller(read.user.id), ...tags], read);
  }

  /** What this caller's read of `url` was answered with, while that still holds. */
  knownRead(tokenHash: string, url: string): KnownRead | undefined {
    if (!this.on) return undefined;
    this.checkExternal();
    const read = this.reads.get(`${tokenHash} ${url}`);
    if (!read || this.callers.get(tokenHash)?.user !== read.user) return undefined;
    return read;
  }
}

const LISTS = 'lists:';

/** The names answers are kept under, and forgotten by. */
export const tagOf = {
  restaurant: (id: number) => `restaurant:${id}`,
  allLists: `${LISTS}all`,
  listsOf: (managerId: number) => `${LISTS}manager:${managerId}`,
  users: 'users',
  caller: (userId: number) => `caller:${userId}`,
};
