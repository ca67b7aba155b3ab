import { expect, test } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../support/chromium';
import { fakeCameraArgs, writeCameraFeed } from '../support/fakeCamera';
import { type SeededRestaurant, openQrScreen, qrSymbol, seedRestaurant } from '../support/qr';
import { startApp, startSignedIn } from '../support/session';
import { chooseStyle } from '../support/styleChoice';

const port = Number(process.env.E2E_PORT ?? 8791);
const baseURL = `http://127.0.0.1:${port}`;
const shots = 'test-results/shots';
const welcome = 'Hello User, Welcome to QR';

// Chromium's fake camera plays a video file. It is read when the scanner asks for the
// camera, so each test writes the picture it wants the camera to see before that.
const feed = join(tmpdir(), `platora-qr-feed-${port}.y4m`);

const writeFeed = (picture: string) => writeCameraFeed(picture, feed);

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...fakeCameraArgs(feed),
    ],
  },
});

let restaurant: SeededRestaurant;

test.beforeAll(async () => {
  // a name of this run only: the server is shared with other suites and earlier attempts
  restaurant = await seedRestaurant(
    baseURL,
    `Dockside Noodles ${Date.now().toString(36).slice(-4)}`,
  );
});

test.describe('QR scanner', () => {
  test('a picture without a code: the overlay, and the scanner stays', async ({ page }) => {
    writeFeed(join(import.meta.dirname, '../../app/assets/images/pizza.jpg'));
    const wasm: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('.wasm')) wasm.push(r.url());
    });
    await startApp(page);
    await page.getByRole('button', { name: 'Scan QR Code' }).click();
    await expect(page.locator('video')).toBeVisible();
    await page.waitForTimeout(2_500);
    await page.screenshot({ path: `${shots}/qr-scanner-390.png` });
    await expect(page.locator('video')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/scan');
    // the decoder comes from our own origin, not from a CDN
    expect(wasm).toEqual([`${baseURL}/wasm/zxing_reader.wasm`]);
  });

  test("a restaurant's menu link opens its diner splash as the only page", async ({
    browser,
    page,
  }) => {
    // staff show the code in a tab of their own
    const staff = await browser.newPage();
    await startSignedIn(staff);
    await chooseStyle(staff, 'qr', 'Style 1');
    await openQrScreen(staff, restaurant);
    const picture = join(tmpdir(), `platora-qr-link-${port}.png`);
    writeFileSync(picture, await qrSymbol(staff).screenshot());
    await staff.close();
    writeFeed(picture);

    await startApp(page);
    await page.getByRole('button', { name: 'Scan QR Code' }).click();
    await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(`${baseURL}/${restaurant.id}`);
    // nothing of the sign-in screen or the scanner is left beneath it
    await expect(page.locator('video')).toHaveCount(0);
    await expect(page.getByText(welcome)).toHaveCount(0);
    // nor in the browser's history: back leaves the app instead of reopening the scanner
    await expect(page.getByRole('heading', { name: restaurant.name })).toBeVisible({
      timeout: 15_000,
    });
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
