// Memory that returns: glibc keeps the arenas that libvips (sharp) and the compression threads
// free, so a server that took a burst of pictures stays at its peak. `npm start` runs the server
// under jemalloc when Debian's libjemalloc2 is installed, and with fewer glibc arenas otherwise.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

export const JEMALLOC_PATHS = [
  '/usr/lib/x86_64-linux-gnu/libjemalloc.so.2',
  '/usr/lib/aarch64-linux-gnu/libjemalloc.so.2',
  '/usr/lib64/libjemalloc.so.2',
  '/usr/lib/libjemalloc.so.2',
];

// purging on its own thread, so an idle server gives memory back too
const JEMALLOC_CONF = 'background_thread:true,dirty_decay_ms:5000,muzzy_decay_ms:5000';

/**
 * The environment to run the server in, or null when `env` is already right (or set by the
 * operator, whose choice stands).
 * @param {Record<string, string | undefined>} env
 * @param {string[]} candidates
 * @returns {Record<string, string | undefined> | null}
 */
export function allocatorEnv(env, candidates = JEMALLOC_PATHS) {
  if (process.platform !== 'linux' || env.PLATORA_ALLOCATOR) return null;
  if ((env.LD_PRELOAD ?? '').includes('jemalloc') || env.MALLOC_ARENA_MAX) return null;
  const jemalloc = candidates.find((file) => existsSync(file));
  if (jemalloc) {
    return {
      ...env,
      LD_PRELOAD: env.LD_PRELOAD ? `${jemalloc}:${env.LD_PRELOAD}` : jemalloc,
      MALLOC_CONF: env.MALLOC_CONF ?? JEMALLOC_CONF,
      PLATORA_ALLOCATOR: 'jemalloc',
    };
  }
  // few arenas, and large blocks mapped on their own so that freeing them gives them back
  return {
    ...env,
    MALLOC_ARENA_MAX: '2',
    MALLOC_MMAP_THRESHOLD_: env.MALLOC_MMAP_THRESHOLD_ ?? '131072',
    MALLOC_TRIM_THRESHOLD_: env.MALLOC_TRIM_THRESHOLD_ ?? '131072',
    PLATORA_ALLOCATOR: 'glibc',
  };
}

/**
 * Runs this very script again under the allocator, when it is not already: the new process gets
 * the signals this one receives and this one ends with its exit code. Returns (at once) only in
 * the process that is to do the work.
 * @returns {Promise<void>}
 */
export function relaunchUnderAllocator() {
  const env = allocatorEnv(process.env);
  if (env === null) return Promise.resolve();
  const child = spawn(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    env,
    stdio: 'inherit',
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => child.kill(signal));
  }
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 128 : 1)));
  return new Promise(() => {});
}
