/*
 * Checks that a menu opened once can be read again without a network, and that a newly deployed
 * build does not load the chunks of the one before. The first group shares one seeded restaurant
 * on the configured server and waits for the menu's copy in the browser's cache before cutting the
 * connection. The last test starts a server of its own on the next port, serves a private copy of
 * the web build and swaps that folder while a tab is open.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { e2eAdmin } from '../support/accounts';
import { openDinerMenu, seedDinerMenu } from '../support/dinerSeed';

const SHOTS = 'test-results/shots';
/**
 * A relative E2E_WEB_DIR is resolved against the working directory; without it, the app's dist
 * folder beside this package is used.
 */
const webDir = path.resolve(
  process.env.E2E_WEB_DIR ?? path.join(import.meta.dirname, '../../app/dist'),
);

/**
 * Holds 0 until the seeding has run, so it may be read only inside a test's body.
 */
let restaurantId = 0;

test.beforeAll(async ({ baseURL }) => {
  restaurantId = await seedDinerMenu(baseURL ?? '');
});

/** Opens a menu link whose menu will not load, and waits for the splash to give way. */
async function openDinerMenuExpectingFailure(page: Page, id: number) {
  await page.goto(`/${id}`);
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible({ timeout: 20_000 });
}

/** Waits until the service worker controls nothing less than a saved copy of this menu. */
async function menuSaved(page: Page, id: number) {
  // Polled, because a menu on the screen does not mean that its copy has been written yet.
  await expect
    .poll(
      () =>
        page.evaluate(async (restaurant) => {
          // Opening a cache that does not exist creates an empty one, so an early round finds no
          // keys and gives false instead of throwing.
          const menus = await caches.open('platora-menus');
          const keys = await menus.keys();
          // Comparing the end of the address keeps ids apart: restaurant_id=1 does not match one
          // ending in restaurant_id=12.
          return keys.some((k) => k.url.endsWith(`restaurant_id=${restaurant}`));
        }, id),
      { timeout: 20_000 },
    )
    .toBe(true);
}

test.describe('installable and readable offline', () => {
  test('the manifest and the service worker register', async ({ page }) => {
    await openDinerMenu(page, restaurantId);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(href ?? '')).json();
    // The start address carries the restaurant's id, so an app installed from this menu opens on
    // this menu again.
    expect(manifest).toMatchObject({
      name: 'Platora',
      start_url: `/${restaurantId}`,
      display: 'standalone',
      theme_color: '#FE7622',
    });
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const answer = await page.request.get(icon.src);
      expect(answer.headers()['content-type']).toBe('image/png');
    }
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toContain('512x512');
    const worker = await page.evaluate(async () => {
      // Resolves only once a worker is active, so no separate wait is needed. A script at the root
      // can control every page of the origin.
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.scriptURL ?? '';
    });
    expect(new URL(worker).pathname).toBe('/sw.js');
  });

  test('a menu opened once opens again without signal, with a note', async ({ page, context }) => {
    await openDinerMenu(page, restaurantId);
    // Without this wait the connection could be cut before there is anything saved to show.
    await menuSaved(page, restaurantId);

    await context.setOffline(true);
    // A full navigation, so the page and its scripts must come from what the browser has stored,
    // not only the menu's data.
    await page.goto(`/${restaurantId}`);
    await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
    await expect(page.getByTestId('menu-group').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Saffron House' })).toBeVisible();
    await expect(page.getByText('Paneer Tikka')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(
      'You are offline: this is the menu as you last saw it.',
    );
    // the first screen's pictures came along
    const logo = page.getByRole('img', { name: 'Saffron House' });
    await expect(logo).toBeVisible();
    // An image that failed or is still loading has a natural width of 0, so this counts only
    // uploaded pictures that were really drawn.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            [...document.images].filter((i) => i.src.includes('/uploads/') && i.naturalWidth > 0)
              .length,
        ),
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/offline-menu-light.png` });

    // meanwhile the note offers another try; back online, a fresh answer clears it by itself
    const again = page.getByRole('button', { name: 'Try Again' });
    await expect(again).toBeVisible();
    await again.click();
    // Still offline, so the retry must leave the note in place.
    await expect(page.getByRole('alert')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 15_000 });
    await expect(again).toHaveCount(0);
    await expect(page.getByText('Paneer Tikka')).toBeVisible();
  });

  test("a server that does not answer is named so, not the diner's internet", async ({ page }) => {
    // Only this one request fails and the browser still counts itself online, which is what sets
    // this case apart from setOffline. Each test has a fresh browser context, so there is no saved
    // copy to fall back on.
    await page.route('**/platora/api/restaurant-detail**', (route) =>
      route.abort('connectionrefused'),
    );
    await openDinerMenuExpectingFailure(page, restaurantId);
    await expect(
      page.getByRole('heading', {
        name: 'The menu cannot be reached right now. Try again in a moment.',
      }),
    ).toBeVisible();
    await expect(page.getByText('Your internet is not working')).toHaveCount(0);
    // The same pattern lifts the block, so the retry reaches the real server.
    await page.unroute('**/platora/api/restaurant-detail**');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('menu-group').first()).toBeVisible({ timeout: 15_000 });
  });

  test('offline in Arabic, the note is Arabic', async ({ page, context }) => {
    await openDinerMenu(page, restaurantId, { selected_language_code: 'ar' });
    await menuSaved(page, restaurantId);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('menu-group').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('alert')).toHaveText(
      'أنت غير متصل: هذه القائمة كما رأيتها آخر مرة.',
    );
    await page.screenshot({ path: `${SHOTS}/offline-menu-ar.png` });
  });
});

/** A copy of a build that differs only as a new build would: its chunks' names and its id. */
async function secondBuild(from: string, to: string) {
  await cp(from, to, { recursive: true });
  const chunkDir = path.join(to, '_expo/static/js/web');
  // the compressed copies would still be the first build's: the server sends the plain files
  const everything = (await readdir(to, { recursive: true })) as string[];
  for (const copy of everything.filter((f) => /\.(br|gz)$/.test(f))) await rm(path.join(to, copy));
  const chunks = (await readdir(chunkDir)).filter((f) => f.endsWith('.js'));
  // Maps each old name to its new one, such as a.js to a-second.js.
  const renamed = new Map(chunks.map((c) => [c, c.replace(/\.js$/, '-second.js')]));
  // The page, the worker and the chunks can all name chunks, so the text of each is rewritten.
  // This happens under the old file names; the files are moved afterwards.
  const texts = [path.join(to, 'index.html'), path.join(to, 'sw.js')];
  for (const chunk of chunks) texts.push(path.join(chunkDir, chunk));
  for (const file of texts) {
    let text = await readFile(file, 'utf8');
    // Splitting and joining replaces every occurrence literally, with no need to escape the dots
    // in the names.
    for (const [before, after] of renamed) text = text.split(before).join(after);
    // Appends "ff" to the build id in both places, so ab12 becomes ab12ff: different, yet still
    // hexadecimal.
    text = text.replace(/(platora-build" content="|const BUILD = ")([0-9a-f]+)/g, '$1$2ff');
    await writeFile(file, text);
  }
  for (const [before, after] of renamed) {
    await cp(path.join(chunkDir, before), path.join(chunkDir, after));
    await rm(path.join(chunkDir, before));
  }
  // The old names, which the caller must not see requested again.
  return [...renamed.keys()];
}

async function startServer(port: number, dataDir: string, served: string): Promise<ChildProcess> {
  const server = spawn(
    process.execPath,
    [
      path.join(import.meta.dirname, '../../node_modules/tsx/dist/cli.mjs'),
      '../server/src/main.ts',
    ],
    {
      cwd: path.join(import.meta.dirname, '..'),
      stdio: 'ignore',
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        PUBLIC_URL: `http://127.0.0.1:${port}`,
        DATA_DIR: dataDir,
        WEB_DIR: served,
        ADMIN_EMAIL: e2eAdmin.email,
        ADMIN_PASSWORD: e2eAdmin.password,
      },
    },
  );
  // Up to 200 tries with 100 ms between them, so about 20 seconds at least. A refused connection
  // and an answer that is not ok both lead to another try.
  for (let i = 0; i < 200; i += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // The caller has no handle on the process yet, so it has to be stopped here.
  server.kill();
  throw new Error('the second server did not start');
}

test('a new build never loads the chunks of the one before', async ({ browser }) => {
  test.setTimeout(120_000);
  const work = await mkdtemp(path.join(tmpdir(), 'platora-builds-'));
  const served = path.join(work, 'served');
  // One above the main server's port, so both can run at once: 8792 by default.
  const port = Number(process.env.E2E_PORT ?? 8791) + 1;
  const origin = `http://127.0.0.1:${port}`;
  // The server gets a copy, since this folder is deleted and replaced below while the real build
  // must stay.
  await cp(webDir, served, { recursive: true });
  const server = await startServer(port, path.join(work, 'data'), served);
  try {
    const id = await seedDinerMenu(origin);
    const context = await browser.newContext({ baseURL: origin });
    const first = await context.newPage();
    await openDinerMenu(first, id);
    await menuSaved(first, id);

    // the new build is deployed: the first build's chunks are gone from the server
    const oldChunks = await secondBuild(webDir, path.join(work, 'second'));
    // Removed first, because copying over it would leave the old chunks lying beside the new ones.
    await rm(served, { recursive: true });
    await cp(path.join(work, 'second'), served, { recursive: true });

    // The same context as the first tab, so it shares that tab's service worker and caches, where
    // the old build could still be found.
    const second = await context.newPage();
    const scripts: string[] = [];
    second.on('request', (r) => {
      if (r.url().includes('/_expo/static/')) scripts.push(new URL(r.url()).pathname);
    });
    await openDinerMenu(second, id);
    // With no scripts recorded the loop below would pass without checking anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      // The slash makes the whole file name count. The second argument names the script in a
      // failure.
      expect(
        oldChunks.some((c) => script.endsWith(`/${c}`)),
        script,
      ).toBe(false);
    }
    // the tab of the first build goes on working with its own chunks
    await first.getByRole('button', { name: 'Settings' }).click();
    await expect(first.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await context.close();
  } finally {
    // The server is stopped before the folder it runs on is removed.
    server.kill();
    await rm(work, { recursive: true, force: true });
  }
});
