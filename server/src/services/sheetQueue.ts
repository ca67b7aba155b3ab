import { RateLimitedError } from '../errors.ts';
import type { SheetRequest } from '../sheet/renderSheet.ts';
import { SheetPool } from '../sheet/sheetPool.ts';

/** Sheets one account may have drawn at a time, and waiting behind those. */
export const SHEETS_PER_ACCOUNT = 2;
export const WAITING_PER_ACCOUNT = 4;
/** Sheets waiting over all accounts; past it everyone is asked to come back. */
export const WAITING_IN_ALL = 64;
// a few dozen sheets: a 200-card sheet is 0.5 to 3 MB
const KEPT_BYTES = 32 * 1024 * 1024;

/** 429 with the seconds after which a sheet is likely to be drawn. */
export class SheetsBusy extends RateLimitedError {
  constructor(readonly retryAfterSeconds: number) {
    super(`Too many sheets are being drawn. Try again in ${retryAfterSeconds} seconds.`, {
      limit: SHEETS_PER_ACCOUNT + WAITING_PER_ACCOUNT,
      remaining: 0,
      resetSeconds: retryAfterSeconds,
    });
  }
}

interface Account {
  running: number;
  waiting: (() => void)[];
}

/**
 * Sheets are drawn in the pool, at most SHEETS_PER_ACCOUNT at a time for one account, so one
 * account can never hold every thread; past a short queue the answer is 429. A drawn sheet is
 * kept (by restaurant, parameters and what is printed), so the same sheet again costs nothing,
 * and a sheet asked for while it is being drawn waits for that one.
 */
export class SheetQueue {
  private readonly accounts = new Map<number, Account>();
  private readonly kept = new Map<string, Buffer>();
  private readonly drawing = new Map<string, Promise<Buffer>>();
  private keptBytes = 0;
  private waitingInAll = 0;
  private lastMs = 1000;

  constructor(private readonly pool = new SheetPool()) {}

  async sheet(account: number, key: string, prepare: () => Promise<SheetRequest>): Promise<Buffer> {
    const kept = this.kept.get(key);
    if (kept) {
      // most recently used last
      this.kept.delete(key);
      this.kept.set(key, kept);
      return kept;
    }
    const same = this.drawing.get(key);
    if (same) return same;
    const drawn = this.draw(account, prepare);
    this.drawing.set(key, drawn);
    try {
      const pdf = await drawn;
      this.keep(key, pdf);
      return pdf;
    } finally {
      this.drawing.delete(key);
    }
  }

  close(): Promise<void> {
    return this.pool.close();
  }

  private async draw(account: number, prepare: () => Promise<SheetRequest>): Promise<Buffer> {
    const state = this.accounts.get(account) ?? { running: 0, waiting: [] };
    this.accounts.set(account, state);
    if (state.running >= SHEETS_PER_ACCOUNT) {
      if (state.waiting.length >= WAITING_PER_ACCOUNT || this.waitingInAll >= WAITING_IN_ALL) {
        if (state.running === 0 && state.waiting.length === 0) this.accounts.delete(account);
        throw new SheetsBusy(this.retryAfter(state.waiting.length + 1));
      }
      this.waitingInAll += 1;
      await new Promise<void>((resolve) => state.waiting.push(resolve));
      this.waitingInAll -= 1;
    } else {
      state.running += 1;
    }
    try {
      const request = await prepare();
      const started = Date.now();
      const pdf = await this.pool.render(request);
      this.lastMs = Date.now() - started;
      return pdf;
    } finally {
      const next = state.waiting.shift();
      // the place passes straight to the next sheet of the account
      if (next) next();
      else if (--state.running === 0) this.accounts.delete(account);
    }
  }

  private retryAfter(ahead: number): number {
    const rounds = Math.ceil((ahead + this.pool.queued) / SHEETS_PER_ACCOUNT);
    return Math.max(1, Math.ceil((rounds * this.lastMs) / 1000));
  }

  private keep(key: string, pdf: Buffer): void {
    if (pdf.length > KEPT_BYTES / 4) return;
    this.kept.set(key, pdf);
    this.keptBytes += pdf.length;
    for (const [oldKey, old] of this.kept) {
      if (this.keptBytes <= KEPT_BYTES) break;
      this.kept.delete(oldKey);
      this.keptBytes -= old.length;
    }
  }
}
