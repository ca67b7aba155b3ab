import { spawn } from 'node:child_process';
import { once } from 'node:events';
import autocannon from 'autocannon';
import { seedMenu } from './seed.ts';
import { goal, median, type Scenario } from './tools.ts';

// The callers: each asks for the next sheet once answered, after Retry-After when refused,
// until stopped; then prints how the sheets were answered.
const STORM_CLIENTS = `
const counts = {};
let next = Number(process.env.STORM_FROM);
let stopping = false;
process.on('SIGTERM', () => (stopping = true));
const client = async () => {
  while (!stopping) {
    const first = 1 + (next % 800);
    const lang = ['en', 'ar', 'hi'][Math.floor(next / 800) % 3];
    next += 1;
    const res = await fetch(process.env.STORM_URL + '&tables=' + first + '-' + (first + 199) + '&lang=' + lang, {
      headers: { authorization: 'Bearer ' + process.env.STORM_TOKEN },
    });
    await res.arrayBuffer();
    counts[res.status] = (counts[res.status] ?? 0) + 1;
    if (res.status === 429) await new Promise((r) => setTimeout(r, Number(res.headers.get('retry-after') ?? 1) * 1000));
  }
};
await Promise.all(Array.from({ length: Number(process.env.STORM_CLIENTS) }, client));
console.log(JSON.stringify(counts));
`;

const SHEETS_AT_ONCE = 20;
const DURATION = Number(process.env.BENCH_SECONDS ?? 10);
const CONNECTIONS = 8;
const ROUNDS = 5;

/**
 * One account keeps 20 large (200-card) sheets asked for at once, while diners read
 * the big menu: their p99 beside its p99 when idle.
 */
async function sheetStorm(server: { origin: string; token: string; restaurantId: number }) {
  const detail = {
    url: `${server.origin}/platora/api/restaurant-detail?restaurant_id=${server.restaurantId}`,
    connections: CONNECTIONS,
    duration: DURATION,
    // measured in threads of their own: the sheets arrive on this one
    workers: 2,
    headers: { 'accept-encoding': 'br, gzip' },
  };
  await autocannon({ ...detail, duration: 2 }); // warm-up

  // twenty tabs of one account in a process of their own (the callers are not the measurer),
  // each asking again once answered, never for a sheet drawn before, so none is a kept one
  const answers = new Map<string, number>();
  let asked = 0;
  const storm = () => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', STORM_CLIENTS], {
      env: {
        ...process.env,
        STORM_URL: `${server.origin}/platora/api/qr-sheet?restaurant_id=${server.restaurantId}`,
        STORM_TOKEN: server.token,
        STORM_FROM: String(asked),
        STORM_CLIENTS: String(SHEETS_AT_ONCE),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    return async () => {
      child.kill('SIGTERM');
      await once(child, 'exit');
      const counts = JSON.parse(output || '{}') as Record<string, number>;
      for (const [status, n] of Object.entries(counts)) {
        answers.set(status, (answers.get(status) ?? 0) + n);
        asked += n;
      }
    };
  };
  // idle and storm in turns, so a slow moment of the machine falls on both alike
  const idle: number[] = [];
  const during: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    idle.push((await autocannon(detail)).latency.p99);
    const stop = storm();
    during.push((await autocannon(detail)).latency.p99);
    await stop();
  }

  const first = `${server.origin}/platora/api/qr-sheet?restaurant_id=${server.restaurantId}&tables=1-200&style=2`;
  const timed = async () => {
    const started = performance.now();
    const res = await fetch(first, { headers: { authorization: `Bearer ${server.token}` } });
    await res.arrayBuffer();
    return performance.now() - started;
  };
  const drawnMs = await timed();
  const keptMs = await timed();

  const ratio = median(during) / Math.max(1, median(idle));
  console.log(
    `\nSheet storm: ${SHEETS_AT_ONCE} parallel 200-card sheets from one account, each asked again once answered, while restaurant-detail is read (${CONNECTIONS} connections, ${ROUNDS} × ${DURATION} s; sheets answered ${[...answers].map(([s, n]) => `${n}× ${s}`).join(', ')})`,
  );
  goal(
    'restaurant-detail p99 during the storm',
    `${ratio.toFixed(2)}× idle (medians of ${during.join(', ')} ms against ${idle.join(', ')} ms)`,
    '≤ 2×',
    ratio <= 2,
  );
  goal(
    'the same sheet again',
    `${keptMs.toFixed(0)} ms against ${drawnMs.toFixed(0)} ms drawing it`,
    '≤ 0.1×',
    keptMs <= drawnMs / 10,
  );
}

let restaurantId = 0;

const scenario: Scenario = {
  async seed({ db, store, adminId, now }) {
    restaurantId = await seedMenu(db, store, adminId, now, 20);
  },
  // a server of its own: what the storm leaves behind is not the other scenarios' to measure
  async run({ startServer, token }) {
    const server = await startServer();
    try {
      await sheetStorm({ origin: server.origin, token, restaurantId });
    } finally {
      await server.stop();
    }
  },
};
export default scenario;
