/*
 * Runs the benchmark scenarios from start to finish on a temporary data directory. It migrates and
 * seeds the database in this process, compiles the server if needed, starts it as a child process
 * and logs in as the administrator. Each scenario then gets the main server's address, the token
 * and a function for starting further servers. Every server started is remembered, so that all are
 * stopped before the directory is removed.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureAdministrators } from '../src/bootstrap.ts';
import { loadConfig } from '../src/config.ts';
import { openDatabase } from '../src/db/connection.ts';
import { migrateToLatest } from '../src/db/migrate.ts';
import { findUserByEmail } from '../src/db/users.ts';
import { pictureStoreFor } from '../src/storage/sharedPictures.ts';
import { allocatorEnv } from '../../scripts/allocator.mjs';
import { freePort, residentMb, type Bench, type Scenario } from './tools.ts';

/**
 * When allocatorEnv returns null, the environment is used as it is.
 */
const withAllocator = (env: Record<string, string>) =>
  (allocatorEnv(env) as Record<string, string> | null) ?? env;

// Each scenario seeds what it needs, then measures the running server; one line each.
// BENCH_ONLY=bigMenu,deepPages runs only those.
const scenarioFiles = [
  './answers.ts',
  './writeBurst.ts',
  './deepPages.ts',
  './fullList.ts',
  './bigMenu.ts',
  './twoServers.ts',
  './pictureStorm.ts',
  './sheetStorm.ts',
];
/**
 * Names match as part of the file name, so BENCH_ONLY=Storm picks both pictureStorm and
 * sheetStorm. Unset, all scenarios run.
 */
const only = process.env.BENCH_ONLY?.split(',');
/**
 * Promise.all keeps the order of the file list, which is thus also the order of seeding and
 * running.
 */
const scenarios: Scenario[] = await Promise.all(
  scenarioFiles
    .filter((file) => !only || only.some((name) => file.includes(name)))
    .map(async (file) => ((await import(file)) as { default: Scenario }).default),
);

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The compiled server as its own process, as production runs it; stopped by `stop`. */
async function startServer(env: Record<string, string>) {
  const port = await freePort();
  const child: ChildProcess = spawn(
    process.execPath,
    ['--max-semi-space-size=4', path.join(repo, 'server/dist/main.js')],
    // under the allocator npm start gives it
    { env: withAllocator({ ...env, PORT: String(port) }), stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // the request log goes where an operator's would: read and let go
  child.stdout?.resume();
  const origin = `http://127.0.0.1:${port}`;
  // Asks for /health every 100 ms until it answers well. A refused connection counts as not up
  // yet. It gives up after about 600 tries, a minute or more, or at once when the child has exited
  // with a code.
  for (let i = 0; ; i++) {
    const up = await fetch(`${origin}/health`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) break;
    if (i > 600 || child.exitCode !== null) throw new Error('the server did not start');
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    origin,
    pid: child.pid ?? 0,
    stop: async () => {
      // Scenarios stop their own servers and main stops them all again at the end; a server that
      // has already exited with a code needs no signal, and waiting for its exit event would never
      // end.
      if (child.exitCode !== null) return;
      child.kill('SIGTERM');
      await once(child, 'exit');
    },
  };
}

async function main(): Promise<void> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'platora-bench-'));
  // the default log level, as users run it
  const { LOG_LEVEL: _level, ...inherited } = process.env as Record<string, string>;
  void _level;
  // The fixed values come after the inherited ones and win, so a DATA_DIR in the user's shell
  // can't lead the bench to real data.
  const env: Record<string, string> = {
    ...inherited,
    DATA_DIR: dataDir,
    ADMIN_EMAIL: 'bench-admin@example.com',
    ADMIN_PASSWORD: 'bench-secret',
    WEB_DIR: path.join(dataDir, 'web'),
    AUTH_RATE_LIMIT_PER_MINUTE: '100000',
    UPLOAD_RATE_LIMIT_PER_MINUTE: '100000',
  };
  const config = loadConfig(env);
  const servers: { stop: () => Promise<void> }[] = [];
  try {
    // the data first, written directly; then the server as it runs in production
    const handle = openDatabase(config);
    // The order matters: the tables must exist before the administrator is written, and the
    // administrator before its id can be looked up for seeding.
    await migrateToLatest(handle.db, handle.kind);
    const now = new Date().toISOString();
    await ensureAdministrators(handle.db, config, now);
    const admin = await findUserByEmail(handle.db, 'bench-admin@example.com');
    if (!admin) throw new Error('no administrator');
    const store = pictureStoreFor(config, handle.db);
    await store.init();
    const seeding = { db: handle.db, store, adminId: admin.id, now, config };
    const seededAt = performance.now();
    // Scenarios seed one after another into the same database, so each list also holds the
    // restaurants the others wrote.
    for (const scenario of scenarios) await scenario.seed?.(seeding);
    console.log(`Seeded in ${((performance.now() - seededAt) / 1000).toFixed(1)} s`);
    await handle.close();

    // Runs as its own process, where the script's check for direct execution starts the build; an
    // up-to-date build returns quickly.
    const built = spawnSync(process.execPath, ['scripts/serverBuild.mjs'], {
      cwd: repo,
      stdio: 'inherit',
    });
    if (built.status !== 0) throw new Error('the server did not compile');
    // The extra settings come last and override the shared ones, as with ANSWER_CACHE set to off.
    // Each server is put on the list as soon as it is up, so the cleanup below reaches it even
    // when a scenario throws.
    const start = async (extra: Record<string, string> = {}) => {
      const server = await startServer({ ...env, ...extra });
      servers.push(server);
      return server;
    };
    const main = await start();
    console.log(
      `Database: ${config.databaseKind}; answer cache ${config.answerCache ? 'on' : 'off'}; log level ${config.logLevel}; server: node dist/main.js, pid ${main.pid}`,
    );
    console.log(`Server resident memory after start: ${residentMb(main.pid)} MB`);
    const login = await fetch(`${main.origin}/platora/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'bench-admin@example.com', password: 'bench-secret' }),
    });
    const token = ((await login.json()) as { data: { api_token: string } }).data.api_token;
    const bench: Bench = {
      origin: main.origin,
      token,
      pid: main.pid,
      config,
      env,
      startServer: start,
    };
    // One at a time, so that no scenario's load disturbs another's timings.
    for (const scenario of scenarios) await scenario.run(bench);
    // Read after all scenarios, so it shows what the main server still holds after their requests
    // to it.
    const after = residentMb(main.pid) ?? 0;
    console.log('\nAfter the bench');
    console.log(
      `  ${after <= 150 ? 'met ' : 'MISS'}  server resident memory: ${after} MB in one process   (goal ≤ 150 MB)`,
    );
  } finally {
    // The servers go first because they work in the directory that is removed next.
    for (const server of servers) await server.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
