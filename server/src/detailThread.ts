import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { Config } from './config.ts';
import type { ItemsAnswer, ItemsJob } from './detailWorker.ts';
import type { ItemsContext } from './restaurantDetail.ts';
import type { FixedUrls } from './urls.ts';

// A thread without work is let go after this long, with its connection.
const IDLE_MS = 30_000;

// Compiled, the worker is a .js file beside this one; from sources (tsx) it is loaded through tsx.
function startWorker(database: Pick<Config, 'databaseKind' | 'databaseUrl'>): Worker {
  const here = import.meta.url;
  const workerData = { databaseKind: database.databaseKind, databaseUrl: database.databaseUrl };
  if (!here.endsWith('.ts')) return new Worker(new URL('./detailWorker.js', here), { workerData });
  const file = new URL('./detailWorker.ts', here).href;
  const tsx = import.meta.resolve('tsx/esm/api');
  return new Worker(
    `import(${JSON.stringify(tsx)}).then((m) => m.tsImport(${JSON.stringify(file)}, ${JSON.stringify(file)}))`,
    { eval: true, workerData },
  );
}

interface Waiting {
  resolve: (json: string) => void;
  reject: (error: Error) => void;
}

/** One thread writing items' JSON, started when first asked and let go when idle. */
class ItemsThread {
  private worker: Worker | null = null;
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 1;
  private idle: NodeJS.Timeout | undefined;
  private closed = false;

  constructor(private readonly database: Pick<Config, 'databaseKind' | 'databaseUrl'>) {}

  /** These items' JSON, as `itemsJson` makes it. */
  items(job: Omit<ItemsJob, 'id'>): Promise<string> {
    if (this.closed) return Promise.reject(new Error('The server is closing'));
    const worker = this.worker ?? this.start();
    clearTimeout(this.idle);
    // held open only while it has work
    worker.ref();
    const id = this.nextId++;
    return new Promise<string>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ ...job, id } satisfies ItemsJob);
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    clearTimeout(this.idle);
    const worker = this.worker;
    this.lost(worker, new Error('The server is closing'));
    if (worker) await this.stop(worker);
  }

  private start(): Worker {
    const worker = startWorker(this.database);
    worker.unref();
    worker.on('message', (answer: ItemsAnswer) => {
      const job = this.waiting.get(answer.id);
      if (!job) return;
      this.waiting.delete(answer.id);
      if ('json' in answer) job.resolve(answer.json);
      else job.reject(new Error(answer.error));
      if (this.waiting.size === 0 && this.worker === worker) {
        worker.unref();
        this.idle = setTimeout(() => {
          this.worker = null;
          void this.stop(worker);
        }, IDLE_MS).unref();
      }
    });
    worker.on('error', (error) => this.lost(worker, error));
    worker.on('exit', (code) =>
      this.lost(worker, new Error(`The detail thread stopped (${code})`)),
    );
    this.worker = worker;
    return worker;
  }

  /** Fails what the thread had in hand; the next build starts another. */
  private lost(worker: Worker | null, error: Error): void {
    if (!worker || this.worker !== worker) return;
    this.worker = null;
    clearTimeout(this.idle);
    for (const job of this.waiting.values()) job.reject(error);
    this.waiting.clear();
  }

  /** Lets the thread close its connection and end; ended outright if it does not soon. */
  private async stop(worker: Worker): Promise<void> {
    const ended = new Promise((resolve) => worker.once('exit', resolve));
    worker.ref();
    worker.postMessage('close');
    const late = setTimeout(() => void worker.terminate(), 2000);
    await ended;
    clearTimeout(late);
  }
}

/** Items a thread is given at the least: fewer are not worth the trip. */
const ITEMS_A_THREAD = 500;

/** Threads for large menus: a few, so the main thread and other work keep cores of their own. */
export const DETAIL_THREADS = Math.max(1, Math.min(2, availableParallelism() - 1));

/**
 * Writes the items of large menus in threads of their own, each reading on its own connection,
 * each a run of the items, side by side. With SQLite every read runs on the thread that asks
 * for it: on the main thread, a 5,000-item menu would hold every other request for the whole
 * of its build.
 */
export class DetailThreads {
  private readonly threads: ItemsThread[];

  constructor(database: Pick<Config, 'databaseKind' | 'databaseUrl'>, size = DETAIL_THREADS) {
    this.threads = Array.from({ length: size }, () => new ItemsThread(database));
  }

  /** These items' JSON, as `itemsJson` makes it: an `ItemsMaker`. */
  async items(ids: number[], context: ItemsContext, urls: FixedUrls): Promise<string> {
    const runs = Math.max(
      1,
      Math.min(this.threads.length, Math.floor(ids.length / ITEMS_A_THREAD)),
    );
    const length = Math.ceil(ids.length / runs);
    const parts = await Promise.all(
      this.threads
        .slice(0, runs)
        .map((thread, i) =>
          thread.items({ ids: ids.slice(i * length, (i + 1) * length), context, urls }),
        ),
    );
    return parts.filter((part) => part !== '').join(',');
  }

  async close(): Promise<void> {
    await Promise.all(this.threads.map((thread) => thread.close()));
  }
}
