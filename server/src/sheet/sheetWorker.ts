import { parentPort } from 'node:worker_threads';
import { renderSheet, type SheetRequest } from './renderSheet.ts';

// A thread of the sheet pool: draws one sheet at a time, off the server's main thread.
parentPort?.on('message', (job: { id: number; request: SheetRequest }) => {
  const request = { ...job.request, logo: job.request.logo && Buffer.from(job.request.logo) };
  renderSheet(request).then(
    (pdf) => {
      // copied here and handed over whole, so the server's main thread copies nothing
      const bytes = new Uint8Array(pdf.length);
      bytes.set(pdf);
      parentPort?.postMessage({ id: job.id, pdf: bytes }, [bytes.buffer]);
    },
    (error: unknown) =>
      parentPort?.postMessage({
        id: job.id,
        error: error instanceof Error ? error.message : 'failed',
      }),
  );
});
