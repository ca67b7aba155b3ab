import type { AppContext } from '../context.ts';
import type { Tx } from '../db/connection.ts';
import { notFound } from '../errors.ts';
import { startNoting, type Changed } from './changes.ts';

const retried = new Set(['40P01', '40001']); // deadlock, serialization failure
const vanishedParent = new Set(['23503', 'SQLITE_CONSTRAINT_FOREIGNKEY']);

const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';

/**
 * One transaction, tried once more after a deadlock or serialization failure. A row whose
 * parent was deleted meanwhile answers 404, as the parent itself would. Once it has committed,
 * the answers it changed (noted through `./changes.ts`) are forgotten on every server: the
 * others hear it with the commit itself.
 */
export async function inTransaction<T>(ctx: AppContext, work: (tx: Tx) => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    let changed: Changed | null = null;
    let result: T;
    try {
      result = await ctx.db.transaction().execute(async (tx) => {
        const noting = startNoting(tx);
        changed = noting;
        const done = await work(tx);
        // one round trip and one commit fewer than announcing it afterwards
        await ctx.cache.announceWithin(tx, noting.everything ? '*' : [...noting.tags]);
        return done;
      });
    } catch (error) {
      const code = codeOf(error);
      if (retried.has(code) && attempt === 1) continue;
      if (vanishedParent.has(code)) throw notFound('It was deleted meanwhile');
      throw error;
    }
    const noted = changed as Changed | null;
    if (noted) ctx.cache.forgetHere(noted.everything ? '*' : [...noted.tags]);
    return result;
  }
}
