// The diner's menu in the three engines side by side, in one run: Chromium, Firefox ESR (WebDriver
// BiDi through puppeteer-core) and WebKit (WebKitGTK's WebDriver, under a virtual display). Each
// run opens a fresh browser on the menu link and times the page until the menu is on show and
// the page's splash has gone, as the page itself counts it (performance.now()).
// Run with `npm run bench -w e2e` (after the web benchmark) or `npx tsx bench/enginesBench.ts`.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import puppeteer from 'puppeteer-core';
import { e2eAdmin } from '../support/accounts';
import { chromiumPath } from '../support/chromium';
import { seedDinerMenu } from '../support/dinerSeed';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** Firefox and WebKit against Chromium, medians of the same run. */
const GOAL_RATIO = 1.1;
const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

// true once the menu's first group is drawn and the page's splash is gone: the time it took
const MENU_SHOWN = `(() => {
  const group = document.querySelector('[data-testid="menu-group"]');
  return group && !document.getElementById('page-splash') ? performance.now() : null;
})()`;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function until<T>(read: () => Promise<T | null>, what: string, ms = 60_000): Promise<T> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const value = await read().catch(() => null);
    if (value !== null && value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`${what} did not happen within ${ms} ms`);
}

async function startServer(port: number, dataDir: string): Promise<ChildProcess> {
  const server = spawn(
    process.execPath,
    [
      path.join(repoRoot, 'node_modules/tsx/dist/cli.mjs'),
      path.join(repoRoot, 'server/src/main.ts'),
    ],
    {
      cwd: repoRoot,
      stdio: 'ignore',
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        PUBLIC_URL: `http://127.0.0.1:${port}`,
        DATA_DIR: dataDir,
        ADMIN_EMAIL: e2eAdmin.email,
        ADMIN_PASSWORD: e2eAdmin.password,
        ...(process.env.BENCH_WEB_DIR ? { WEB_DIR: process.env.BENCH_WEB_DIR } : {}),
      },
    },
  );
  await until(
    async () => ((await fetch(`http://127.0.0.1:${port}/health`)).ok ? true : null),
    'the server start',
  );
  return server;
}

type Engine = (url: string) => Promise<number>;

const viaPuppeteer =
  (options: Parameters<typeof puppeteer.launch>[0]): Engine =>
  async (url) => {
    const browser = await puppeteer.launch({ headless: true, ...options });
    try {
      const page = await browser.newPage();
      await page.setViewport({ width: 390, height: 844 });
      await page.goto(url, { waitUntil: 'domcontentloaded' });
      return await until(() => page.evaluate(MENU_SHOWN) as Promise<number | null>, 'the menu');
    } finally {
      await browser.close();
    }
  };

/** WebKitGTK's WebDriver on a virtual display: plain W3C WebDriver over HTTP. */
async function webkitEngine(): Promise<{ engine: Engine; stop: () => void }> {
  const port = await freePort();
  const driver = spawn('xvfb-run', ['-a', 'WebKitWebDriver', `--port=${port}`], {
    stdio: 'ignore',
    detached: true,
  });
  const base = `http://127.0.0.1:${port}`;
  const call = async (method: string, route: string, body?: unknown) => {
    const answer = await fetch(`${base}${route}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return ((await answer.json()) as { value: unknown }).value;
  };
  await until(async () => ((await fetch(`${base}/status`)).ok ? true : null), 'WebKitWebDriver');
  const engine: Engine = async (url) => {
    const session = (await call('POST', '/session', {
      capabilities: {
        alwaysMatch: {
          pageLoadStrategy: 'none',
          'webkitgtk:browserOptions': { args: ['--automation'] },
        },
      },
    })) as { sessionId: string };
    const id = session.sessionId;
    try {
      await call('POST', `/session/${id}/window/rect`, { width: 390, height: 844 });
      await call('POST', `/session/${id}/url`, { url });
      return await until(
        async () =>
          (await call('POST', `/session/${id}/execute/sync`, {
            script: `return ${MENU_SHOWN};`,
            args: [],
          })) as number | null,
        'the menu',
      );
    } finally {
      await call('DELETE', `/session/${id}`);
    }
  };
  // the driver and its display: the whole group the bench started
  const stop = () => {
    if (driver.pid) process.kill(-driver.pid, 'SIGTERM');
  };
  return { engine, stop };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const work = await mkdtemp(path.join(os.tmpdir(), 'platora-engines-'));
  const port = await freePort();
  const server = await startServer(port, path.join(work, 'data'));
  const webkit = await webkitEngine();
  try {
    const origin = `http://127.0.0.1:${port}`;
    const id = await seedDinerMenu(origin);
    const url = `${origin}/${id}`;
    const engines: [string, Engine][] = [
      [
        'Chromium',
        viaPuppeteer({ executablePath: chromiumPath(), args: ['--no-first-run', '--no-sandbox'] }),
      ],
      ['Firefox ESR', viaPuppeteer({ browser: 'firefox', executablePath: FIREFOX })],
      ['WebKit', webkit.engine],
    ];
    const times = new Map<string, number[]>(engines.map(([name]) => [name, []]));
    // engines take turns within each run, so a slow moment of the machine hits them alike
    for (let run = 0; run < RUNS; run += 1)
      for (const [name, engine] of engines) times.get(name)?.push(await engine(url));
    const chromium = median(times.get('Chromium') ?? []);
    console.log(`Menu shown (median of ${RUNS}), against Chromium in the same run:`);
    let met = true;
    for (const [name] of engines) {
      const ms = median(times.get(name) ?? []);
      const ratio = ms / chromium;
      if (name !== 'Chromium' && ratio > GOAL_RATIO) met = false;
      console.log(
        `  ${name.padEnd(12)} ${ms.toFixed(0).padStart(6)} ms  ×${ratio.toFixed(2)}` +
          (name === 'Chromium' ? '' : `  (goal ≤ ×${GOAL_RATIO})`),
      );
    }
    console.log(met ? 'Goal met.' : 'Goal missed.');
    if (!met) process.exitCode = 1;
  } finally {
    webkit.stop();
    server.kill('SIGTERM');
    await rm(work, { recursive: true, force: true });
  }
}

await main();
