// Rebuilds the app's web build when it is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'app');
const sources = [
  'src',
  'assets',
  'assets-src',
  'public',
  'scripts',
  'index.ts',
  'app.config.ts',
  'package.json',
  'babel.config.js',
];

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

/**
 * The time of index.html stands for the whole build. If it was written at 10:00, a picture changed
 * at 10:05 anywhere below assets makes the build stale, while a source that does not exist counts
 * as 0 and changes nothing.
 */
export function webBuildIsStale() {
  const index = join(app, 'dist', 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return sources.some((s) => newest(join(app, s)) > built);
}

export function ensureWebBuild() {
  if (!webBuildIsStale()) return;
  console.log('Building the web app (app/dist)…');
  const result = spawnSync('npm', ['run', 'build:web', '-w', 'app'], {
    cwd: root,
    stdio: 'inherit',
  });
  // Ends the whole process, so a caller such as the start script never goes on with a failed web
  // build.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// True only when node was given this file itself; an importer gets the functions and nothing is
// built on load.
if (process.argv[1] === fileURLToPath(import.meta.url)) ensureWebBuild();
