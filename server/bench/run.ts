import { mkdtemp, rm } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { buildServer } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { findUserByEmail } from '../src/db/users.ts';
import { seedBigMenu, seedManyRestaurants } from './seed.ts';

const CONNECTIONS = 64;
const WORKERS = 4;
const DURATION = Number(process.env.BENCH_SECONDS ?? 10);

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

/** Plain node:http answering the same bytes from memory: the ceiling of this machine. */
async function baseline(body: Buffer): Promise<{ url: string; close: () => void }> {
  const server = http.createServer((_req, res) => {
    res.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': body.length,
    });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => server.close(),
  };
}

function report(name: string, bytes: number, server: Figures, base: Figures): void {
  const row = (label: string, f: Figures) =>
    `  ${label.padEnd(10)} ${f.rps.toFixed(0).padStart(8)} req/s   p50 ${String(f.p50).padStart(3)} ms   p99 ${String(f.p99).padStart(3)} ms${f.errors ? `   (${f.errors} errors)` : ''}`;
  console.log(
    `\n${name} (${(bytes / 1024).toFixed(1)} KiB answer, ${CONNECTIONS} connections, ${DURATION} s)`,
  );
  console.log(row('platora', server));
  console.log(row('baseline', base));
  console.log(`  ratio      ${(server.rps / base.rps).toFixed(2)} of baseline throughput`);
}

async function main(): Promise<void> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'platora-bench-'));
  const config = loadConfig({
    ...process.env,
    DATA_DIR: dataDir,
    PORT: '0',
    LOG_LEVEL: 'silent',
    ADMIN_EMAIL: 'bench-admin@example.com',
    ADMIN_PASSWORD: 'bench-secret',
    WEB_DIR: path.join(dataDir, 'web'),
  });
  const app = buildServer(config);
  try {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const origin = app.platora.ctx.urls.publicUrl;
    const { db } = app.platora.ctx;
    const admin = await findUserByEmail(db, 'bench-admin@example.com');
    if (!admin) throw new Error('no administrator');
    const now = new Date().toISOString();
    console.log(
      `Database: ${config.databaseKind}; answer cache ${config.answerCache ? 'on' : 'off'}`,
    );
    const bigId = await seedBigMenu(db, app.platora.ctx.pictures, admin.id, now);
    await seedManyRestaurants(db, admin.id, 999, now);
    app.platora.ctx.cache.invalidate();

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
        headers: { authorization: 'Bearer ' },
      },
      {
        name: 'restaurant-list for an administrator, 1,000 restaurants',
        path: 'restaurant-list?&per_page=-1',
        headers: { authorization: `Bearer ${token}` },
      },
    ];
    for (const c of cases) {
      const url = `${origin}/platora/api/${c.path}`;
      const res = await fetch(url, { headers: c.headers });
      const body = Buffer.from(await res.arrayBuffer());
      if (res.status !== 200) throw new Error(`${c.path}: ${res.status}`);
      const server = await measure(url, c.headers);
      const plain = await baseline(body);
      const base = await measure(plain.url, c.headers);
      plain.close();
      report(c.name, body.length, server, base);
    }
  } finally {
    await app.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
