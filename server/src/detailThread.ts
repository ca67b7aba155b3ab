import { Worker } from 'node:worker_threads';
import type { Config } from './config.ts';
import type { DetailAnswer, DetailJob } from './detailWorker.ts';
import { notFound } from './errors.ts';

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
  resolve: (bytes: Buffer) => void;
  reject: (error: Error) => void;
}

/**
 * Builds the detail answers of large menus in a thread of their own, started when first asked
 * for and let go when idle. With SQLite every read runs on the thread that asks for it: built
 * here, a 5,000-item menu would hold every other request for the whole of its build.
 */
export class DetailThread {
  private worker: Worker | null = null;
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 1;
  private idle: NodeJS.Timeout | undefined;
  private closed = false;

  constructor(private readonly database: Pick<Config, 'databaseKind' | 'databaseUrl'>) {}

  /** The answer's bytes, as `detailText` makes them. */
  build(job: Omit<DetailJob, 'id'>): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('The server is closing'));
    const worker = this.worker ?? this.start();
    clearTimeout(this.idle);
    // held open only while it has work
    worker.ref();
    const id = this.nextId++;
    return new Promise<Buffer>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ ...job, id } satisfies DetailJob);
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
    worker.on('message', (answer: DetailAnswer) => {
      const job = this.waiting.get(answer.id);
      if (!job) return;
      this.waiting.delete(answer.id);
      if ('bytes' in answer) {
        job.resolve(Buffer.from(answer.bytes));
      } else {
        job.reject(answer.missing ? notFound(answer.error) : new Error(answer.error));
      }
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
