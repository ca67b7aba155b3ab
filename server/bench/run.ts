import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { ensureAdministrators } from '../src/bootstrap.ts';
import { loadConfig } from '../src/config.ts';
import { openDatabase } from '../src/db/connection.ts';
import { migrateToLatest } from '../src/db/migrate.ts';
import { findUserByEmail } from '../src/db/users.ts';
import { pictureStoreFor } from '../src/storage/sharedPictures.ts';
import { seedBigMenu, seedManyRestaurants } from './seed.ts';

const CONNECTIONS = 64;
const WORKERS = 4;
const DURATION = Number(process.env.BENCH_SECONDS ?? 10);
// what browsers send
const ACCEPT_ENCODING = 'br, gzip';
const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

interface Figures {
  rps: number;
  p50: number;
  p99: number;
  errors: number;
}

async function measure(url: string, headers: Record<string, string>): Promise<Figures> {
  await autocannon({ url, connections: CONNECTIONS, duration: 2, headers, workers: WORKERS }); // warm-up
  const r = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: DURATION,
    headers,
    workers: WORKERS,
  });
  return {
    rps: r.requests.average,
    p50: r.latency.p50,
    p99: r.latency.p99,
    errors: r.errors + r.timeouts + r.non2xx,
  };
}

/** The answer's bytes as they travel (still compressed) and their encoding. */
function rawAnswer(
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; body: Buffer; encoding: string | null; type: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: Buffer.concat(chunks),
            encoding: (res.headers['content-encoding'] as string | undefined) ?? null,
            type: String(res.headers['content-type'] ?? 'application/json'),
          }),
        );
      })
      .on('error', reject);
  });
}

/** Plain node:http answering the same compressed bytes from memory: the ceiling of this machine. */
async function baseline(answer: {
  body: Buffer;
  encoding: string | null;
  type: string;
}): Promise<{ url: string; close: () => void }> {
  const server = http.createServer((_req, res) => {
    res.writeHead(200, {
      'content-type': answer.type,
      'content-length': answer.body.length,
      ...(answer.encoding ? { 'content-encoding': answer.encoding, vary: 'accept-encoding' } : {}),
    });
    res.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => server.close(),
  };
}

function report(
  name: string,
  bytes: number,
  encoding: string | null,
  server: Figures,
  base: Figures,
) {
  const row = (label: string, f: Figures) =>
    `  ${label.padEnd(10)} ${f.rps.toFixed(0).padStart(8)} req/s   p50 ${String(f.p50).padStart(3)} ms   p99 ${String(f.p99).padStart(3)} ms${f.errors ? `   (${f.errors} errors)` : ''}`;
  console.log(
    `\n${name} (${(bytes / 1024).toFixed(1)} KiB ${encoding ?? 'uncompressed'} answer, accept-encoding "${ACCEPT_ENCODING}", ${CONNECTIONS} connections, ${DURATION} s)`,
  );
  console.log(row('platora', server));
  console.log(row('baseline', base));
  console.log(`  ratio      ${(server.rps / base.rps).toFixed(2)} of baseline throughput`);
}

async function freePort(): Promise<number> {
  const probe = net.createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  probe.close();
  return port;
}

/** Resident memory of a process in MB, from /proc. */
function residentMb(pid: number): number | null {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
    return Number.isFinite(kb) ? Math.round(kb / 1024) : null;
  } catch {
    return null;
  }
}

async function main(): Promise<void> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'platora-bench-'));
  const port = await freePort();
  const env: Record<string, string> = {
    ...(process.env as Record<string, string>),
    DATA_DIR: dataDir,
    PORT: String(port),
    LOG_LEVEL: 'silent',
    ADMIN_EMAIL: 'bench-admin@example.com',
    ADMIN_PASSWORD: 'bench-secret',
    WEB_DIR: path.join(dataDir, 'web'),
  };
  const config = loadConfig(env);
  let child: ChildProcess | null = null;
  try {
    // the data first, written directly; then the server as it runs in production
    const handle = openDatabase(config);
    await migrateToLatest(handle.db, handle.kind);
    const now = new Date().toISOString();
    await ensureAdministrators(handle.db, config, now);
    const admin = await findUserByEmail(handle.db, 'bench-admin@example.com');
    if (!admin) throw new Error('no administrator');
    const store = pictureStoreFor(config, handle.db);
    await store.init();
    const bigId = await seedBigMenu(handle.db, store, admin.id, now);
    await seedManyRestaurants(handle.db, admin.id, 999, now);
    await handle.close();

    const built = spawnSync(process.execPath, ['scripts/serverBuild.mjs'], {
      cwd: repo,
      stdio: 'inherit',
    });
    if (built.status !== 0) throw new Error('the server did not compile');
    child = spawn(
      process.execPath,
      ['--max-semi-space-size=4', path.join(repo, 'server/dist/main.js')],
      { env, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const origin = `http://127.0.0.1:${port}`;
    for (let i = 0; ; i++) {
      const up = await fetch(`${origin}/health`).then(
        (r) => r.ok,
        () => false,
      );
      if (up) break;
      if (i > 300) throw new Error('the server did not start');
      await new Promise((r) => setTimeout(r, 100));
    }
    console.log(
      `Database: ${config.databaseKind}; answer cache ${config.answerCache ? 'on' : 'off'}; server: node dist/main.js, pid ${child.pid}`,
    );
    console.log(`Server resident memory after start: ${residentMb(child.pid ?? 0)} MB`);

    const login = await fetch(`${origin}/platora/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'bench-admin@example.com', password: 'bench-secret' }),
    });
    const token = ((await login.json()) as { data: { api_token: string } }).data.api_token;

    const cases = [
      {
        name: 'restaurant-detail, 20 categories, 200 items',
        path: `restaurant-detail?restaurant_id=${bigId}`,
        headers: { authorization: 'Bearer ', 'accept-encoding': ACCEPT_ENCODING },
      },
      {
        name: 'restaurant-list for an administrator, 1,000 restaurants',
        path: 'restaurant-list?&per_page=-1',
        headers: { authorization: `Bearer ${token}`, 'accept-encoding': ACCEPT_ENCODING },
      },
    ];
    for (const c of cases) {
      const url = `${origin}/platora/api/${c.path}`;
      const answer = await rawAnswer(url, c.headers);
      if (answer.status !== 200) throw new Error(`${c.path}: ${answer.status}`);
      const server = await measure(url, c.headers);
      const plain = await baseline(answer);
      const base = await measure(plain.url, c.headers);
      plain.close();
      report(c.name, answer.body.length, answer.encoding, server, base);
    }
    console.log(
      `\nServer resident memory after the bench: ${residentMb(child.pid ?? 0)} MB (one process)`,
    );
  } finally {
    if (child && child.exitCode === null) {
      child.kill('SIGTERM');
      await once(child, 'exit');
    }
    await rm(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
