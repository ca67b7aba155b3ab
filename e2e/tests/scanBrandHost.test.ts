import { expect, test } from '@playwright/test';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { e2eAdmin } from '../support/accounts';
import { chromiumPath } from '../support/chromium';
import { fakeCameraArgs, writeCameraFeed } from '../support/fakeCamera';
import { seedDinerMenu } from '../support/dinerSeed';
import { startApp } from '../support/session';

// A deployment on an ordinary two-label domain. Chromium resolves menu.test to this machine,
// and a server of its own has that address as its public one, as an operator would set it.
const port = Number(process.env.E2E_PORT ?? 8791) + 1;
const host = 'menu.test';
const origin = `http://${host}:${port}`;
const feed = join(tmpdir(), `platora-qr-brand-${port}.y4m`);

test.use({
  baseURL: origin,
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      `--host-resolver-rules=MAP ${host} 127.0.0.1`,
      // the camera needs a secure page; this stands in for the https a real deployment has
      `--unsafely-treat-insecure-origin-as-secure=${origin}`,
      ...fakeCameraArgs(feed),
    ],
  },
});

let server: ChildProcess | undefined;
let restaurantId = 0;

test.beforeAll(async () => {
  server = spawn(process.execPath, ['../node_modules/tsx/dist/cli.mjs', '../server/src/main.ts'], {
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      PUBLIC_URL: origin,
      DATA_DIR: mkdtempSync(join(tmpdir(), 'platora-e2e-brand-')),
      ADMIN_EMAIL: e2eAdmin.email,
      ADMIN_PASSWORD: e2eAdmin.password,
      AUTH_RATE_LIMIT_PER_MINUTE: '1000',
    },
  });
  const local = `http://127.0.0.1:${port}`;
  await expect(async () => expect((await fetch(`${local}/health`)).ok).toBe(true)).toPass({
    timeout: 30_000,
  });
  restaurantId = await seedDinerMenu(local);
  const picture = join(tmpdir(), `platora-qr-brand-${port}.png`);
  await QRCode.toFile(picture, `${origin}/${restaurantId}`, { width: 360, margin: 4 });
  writeCameraFeed(picture, feed);
});

test.afterAll(() => {
  server?.kill();
});

test('a menu link on a two-label host opens its menu, and back then leaves the app', async ({
  page,
}) => {
  await page.goto('about:blank');
  await startApp(page);
  await page.getByRole('button', { name: 'Scan QR Code' }).click();
  await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(`${origin}/${restaurantId}`);
  await expect(page.getByTestId('menu-group').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Saffron House' })).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/scan-brand-host-listing-390.png' });

  // nothing of the sign-in screen or the scanner is behind the menu
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
