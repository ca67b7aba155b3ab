import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { SheetRequest } from './renderSheet.ts';

interface Job {
  id: number;
  request: SheetRequest;
  resolve: (pdf: Buffer) => void;
  reject: (error: Error) => void;
}

interface Thread {
  worker: Worker;
  job: Job | null;
  idle?: NodeJS.Timeout;
}

// A thread without work is let go after this long: its memory returns between printing runs.
const IDLE_MS = 15_000;

/** Threads for sheets: a few, so the main thread and picture work keep cores of their own. */
export const SHEET_THREADS = Math.max(1, Math.min(2, availableParallelism() - 1));

// Compiled, the worker is a .js file beside this one; from sources (tsx) it is loaded through tsx.
function startWorker(): Worker {
  const here = import.meta.url;
  if (!here.endsWith('.ts')) return new Worker(new URL('./sheetWorker.js', here));
  const file = new URL('./sheetWorker.ts', here).href;
  const tsx = import.meta.resolve('tsx/esm/api');
  return new Worker(
    `import(${JSON.stringify(tsx)}).then((m) => m.tsImport(${JSON.stringify(file)}, ${JSON.stringify(file)}))`,
    { eval: true },
  );
}

/**
 * Draws sheets in worker threads, started when sheets are asked for and stopped when idle; jobs
 * wait in order for a free thread. A thread that dies fails its sheet only.
 */
export class SheetPool {
  private readonly threads: Thread[] = [];
  private readonly waiting: Job[] = [];
  private nextId = 1;
  private closed = false;

  constructor(private readonly size = SHEET_THREADS) {}

  render(request: SheetRequest): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('The sheet pool is closed'));
    return new Promise<Buffer>((resolve, reject) => {
      this.waiting.push({ id: this.nextId++, request, resolve, reject });
      this.dispatch();
    });
  }

  /** Sheets waiting for a thread. */
  get queued(): number {
    return this.waiting.length;
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.waiting.splice(0)) job.reject(new Error('The server is closing'));
    await Promise.all(this.threads.splice(0).map((t) => t.worker.terminate()));
  }

  private dispatch(): void {
    while (this.waiting.length > 0) {
      let thread = this.threads.find((t) => t.job === null);
      if (!thread && this.threads.length < this.size) thread = this.spawn();
      if (!thread) return;
      const job = this.waiting.shift()!;
      clearTimeout(thread.idle);
      thread.job = job;
      thread.worker.postMessage({ id: job.id, request: job.request });
    }
  }

  private spawn(): Thread {
    const thread: Thread = { worker: startWorker(), job: null };
    thread.worker.unref();
    thread.worker.on('message', (answer: { id: number; pdf?: Uint8Array; error?: string }) => {
      const job = thread.job;
      if (!job || job.id !== answer.id) return;
      thread.job = null;
      if (answer.pdf)
        job.resolve(Buffer.from(answer.pdf.buffer, answer.pdf.byteOffset, answer.pdf.byteLength));
      else job.reject(new Error(answer.error ?? 'The sheet could not be drawn'));
      this.dispatch();
      if (thread.job === null) {
        thread.idle = setTimeout(() => {
          // out of the pool first, so no sheet is handed to a thread on its way out
          this.threads.splice(this.threads.indexOf(thread), 1);
          void thread.worker.terminate();
        }, IDLE_MS).unref();
      }
    });
    const lost = (error: Error) => {
      clearTimeout(thread.idle);
      const index = this.threads.indexOf(thread);
      if (index < 0) return;
      this.threads.splice(index, 1);
      thread.job?.reject(error);
      thread.job = null;
      if (!this.closed) this.dispatch();
    };
    thread.worker.on('error', lost);
    thread.worker.on('exit', (code) => lost(new Error(`The sheet thread stopped (${code})`)));
    this.threads.push(thread);
    return thread;
  }
}
