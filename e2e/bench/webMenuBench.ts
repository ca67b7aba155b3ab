// The diner's web menu on a phone with mobile data: how soon the splash and the menu show, and
// what is transferred for them, against a plain HTML page that prints the same menu from the
// same server. Run from the repository root with `npm run bench` (after the server benchmark).
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../support/chromium';
import { measurePage, PHONE, type PageFigures } from './measurePage';
import {
  PLAIN_MENU_FILE,
  PLAIN_MENU_SCRIPT,
  plainMenuPage,
  plainMenuScript,
} from './plainMenuPage';
import { seedBigMenu } from './seedBigMenu';
import { type LighthouseFigures, runLighthouse } from './lighthouse';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * With an even number of runs the median below is the upper of the two middle values, not their
 * mean.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const admin = { email: 'bench-admin@platora.test', password: 'bench-admin-password' };

/**
 * The two ceilings on blocking time are one figure used twice: once for the throttled page runs
 * and once for the Lighthouse audit. The score applies to each audited category.
 */
const GOALS = {
  /** The splash against the plain page's first text, in the same run. */
  splashRatio: 1.2,
  listingAfterSplashMs: 100,
  totalBlockingMs: 200,
  lighthouseScore: 95,
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    // Port 0 lets the system choose a free port. The promise resolves only after the probe has
    // closed, because the port cannot be bound by the server while the probe still holds it.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function waitForHealth(origin: string, server: ChildProcess): Promise<void> {
  // Up to 300 attempts with 100 ms between them give the server at least 30 seconds. The exit code
  // is checked on each round, so a server that crashes at start-up is reported at once and not
  // after the full wait.
  for (let i = 0; i < 300; i += 1) {
    if (server.exitCode !== null) throw new Error('the server stopped during start-up');
    try {
      if ((await fetch(`${origin}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the server did not start');
}

/** A fresh web build of the app, unless BENCH_WEB_DIR names one; copied so the baseline fits in. */
async function webBuild(work: string): Promise<string> {
  const webDir = path.join(work, 'web');
  const given = process.env.BENCH_WEB_DIR;
  if (given) {
    await cp(given, webDir, { recursive: true });
  } else {
    console.log('building the web app…');
    const built = spawnSync('node', ['app/scripts/build-web.mjs'], {
      cwd: repoRoot,
      env: { ...process.env, WEB_BUILD_DIR: webDir },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // The status is null, not a number, when the build could not be started or was killed, and
    // that counts as a failure too.
    if (built.status !== 0) throw new Error('the web build failed');
  }
  // Written after the copy or build, so nothing overwrites the two files, and a directory named by
  // BENCH_WEB_DIR stays as it was.
  await writeFile(path.join(webDir, PLAIN_MENU_FILE), plainMenuPage);
  await writeFile(path.join(webDir, PLAIN_MENU_SCRIPT), plainMenuScript);
  return webDir;
}

/** Asks once for every script and font of the build, so the server's compressed copies exist. */
async function warmCompression(origin: string, webDir: string): Promise<void> {
  const { readdir } = await import('node:fs/promises');
  const files = (await readdir(webDir, { recursive: true })) as string[];
  // Includes the HTML files, and so the baseline page as well; both sides are then measured
  // against a server that has already answered for their files.
  const wanted = files.filter((f) => /\.(js|ttf|html)$/.test(f));
  // File paths are turned into URL paths with forward slashes. Each body is read to its end, so
  // the function returns only after every answer has arrived in full.
  await Promise.all(
    wanted.map((f) =>
      fetch(`${origin}/${f.split(path.sep).join('/')}`, {
        headers: { 'accept-encoding': 'br, gzip' },
      }).then((r) => r.arrayBuffer()),
    ),
  );
}

const median = (values: number[]) => {
  // Sorts a copy, as `sort` changes the array it is called on, and compares as numbers because the
  // default order is by text. Runs of 5200, 5100 and 5900 give 5200.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Takes the median of each figure separately, so the result can combine values from different
 * runs. Whether a nullable figure applies is decided by the first run. Blank frames are the
 * exception and use the maximum: a flash in a single run out of three would vanish in a median.
 */
function medianFigures(runs: PageFigures[]): PageFigures {
  const pick = (key: keyof PageFigures) => median(runs.map((r) => (r[key] as number | null) ?? 0));
  return {
    firstScreenMs: pick('firstScreenMs'),
    splashEndMs: runs[0].splashEndMs === null ? null : pick('splashEndMs'),
    blankFrames: Math.max(...runs.map((r) => r.blankFrames)),
    firstGroupMs: pick('firstGroupMs'),
    scriptBytesBeforeFirstScreen: pick('scriptBytesBeforeFirstScreen'),
    scriptBytesBeforeFirstGroup: pick('scriptBytesBeforeFirstGroup'),
    totalBlockingMs: pick('totalBlockingMs'),
    offlineFirstGroupMs: runs[0].offlineFirstGroupMs === null ? null : pick('offlineFirstGroupMs'),
    offlineFirstScreenMs:
      runs[0].offlineFirstScreenMs === null ? null : pick('offlineFirstScreenMs'),
    firstScreenPictureBytes: pick('firstScreenPictureBytes'),
    firstScreenPictureCount: pick('firstScreenPictureCount'),
    allPictureBytes: pick('allPictureBytes'),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * A baseline of zero has no meaningful ratio, so it prints `n/a` instead of `Infinity×`.
 */
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');

async function main(): Promise<void> {
  const work = await mkdtemp(path.join(os.tmpdir(), 'platora-web-bench-'));
  // Declared outside the `try` so that the `finally` block can reach it; it is still undefined
  // there when the web build fails.
  let server: ChildProcess | undefined;
  try {
    const webDir = await webBuild(work);
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    // The bench's settings follow the spread of `process.env`, so they win over variables of the
    // same name in the shell. The admin account set here must be the one the seed logs in with.
    // Only the server's error output is passed on to the console.
    server = spawn(
      process.execPath,
      [path.join(repoRoot, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'],
      {
        cwd: repoRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          PORT: String(port),
          HOST: '127.0.0.1',
          PUBLIC_URL: origin,
          DATA_DIR: path.join(work, 'data'),
          WEB_DIR: webDir,
          ADMIN_EMAIL: admin.email,
          ADMIN_PASSWORD: admin.password,
          AUTH_RATE_LIMIT_PER_MINUTE: '1000',
          // the seed uploads 221 pictures at once
          UPLOAD_RATE_LIMIT_PER_MINUTE: '100000',
          UPLOAD_MEGAPIXELS_PER_MINUTE: '100000',
          LOG_LEVEL: 'warn',
        },
      },
    );
    await waitForHealth(origin, server);
    console.log('seeding 20 categories and 200 dishes with photos…');
    const seeded = await seedBigMenu(origin, admin);
    const { restaurantId } = seeded;
    await warmCompression(origin, webDir);

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const app: PageFigures[] = [];
    const plain: PageFigures[] = [];
    try {
      // App and baseline take turns within each run, so a slow spell of the machine is more likely
      // to touch both sides than to skew the ratio. Each measurement opens its own browser
      // context.
      for (let run = 0; run < RUNS; run += 1) {
        app.push(await measurePage(browser, `${origin}/${restaurantId}`, 'app'));
        plain.push(
          await measurePage(browser, `${origin}/${PLAIN_MENU_FILE}?id=${restaurantId}`, 'baseline'),
        );
      }
    } finally {
      // Closed before the audit, which starts a browser of its own, so the two do not compete for
      // the processor.
      await browser.close();
    }
    // Printed before Lighthouse starts, so these figures are not lost if the audit throws.
    report(
      medianFigures(app),
      medianFigures(plain),
      seeded.uploadedPictureBytes / seeded.uploadedPictureCount,
    );
    console.log('\nrunning Lighthouse on the menu link…');
    reportAudit(await runLighthouse(`${origin}/${restaurantId}`, await freePort()));
  } finally {
    server?.kill('SIGTERM');
    await rm(work, { recursive: true, force: true });
  }
}

/**
 * Shared by both reports and the exit code. It only ever turns from false to true, so one missed
 * goal is enough to fail the whole bench.
 */
let failed = false;

function report(app: PageFigures, plain: PageFigures, uploadedPicture: number): void {
  // A splash end that was not seen counts as no delay, because the subtraction then gives 0. With
  // the splash gone at 6100 ms and the group painted at 6180 ms the result is 80 ms, within the
  // goal of 100.
  const listingAfterSplash = app.firstGroupMs - (app.splashEndMs ?? app.firstGroupMs);
  // Besides choosing the word for the table it records a miss in `failed`, so building the rows
  // below is what judges the goals, before anything is printed.
  const goal = (ok: boolean) => {
    if (!ok) failed = true;
    return ok ? 'met' : 'MISSED';
  };
  // Kept unrounded for the comparison, whereas the table shows two decimals: 1204 ms against 1000
  // ms prints as 1.20× and still misses the goal of 1.2.
  const splashRatio = app.firstScreenMs / plain.firstScreenMs;
  console.log(
    `\nDiner web menu, 20 categories / 200 dishes with photos; Chromium, ${PHONE.viewport.width}×` +
      `${PHONE.viewport.height} at ${PHONE.deviceScaleFactor}x, ${PHONE.downloadBitsPerSecond / 1e6}` +
      ` Mbit/s down, ${PHONE.uploadBitsPerSecond / 1e3} kbit/s up, ${PHONE.latencyMs} ms RTT, ` +
      `${PHONE.cpuSlowdown}× CPU slowdown, cold cache; median of ${RUNS} runs.\n`,
  );
  // Only rows whose last cell calls `goal` can fail the bench; the others are there for
  // information. The medians of the app and of the plain page stand side by side, and a dash marks
  // what the plain page does not have.
  const rows: [string, string, string, string, string][] = [
    [
      'splash painted (baseline: first text)',
      ms(app.firstScreenMs),
      ms(plain.firstScreenMs),
      ratio(app.firstScreenMs, plain.firstScreenMs),
      `≤ ${GOALS.splashRatio}×: ${goal(splashRatio <= GOALS.splashRatio)}`,
    ],
    [
      'splash on show',
      ms((app.splashEndMs ?? 0) - app.firstScreenMs),
      '–',
      '–',
      'the diner splash waits 5 s',
    ],
    [
      'listing after the splash ended',
      ms(listingAfterSplash),
      '–',
      '–',
      `≤ ${GOALS.listingAfterSplashMs} ms: ${goal(listingAfterSplash <= GOALS.listingAfterSplashMs)}`,
    ],
    [
      'first group painted, from the link',
      ms(app.firstGroupMs),
      ms(plain.firstGroupMs),
      ratio(app.firstGroupMs, plain.firstGroupMs),
      'includes the 5 s splash',
    ],
    [
      'total blocking time, first byte to listing',
      ms(app.totalBlockingMs),
      ms(plain.totalBlockingMs),
      plain.totalBlockingMs > 0 ? ratio(app.totalBlockingMs, plain.totalBlockingMs) : '–',
      `< ${GOALS.totalBlockingMs} ms: ${goal(app.totalBlockingMs < GOALS.totalBlockingMs)}`,
    ],
    [
      'JavaScript before the splash',
      kb(app.scriptBytesBeforeFirstScreen),
      kb(plain.scriptBytesBeforeFirstScreen),
      ratio(app.scriptBytesBeforeFirstScreen, plain.scriptBytesBeforeFirstScreen),
      '',
    ],
    [
      'JavaScript before the listing',
      kb(app.scriptBytesBeforeFirstGroup),
      kb(plain.scriptBytesBeforeFirstGroup),
      ratio(app.scriptBytesBeforeFirstGroup, plain.scriptBytesBeforeFirstGroup),
      '',
    ],
    [
      'reopened offline: splash painted',
      app.offlineFirstScreenMs === null ? 'n/a' : ms(app.offlineFirstScreenMs),
      '–',
      app.offlineFirstScreenMs === null
        ? '–'
        : ratio(app.offlineFirstScreenMs, plain.firstScreenMs),
      'against the plain page online',
    ],
    [
      'reopened offline: first group painted',
      app.offlineFirstGroupMs === null ? 'n/a' : ms(app.offlineFirstGroupMs),
      '–',
      '–',
      `shown: ${goal(app.offlineFirstGroupMs !== null)}; includes the 5 s splash`,
    ],
    [
      'pictures of the first screen',
      `${kb(app.firstScreenPictureBytes)} (${app.firstScreenPictureCount})`,
      `${kb(plain.firstScreenPictureBytes)} (${plain.firstScreenPictureCount})`,
      ratio(app.firstScreenPictureBytes, plain.firstScreenPictureBytes),
      `uploads average ${kb(uploadedPicture)} each`,
    ],
    [
      'all pictures transferred',
      kb(app.allPictureBytes),
      kb(plain.allPictureBytes),
      ratio(app.allPictureBytes, plain.allPictureBytes),
      '',
    ],
  ];
  const header: [string, string, string, string, string] = [
    'figure',
    'app',
    'plain page',
    'app / plain',
    'goal',
  ];
  printTable(header, rows);
  // This goal has no row in the table. A single frame that showed neither splash nor listing, in
  // any run, fails the bench.
  if (app.blankFrames > 0) {
    failed = true;
    console.log(`\n${app.blankFrames} blank frame(s) between the splash and the listing.`);
  }
}

function reportAudit(audit: LighthouseFigures): void {
  const goal = (ok: boolean) => {
    if (!ok) failed = true;
    return ok ? 'met' : 'MISSED';
  };
  console.log(
    `\nLighthouse ${audit.version} on the menu link (mobile preset, simulated throttling):`,
  );
  const scoreRows: [string, string, string][] = audit.scores.map(([name, score]) => [
    name,
    String(score),
    `≥ ${GOALS.lighthouseScore}: ${goal(score >= GOALS.lighthouseScore)}`,
  ]);
  scoreRows.push([
    'total blocking time',
    ms(audit.totalBlockingMs),
    `< ${GOALS.totalBlockingMs} ms: ${goal(audit.totalBlockingMs < GOALS.totalBlockingMs)}`,
  ]);
  // These come as text already formatted by Lighthouse, so they are listed without a goal.
  for (const [name, value] of audit.metrics) scoreRows.push([name, value, '']);
  printTable(['figure', 'value', 'goal'], scoreRows);
  // Speaks for the whole bench, not just the audit: `report` has run before and may already have
  // set `failed`.
  console.log(failed ? '\nA goal was missed.' : '\nEvery goal met.');
}

function printTable(header: string[], rows: string[][]): void {
  // Each column is as wide as its longest cell, header included. Every row needs at least as many
  // cells as the header, or reading the length of a missing cell throws.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  for (const row of [header, ...rows]) {
    console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));
  }
}

// Stands at the end of the module because `main` reaches `failed`, which must be initialised
// first. The exit code is 1 for a missed goal as well as for an error, and by then the `finally`
// block in `main` has stopped the server and removed the work directory.
main().then(
  () => process.exit(failed ? 1 : 0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
