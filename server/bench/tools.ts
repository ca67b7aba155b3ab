import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import autocannon from 'autocannon';
import type { Config } from '../src/config.ts';
import type { Db } from '../src/db/connection.ts';
import type { PictureStore } from '../src/storage/pictures.ts';

export const CONNECTIONS = 64;
const WORKERS = 4;
export const DURATION = Number(process.env.BENCH_SECONDS ?? 10);
// what browsers send
export const ACCEPT_ENCODING = 'br, gzip';

/** What a scenario's seeding gets: the database before the server starts. */
export interface Seeding {
  db: Db;
  store: PictureStore;
  adminId: number;
  now: string;
  config: Config;
}

/** What a scenario's run gets: the running server, as production runs it. */
export interface Bench {
  origin: string;
  /** An administrator's token. */
  token: string;
  pid: number;
  config: Config;
  env: Record<string, string>;
  /** Another server of the same settings on a port of its own, stopped by `stop`. */
  startServer: (
    env?: Record<string, string>,
  ) => Promise<{ origin: string; pid: number; stop: () => Promise<void> }>;
}

export interface Scenario {
  seed?: (s: Seeding) => Promise<void>;
  run: (b: Bench) => Promise<void>;
}

export interface Figures {
  rps: number;
  p50: number;
  p99: number;
  max: number;
  errors: number;
}

export async function measure(
  url: string,
  headers: Record<string, string>,
  options: { duration?: number; warm?: boolean; connections?: number } = {},
): Promise<Figures> {
  const connections = options.connections ?? CONNECTIONS;
  if (options.warm !== false) {
    await autocannon({ url, connections, duration: 2, headers, workers: WORKERS });
  }
  const r = await autocannon({
    url,
    connections,
    duration: options.duration ?? DURATION,
    headers,
    workers: WORKERS,
  });
  return {
    rps: r.requests.average,
    p50: r.latency.p50,
    p99: r.latency.p99,
    max: r.latency.max,
    errors: r.errors + r.timeouts + r.non2xx,
  };
}

export interface RawAnswer {
  status: number;
  body: Buffer;
  encoding: string | null;
  type: string;
  /** Every header the server sent, but those Node's own server adds to any answer. */
  headers: Record<string, string>;
}

/** Written by node:http itself on every answer: the baseline gets them the same way. */
const NODE_OWN = new Set(['date', 'connection', 'keep-alive', 'transfer-encoding']);

/** The answer's bytes as they travel (still compressed) and their encoding. */
export function rawAnswer(url: string, headers: Record<string, string>): Promise<RawAnswer> {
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
            headers: Object.fromEntries(
              Object.entries(res.headers)
                .filter(([name]) => !NODE_OWN.has(name))
                .map(([name, value]) => [name, String(value)]),
            ),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Plain node:http answering the same compressed bytes from memory, with the same headers: the
 * ceiling of this machine.
 */
export async function baseline(answer: RawAnswer): Promise<{ url: string; close: () => void }> {
  const headers = {
    ...answer.headers,
    'content-type': answer.type,
    'content-length': String(answer.body.length),
    ...(answer.encoding ? { 'content-encoding': answer.encoding } : {}),
  };
  const server = http.createServer((_req, res) => {
    res.writeHead(200, headers);
    res.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => server.close(),
  };
}

export function row(label: string, f: Figures): string {
  return `  ${label.padEnd(10)} ${f.rps.toFixed(0).padStart(8)} req/s   p50 ${String(f.p50).padStart(3)} ms   p99 ${String(f.p99).padStart(3)} ms${f.errors ? `   (${f.errors} errors)` : ''}`;
}

/** One figure beside its goal. */
export function goal(label: string, value: string, target: string, met: boolean): void {
  console.log(`  ${met ? 'met ' : 'MISS'}  ${label}: ${value}   (goal ${target})`);
}

/** Measures the server against plain node:http serving the same bytes; answers both. */
export async function againstBaseline(
  name: string,
  url: string,
  headers: Record<string, string>,
  ratioGoal: number,
): Promise<{ server: Figures; base: Figures }> {
  const answer = await rawAnswer(url, headers);
  if (answer.status !== 200) throw new Error(`${url}: ${answer.status}`);
  const server = await measure(url, headers);
  const plain = await baseline(answer);
  const base = await measure(plain.url, headers);
  plain.close();
  console.log(
    `\n${name} (${(answer.body.length / 1024).toFixed(1)} KiB ${answer.encoding ?? 'uncompressed'} answer, accept-encoding "${ACCEPT_ENCODING}", ${CONNECTIONS} connections, ${DURATION} s)`,
  );
  console.log(row('platora', server));
  console.log(row('baseline', base));
  const ratio = server.rps / base.rps;
  goal('throughput', `${ratio.toFixed(2)}× of node:http`, `≥ ${ratioGoal}×`, ratio >= ratioGoal);
  goal('p99', `${server.p99} ms`, '≤ 15 ms', server.p99 <= 15);
  return { server, base };
}

export async function freePort(): Promise<number> {
  const probe = net.createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  probe.close();
  return port;
}

/** Resident memory of a process in MB, from /proc. */
export function residentMb(pid: number): number | null {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
    return Number.isFinite(kb) ? Math.round(kb / 1024) : null;
  } catch {
    return null;
  }
}

/** Highest resident memory of a process while `work` runs, sampled every 20 ms. */
export async function peakMbDuring<T>(
  pid: number,
  work: () => Promise<T>,
): Promise<{ result: T; peakMb: number }> {
  let peak = residentMb(pid) ?? 0;
  const timer = setInterval(() => (peak = Math.max(peak, residentMb(pid) ?? 0)), 20);
  try {
    const result = await work();
    return { result, peakMb: Math.max(peak, residentMb(pid) ?? 0) };
  } finally {
    clearInterval(timer);
  }
}

/**
 * The latencies of small requests sent one after another (a few at a time) while `work` runs:
 * how long anyone else waits meanwhile.
 */
export async function othersWhile<T>(
  url: string,
  headers: Record<string, string>,
  work: () => Promise<T>,
): Promise<{ result: T; p99: number; max: number; count: number }> {
  const latencies: number[] = [];
  let done = false;
  const probe = async () => {
    while (!done) {
      const started = performance.now();
      const res = await fetch(url, { headers });
      await res.arrayBuffer();
      latencies.push(performance.now() - started);
      await new Promise((r) => setTimeout(r, 5));
    }
  };
  const probes = Array.from({ length: 4 }, probe);
  const result = await work();
  done = true;
  await Promise.all(probes);
  latencies.sort((a, b) => a - b);
  const at = (q: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
  return {
    result,
    p99: at(0.99),
    max: latencies[latencies.length - 1] ?? 0,
    count: latencies.length,
  };
}

export async function timeFetch(
  url: string,
  headers: Record<string, string>,
): Promise<{ ms: number; bytes: number; status: number }> {
  const started = performance.now();
  const res = await fetch(url, { headers });
  const body = await res.arrayBuffer();
  return { ms: performance.now() - started, bytes: body.byteLength, status: res.status };
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
