/*
 * Proves that the QR screen's symbol can be read from its pixels and holds the restaurant's menu
 * link, in each style and theme, in Arabic and under another host name. Screenshots and the shared
 * picture go through real decoders, so a design that looks right but cannot be scanned fails. All
 * tests use one seeded restaurant, and each signs in afresh. Where a test picks a style, it does
 * so before the QR screen is opened.
 */
import { expect, test } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { expectAccessible, seedPreferences } from '../support/app';
import {
  type SeededRestaurant,
  decodeQr,
  openQrScreen,
  qrSymbol,
  seedRestaurant,
  solidPng,
} from '../support/qr';
import { signInHeading, startSignedIn } from '../support/session';
import { signIn } from '../support/staff';
import { e2eAdmin } from '../support/accounts';
import { chooseStyle } from '../support/styleChoice';
// the same readers the server's sheet tests use
import { zbarCodes, zxingCodes } from '../../server/test/codeReaders';

const shots = 'test-results/shots';
const baseURL = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8791)}`;
const styles = ['Style 1', 'Style 2', 'Style 3'] as const;
const themes = { light: {}, dark: { theme_mode_index: 2 } } as const;

let restaurant: SeededRestaurant;

test.beforeAll(async () => {
  // a name of this run only: the server is shared with other suites and earlier attempts
  const name = `Harbour Grill ${Date.now().toString(36).slice(-4)}`;
  restaurant = await seedRestaurant(baseURL, name, solidPng(96, [254, 118, 34]));
  // The logo has to come back as an absolute address, not as a bare path.
  expect(restaurant.logo).toMatch(/^http/);
});

test.describe('QR screen', () => {
  // Two themes and three styles give six tests, each with its own name and screenshots.
  for (const [theme, preferences] of Object.entries(themes)) {
    for (const style of styles) {
      test(`${style}, ${theme}: the symbol and the shared picture hold the menu link`, async ({
        page,
      }) => {
        const link = `${baseURL}/${restaurant.id}`;
        // "Style 1" in the light theme becomes "style1-light", which keeps the picture files of
        // the six tests apart.
        const tag = `${style.replace(' ', '').toLowerCase()}-${theme}`;
        await startSignedIn(page, preferences);
        await chooseStyle(page, 'qr', style, `qr-picker-${tag}.png`);
        await openQrScreen(page, restaurant);
        await page.screenshot({ path: `${shots}/qr-${tag}.png` });
        expect(decodeQr(await qrSymbol(page).screenshot())).toBe(link);
        await expectAccessible(page);

        // no Web Share of files in this browser: the picture is downloaded
        const download = page.waitForEvent('download');
        await page.getByRole('button', { name: 'share' }).click();
        const file = await download;
        expect(file.suggestedFilename()).toBe('image.png');
        const shared = readFileSync(await file.path());
        expect(decodeQr(shared)).toBe(link);
        // and both common decoders, as any phone's camera app
        expect(await zbarCodes(await file.path())).toEqual([link]);
        // The list must hold exactly one entry, so a second code found in the picture would fail
        // as well.
        expect(await zxingCodes(await file.path())).toEqual([link]);
        // The browser's own copy of a download is deleted with its context, so this one is kept
        // for looking at later.
        writeFileSync(`${shots}/qr-shared-${tag}.png`, shared);
      });
    }
  }

  test('Arabic, wide screen: right to left, and the symbol still reads', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await startSignedIn(page, { selected_language_code: 'ar' });
    // The direction is checked before the style is chosen, so a language that was not applied
    // fails here and not at the translated text.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await chooseStyle(page, 'qr', 'Style 3', 'qr-picker-ar-1280.png');
    await openQrScreen(page, restaurant);
    await expect(page.getByText('امسح الرمز لتصفح قائمتنا على الإنترنت')).toBeVisible();
    await page.screenshot({ path: `${shots}/qr-style3-ar-1280.png` });
    expect(decodeQr(await qrSymbol(page).screenshot())).toBe(`${baseURL}/${restaurant.id}`);
  });

  test('signed in under another host name, the code still holds the canonical address', async ({
    page,
  }) => {
    // the server's PUBLIC_URL is the 127.0.0.1 address; the staff member types "localhost"
    const elsewhere = baseURL.replace('127.0.0.1', 'localhost');
    // With the walkthrough marked as done, the app opens on the sign-in screen.
    await seedPreferences(page, { IS_WALKED_THROUGH: true });
    await page.goto(elsewhere);
    await expect(page.getByRole('heading', { name: signInHeading })).toBeVisible();
    expect(new URL(page.url()).hostname).toBe('localhost');
    await signIn(page, e2eAdmin.email, e2eAdmin.password);
    await openQrScreen(page, restaurant);
    expect(decodeQr(await qrSymbol(page).screenshot())).toBe(`${baseURL}/${restaurant.id}`);
  });
});
