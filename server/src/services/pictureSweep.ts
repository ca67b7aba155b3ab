import type { AppContext } from '../context.ts';
import { listReferencedPictures } from '../db/pictureReferences.ts';

export const SWEEP_MIN_AGE_MS = 60 * 60 * 1000;
export const SWEEP_EVERY_MS = 24 * 60 * 60 * 1000;

/**
 * Removes stored pictures no row refers to, once they are older than an hour (uploads still in
 * flight are younger): left behind by a crash between storing a picture and saving its row.
 */
export async function sweepOrphanPictures(ctx: AppContext, now = Date.now()): Promise<number> {
  const candidates = await ctx.pictures.storedBefore(now - SWEEP_MIN_AGE_MS);
  if (candidates.length === 0) return 0;
  const referenced = await listReferencedPictures(ctx.db);
  const orphans = candidates.filter((name) => !referenced.has(name));
  await ctx.pictures.remove(orphans);
  return orphans.length;
}
