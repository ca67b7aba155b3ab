// Compiles the server to JavaScript (server/dist) when that is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const server = join(root, 'server');
export const serverMain = join(server, 'dist', 'main.js');

/**
 * Gives the latest modification time in a tree: a file's own, or for a directory the highest among
 * itself and its entries, however deep. Counting the directory itself means a deleted source also
 * makes the build stale, since removing an entry touches its parent. A missing path gives 0, which
 * is never newer than a build.
 */
function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

export function ensureServerBuild() {
  const sources = ['src', 'tsconfig.json', 'tsconfig.build.json', 'package.json'];
  if (existsSync(serverMain)) {
    const built = statSync(serverMain).mtimeMs;
    if (!sources.some((s) => newest(join(server, s)) > built)) return;
  }
  console.log('Compiling the server (server/dist)…');
  const tsc = join(root, 'node_modules', 'typescript', 'bin', 'tsc');
  const result = spawnSync(process.execPath, [tsc, '-p', 'tsconfig.build.json'], {
    cwd: server,
    stdio: 'inherit',
  });
  // The status is null when the compiler was ended by a signal or could not be started; that exits
  // with 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureServerBuild();
