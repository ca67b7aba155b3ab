// Marks the scripts every page runs at start (those index.html names, and the shell chunk) with
// V8's compile hint, so Chrome compiles all their functions while it streams them, off the main
// thread, instead of one by one on the main thread as each module is first run.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const CHUNKS = '/_expo/static/js/web/';

/** The chunks to mark: the page's own scripts and the shell, which every page asks for next. */
export async function startChunks(outDir, html) {
  const named = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const shell = (await readdir(path.join(outDir, CHUNKS))).filter((f) => /^shell-.*\.js$/.test(f));
  if (named.length === 0 || shell.length !== 1) {
    throw new Error(`expected the page's scripts and one shell chunk, found ${named} and ${shell}`);
  }
  return [...named, CHUNKS + shell[0]];
}

export async function markStartChunks(outDir, html) {
  const chunks = await startChunks(outDir, html);
  for (const chunk of chunks) {
    const file = path.join(outDir, chunk);
    const code = await readFile(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) await writeFile(file, COMPILE_HINT + code);
  }
  return chunks;
}
