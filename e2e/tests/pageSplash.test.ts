import { type Browser, expect, test } from '@playwright/test';
import { seedPreferences } from '../support/app';

const SHOTS = '/work/coord/shots/15';

/** A diner's earlier visit: the app ran once with these stored choices. */
async function visitedBefore(
  browser: Browser,
  baseURL: string,
  prefs: Record<string, number | string>,
) {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await seedPreferences(page, prefs);
  await page.goto('/7');
  // the page keeps the stored choices where the server sees them
  await expect
    .poll(async () => (await context.cookies()).map((c) => c.name))
    .toContain('platora_theme');
  const state = await context.storageState();
  await context.close();
  return state;
}

interface Case {
  name: string;
  prefs: Record<string, number | string>;
  background: string;
  text: string;
  lang: string;
}

const cases: Case[] = [
  {
    name: 'light',
    prefs: {},
    background: 'rgb(240, 246, 251)',
    text: 'rgb(46, 48, 51)',
    lang: 'en',
  },
  {
    name: 'dark',
    prefs: { theme_mode_index: 2 },
    background: 'rgb(9, 9, 9)',
    text: 'rgb(255, 255, 255)',
    lang: 'en',
  },
  {
    name: 'arabic',
    prefs: { selected_language_code: 'ar' },
    background: 'rgb(240, 246, 251)',
    text: 'rgb(46, 48, 51)',
    lang: 'ar',
  },
];

test.describe('the page draws the splash itself', () => {
  for (const c of cases) {
    test(`${c.name}: without JavaScript`, async ({ browser, baseURL }) => {
      const storageState = await visitedBefore(browser, baseURL ?? '', c.prefs);
      const context = await browser.newContext({ baseURL, storageState, javaScriptEnabled: false });
      const page = await context.newPage();
      await page.goto('/7');
      await expectSplash(page, c);
      await page.screenshot({ path: `${SHOTS}/splash-nojs-${c.name}.png` });
      await context.close();
    });

    test(`${c.name}: before any of the app's scripts`, async ({ page }) => {
      await seedPreferences(page, c.prefs);
      // only the page's own inline script runs: the app's chunks never arrive
      await page.route('**/_expo/static/**', (route) => route.abort());
      await page.goto('/7');
      await expectSplash(page, c);
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
        'content',
        c.name === 'dark' ? '#090909' : '#F0F6FB',
      );
    });
  }

  test('the app takes over the same picture in the same place', async ({ page }) => {
    // the shell is held back until the page's own splash has been measured
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/shell-*.js', async (route) => {
      await held;
      await route.continue();
    });
    // the held chunk holds the page's load event back too
    await page.goto('/7', { waitUntil: 'commit' });
    const boxes = async () => ({
      heading: await page.getByRole('heading', { name: 'Platora' }).boundingBox(),
      logo: await page.getByRole('img', { name: 'Platora' }).boundingBox(),
    });
    await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
    const before = await boxes();
    release();
    // the page's splash leaves once the app's own splash is drawn beneath it
    await expect(page.locator('#page-splash')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
    const after = await boxes();
    for (const key of ['heading', 'logo'] as const) {
      const [a, b] = [before[key], after[key]];
      expect(a, key).not.toBeNull();
      expect(b, key).not.toBeNull();
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs((a?.[side] ?? 0) - (b?.[side] ?? 0)), `${key} ${side}`).toBeLessThanOrEqual(
          1,
        );
      }
    }
  });
});

async function expectSplash(
  page: import('@playwright/test').Page,
  c: { background: string; text: string; lang: string },
) {
  const heading = page.getByRole('heading', { name: 'Platora' });
  await expect(heading).toBeVisible();
  await expect(heading).toHaveCSS('color', c.text);
  await expect(page.getByRole('img', { name: 'Platora' })).toBeVisible();
  await expect(page.locator('body')).toHaveCSS('background-color', c.background);
  await expect(page.locator('html')).toHaveAttribute('lang', c.lang);
  await expect(page.locator('html')).toHaveAttribute('dir', c.lang === 'ar' ? 'rtl' : 'ltr');
  expect(await page.evaluate(() => document.fonts.check('24px PlatoraSplash'))).toBe(true);
}
