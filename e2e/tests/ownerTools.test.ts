/*
 * Drives the owner's QR and detail screens in a real browser against a server already running on
 * E2E_PORT, and checks what comes out: the symbol on screen, the printed PDF and the menu view
 * count. One restaurant is seeded before the tests and its name and id are shared by all of them.
 * The count test expects exactly three views of it, so a diner visit added to another test here
 * would break that number. Printed sheets are judged by rendering the PDF and scanning the
 * pictures, not by looking into the file.
 */
import { expect, test, type Page } from '@playwright/test';
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { expectAccessible } from '../support/app';
import {
  type SeededRestaurant,
  decodeQr,
  openQrScreen,
  qrSymbol,
  seedRestaurant,
  solidPng,
} from '../support/qr';
import { startSignedIn } from '../support/session';

const run = promisify(execFile);
const shots = 'test-results/shots';
const baseURL = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8791)}`;

/** Every code on every page of a PDF, read the way a phone reads the printed sheet. */
async function codesInPdf(file: string): Promise<string[]> {
  // A directory of its own means that the listing below holds just the rendered pages, even with
  // several runs at once.
  const dir = await mkdtemp(join(tmpdir(), 'platora-e2e-sheet-'));
  try {
    await run('pdftoppm', ['-r', '110', '-png', file, join(dir, 'page')]);
    const codes: string[] = [];
    for (const page of (await readdir(dir)).sort()) {
      // zbarimg exits with an error when it finds no symbol, so a page without a code rejects here
      // instead of adding nothing to the list.
      const { stdout } = await run('zbarimg', ['-q', '--raw', join(dir, page)]);
      // One code is printed per line, and the output's closing line break leaves an empty last
      // piece to drop.
      codes.push(...stdout.split('\n').filter((line) => line !== ''));
    }
    return codes;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

let restaurant: SeededRestaurant;

test.beforeAll(async () => {
  // The last four base-36 digits of the clock repeat after 36^4 ms, about 28 minutes, which keeps
  // names of nearby runs apart. Letters, digits and single spaces also keep the expected file name
  // easy to derive.
  const name = `Corner Table ${Date.now().toString(36).slice(-4)}`;
  restaurant = await seedRestaurant(baseURL, name, solidPng(96, [59, 168, 89]));
});

test('the QR screen shows a table’s code and prints a sheet of table cards', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await startSignedIn(page);
  await openQrScreen(page, restaurant);
  const link = `${baseURL}/${restaurant.id}`;
  expect(decodeQr(await qrSymbol(page).screenshot())).toBe(link);

  // on a small phone the field lies below the code: the wheel brings it up
  const field = page.getByLabel('Table number');
  // Wheel events go to whatever lies under the pointer, so it has to be over the screen's content
  // first.
  await page.mouse.move(180, 400);
  // The wheel call does not wait for the scrolling to finish, so the whole step repeats, 300 px
  // further each time, until the field is fully in view.
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(field).toBeInViewport({ ratio: 1 });
  }).toPass({ timeout: 5_000 });
  await field.fill('0');
  await expect(page.getByText('Enter a table number from 1 to 999')).toBeVisible();
  await field.fill('7');
  await expect(page.getByText('Enter a table number from 1 to 999')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.mouse.wheel(0, -600);
  await expect(qrSymbol(page)).toBeInViewport({ ratio: 1 });
  // The screenshot is decoded once, without a retry, so the symbol must have been redrawn for
  // table 7 by now. The pause after typing gives it that time.
  expect(decodeQr(await qrSymbol(page).screenshot())).toBe(`${link}/table/7`);
  await page.screenshot({ path: `${shots}/qr-table-7.png` });

  await page.getByRole('button', { name: 'Print' }).click();
  const dialog = page.getByRole('dialog', { name: 'Print QR codes' });
  await expect(dialog).toBeVisible();
  const tables = dialog.getByLabel('Tables');
  // The dialog starts out with the table typed on the screen behind it.
  await expect(tables).toHaveValue('7');
  // a wrong list is explained in the dialog, which stays open
  await tables.fill('9-3');
  await dialog.getByRole('button', { name: 'Print' }).click();
  await expect(dialog.getByText(/lower number/)).toBeVisible();
  // This list stands for tables 1, 2, 3 and 12, the four codes looked for in the PDF.
  await tables.fill('1-3,12');
  await dialog.getByRole('radio', { name: 'Letter' }).click();
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/qr-print-dialog.png` });
  // Waiting starts before the click, since a download that began earlier than the listener would
  // be missed.
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Print' }).click();
  const file = await download;
  // named after the restaurant, the style and the language, and the page says where it went
  const name = `${restaurant.name.toLowerCase().replace(/ /g, '-')}-qr-style-1-en.pdf`;
  expect(file.suggestedFilename()).toBe(name);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText(`The sheet was saved to your downloads as ${name}`)).toBeVisible();
  const codes = await codesInPdf(await file.path());
  // Both sides are in string order, where "/table/12" comes before "/table/2". Equal lists also
  // rule out a repeated or an extra card.
  expect(codes.sort()).toEqual([1, 12, 2, 3].map((n) => `${link}/table/${n}`));
});

test('the restaurant detail charts the menu opens of diners', async ({ page, browser }) => {
  // three diners, each on a phone of their own; the first one reloads, which counts once
  const userAgent = await page.evaluate(() => navigator.userAgent);
  // Each context has its own cookies and storage, and the suffix gives each its own user agent.
  // Three contexts make four page loads, yet the chart must say 3.
  for (let diner = 0; diner < 3; diner += 1) {
    const context = await browser.newContext({ userAgent: `${userAgent} Diner/${diner}` });
    const tab = await context.newPage();
    await openDinerMenuOf(tab, restaurant.id);
    if (diner === 0) {
      await tab.reload();
      await expect(tab.getByRole('heading', { name: restaurant.name })).toBeVisible({
        timeout: 15_000,
      });
    }
    await context.close();
  }
  await startSignedIn(page);
  await page.getByRole('button', { name: restaurant.name }).click();
  await expect(page.getByRole('heading', { name: restaurant.name, exact: true })).toBeVisible();
  const chart = page.getByRole('img', { name: /^Menu views: / });
  await expect(chart).toHaveAccessibleName('Menu views: Today 3, Last 30 days 3');
  await expect(chart).toBeInViewport();
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/menu-views-light.png` });
});

/** The diner's menu of a restaurant without dishes: the splash, then the listing's title. */
async function openDinerMenuOf(tab: Page, id: number) {
  // Registered before the navigation so that a quick report is not missed. Awaiting it at the end
  // also keeps the caller from closing the context before the server has answered.
  const reported = tab.waitForResponse((r) => r.url().endsWith('/platora/api/menu-view'));
  await tab.goto(`${baseURL}/${id}`);
  // The title comes from the shared restaurant, so the id passed in has to be that restaurant's.
  await expect(tab.getByRole('heading', { name: restaurant.name })).toBeVisible({
    timeout: 15_000,
  });
  expect((await reported).status()).toBe(200);
}

for (const [look, preferences] of [
  ['dark', { theme_mode_index: 2 }],
  ['ar', { selected_language_code: 'ar' }],
  ['hi', { selected_language_code: 'hi' }],
] as const) {
  test(`the menu views chart, ${look}`, async ({ page }) => {
    await startSignedIn(page, preferences);
    await page.getByRole('button', { name: restaurant.name }).click();
    // A test id finds the chart in each language, whereas the count test matches its English name.
    await expect(page.getByTestId('menu-views')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/menu-views-${look}.png` });
  });
}
