// Builds the web app without network access, into app/dist or WEB_BUILD_DIR, then writes
// .br and .gz copies beside each text file so the server sends them without compressing.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { finishWebBuild } from './web-page.mjs';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(process.env.WEB_BUILD_DIR ?? join(appDir, 'dist'));
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  { cwd: appDir, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
if (result.status !== 0) process.exit(result.status ?? 1);
await finishWebBuild(outDir);

// index.html is rendered by the server with its own values and compressed there
const compressible = new Set([
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
  '.webmanifest',
  '.html',
]);

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

let written = 0;
for (const file of files(outDir)) {
  if (!compressible.has(extname(file)) || file === join(outDir, 'index.html')) continue;
  if (statSync(file).size < 1024) continue;
  const raw = readFileSync(file);
  const br = zlib.brotliCompressSync(raw, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    },
  });
  const gz = zlib.gzipSync(raw, { level: 9 });
  if (br.length < raw.length) writeFileSync(`${file}.br`, br);
  if (gz.length < raw.length) writeFileSync(`${file}.gz`, gz);
  written += 1;
}
console.log(`Compressed copies written for ${written} files.`);
