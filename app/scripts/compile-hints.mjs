// Marks the scripts every page runs at start (those index.html names) with V8's compile hint,
// so Chrome compiles all their functions while it streams them, off the main thread, instead of
// one by one on the main thread as each module is first run.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export async function markStartChunks(outDir, html) {
  const chunks = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  if (chunks.length === 0) throw new Error('index.html names no script');
  for (const chunk of chunks) {
    const file = path.join(outDir, chunk);
    const code = await readFile(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) await writeFile(file, COMPILE_HINT + code);
  }
  return chunks;
}
