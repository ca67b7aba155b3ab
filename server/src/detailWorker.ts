import { parentPort, workerData } from 'node:worker_threads';
import type { Config } from './config.ts';
import { openDatabase } from './db/connection.ts';
import { findRestaurantRow } from './db/restaurants.ts';
import { detailText } from './restaurantDetail.ts';
import { Urls, type FixedUrls } from './urls.ts';

export interface DetailJob {
  id: number;
  restaurantId: number;
  staff: boolean;
  masked: boolean;
  urls: FixedUrls;
}

export type DetailAnswer =
  { id: number; bytes: ArrayBuffer } | { id: number; error: string; missing: boolean };

// The detail thread: builds large menus on a read connection of its own, off the main thread.
const handle = openDatabase(workerData as Pick<Config, 'databaseKind' | 'databaseUrl'>);

async function build(job: DetailJob): Promise<DetailAnswer> {
  const row = await findRestaurantRow(handle.db, job.restaurantId);
  if (!row) return { id: job.id, error: 'Restaurant not found', missing: true };
  const text = await detailText(handle.db, row, job.staff, job.masked, Urls.fixedAt(job.urls));
  // written straight into memory that is handed over whole: the main thread copies nothing
  const bytes = new ArrayBuffer(Buffer.byteLength(text));
  Buffer.from(bytes).write(text);
  return { id: job.id, bytes };
}

parentPort?.on('message', (job: DetailJob | 'close') => {
  if (job === 'close') {
    void handle.close().finally(() => parentPort?.close());
    return;
  }
  build(job).then(
    (answer) => parentPort?.postMessage(answer, 'bytes' in answer ? [answer.bytes] : []),
    (error: unknown) =>
      parentPort?.postMessage({
        id: job.id,
        error: error instanceof Error ? error.message : 'failed',
        missing: false,
      } satisfies DetailAnswer),
  );
});
