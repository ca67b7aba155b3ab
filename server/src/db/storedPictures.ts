/*
 * Keeps picture bytes in the database under their names: stores them in batches, reads one back,
 * deletes by name and lists the old ones.
 */
import type { Queryable } from './connection.ts';

export async function insertStoredPictures(
  q: Queryable,
  files: { name: string; data: Buffer }[],
  now: string,
): Promise<void> {
  // An insert needs at least one row, so an empty batch ends here.
  if (files.length === 0) return;
  await q
    .insertInto('stored_pictures')
    .values(files.map((f) => ({ ...f, created_at: now })))
    .execute();
}

export async function findStoredPicture(q: Queryable, name: string): Promise<Buffer | undefined> {
  const row = await q
    .selectFrom('stored_pictures')
    .select('data')
    .where('name', '=', name)
    .executeTakeFirst();
  return row?.data;
}

export async function deleteStoredPictures(q: Queryable, names: string[]): Promise<void> {
  if (names.length === 0) return;
  await q.deleteFrom('stored_pictures').where('name', 'in', names).execute();
}

/** Names stored before `time` (ISO 8601), narrower copies included. */
export async function listStoredPicturesBefore(q: Queryable, time: string): Promise<string[]> {
  // The times are compared as texts, which follows time order as long as both are written in the
  // same ISO form; a picture stored exactly at `time` is left out.
  const rows = await q
    .selectFrom('stored_pictures')
    .select('name')
    .where('created_at', '<', time)
    .execute();
  return rows.map((r) => r.name);
}
