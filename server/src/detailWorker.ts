/*
 * Answers jobs from `ItemsThread` with the items' JSON or an error text. Jobs are not awaited one
 * by one, so answers may come back in another order and are matched by id.
 */
import { parentPort, workerData } from 'node:worker_threads';
import type { Config } from './config.ts';
import { openDatabase } from './db/connection.ts';
import { itemsJson, type ItemsContext } from './restaurantDetail.ts';
import { Urls, type FixedUrls } from './urls.ts';

export interface ItemsJob {
  id: number;
  ids: number[];
  context: ItemsContext;
  urls: FixedUrls;
}

export type ItemsAnswer = { id: number; json: string } | { id: number; error: string };

// A detail thread: writes the items of large menus, read on a connection of its own.
const handle = openDatabase(workerData as Pick<Config, 'databaseKind' | 'databaseUrl'>);

parentPort?.on('message', (job: ItemsJob | 'close') => {
  if (job === 'close') {
    // Closing the port lets the thread end by itself, which `ItemsThread.stop` waits for before it
    // resorts to terminating.
    void handle.close().finally(() => parentPort?.close());
    return;
  }
  itemsJson(handle.db, job.ids, job.context, Urls.fixedAt(job.urls)).then(
    (json) => parentPort?.postMessage({ id: job.id, json } satisfies ItemsAnswer),
    (error: unknown) =>
      parentPort?.postMessage({
        id: job.id,
        error: error instanceof Error ? error.message : 'failed',
      } satisfies ItemsAnswer),
  );
});
