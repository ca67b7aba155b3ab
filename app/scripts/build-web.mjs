// Builds the web app without network access, into app/dist or WEB_BUILD_DIR.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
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
