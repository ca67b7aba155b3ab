/*
 * Checks the splash that the page itself shows before the app has started, and the moment the app
 * takes over from it. The look must follow the stored theme and language, which reach the page in
 * two ways: through the saved state of an earlier visit when scripts are off, or through seeded
 * preferences when the inline script may run. Both ways end in the same splash check. The later
 * tests control or observe timing instead, by holding the app's scripts back or by recording the
 * page at the instant the splash is removed.
 */
import { type Browser, expect, test } from '@playwright/test';
import { seedPreferences } from '../support/app';
import { seedDinerMenu } from '../support/dinerSeed';

const SHOTS = 'test-results/shots';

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
  // The snapshot carries cookies and local storage to the next context. It has to wait for the
  // cookie above, which may appear after the navigation has finished, and it must be taken before
  // the context closes.
  const state = await context.storageState();
  await context.close();
  return state;
}

/**
 * The prefs are what goes in; the other values are what the browser must report. Colours are
 * written as rgb() because computed styles are compared in that form.
 */
interface Case {
  name: string;
  prefs: Record<string, number | string>;
  background: string;
  text: string;
  lang: string;
}

/**
 * Empty prefs stand for a first visit with the defaults. Arabic keeps the light colours, as a
 * language choice alone must not change the theme.
 */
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
      // With scripts off, the look can come from nothing but the delivered HTML and CSS, and the
      // stored cookies are what tells the server which look to send.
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
      // The same colours as in the cases, in hex: rgb(9, 9, 9) is #090909 and rgb(240, 246, 251)
      // is #F0F6FB. The attribute is compared as text, so the capitals matter.
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
        'content',
        c.name === 'dark' ? '#090909' : '#F0F6FB',
      );
    });
  }

  test('the app takes over the same picture in the same place', async ({ page }) => {
    // the app's scripts are held back until the page's own splash has been measured
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolver when the
    // first script request arrives. Requests made after the release pass straight through.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      await held;
      await route.continue();
    });
    // the held scripts hold the page's load event back too
    await page.goto('/', { waitUntil: 'commit' });
    const boxes = async () => ({
      heading: await page.getByRole('heading', { name: 'Platora' }).boundingBox(),
      logo: await page.getByRole('img', { name: 'Platora' }).boundingBox(),
    });
    await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
    // This must be measured before the release, while the page's own splash is still the one on
    // screen.
    const before = await boxes();
    release();
    // the page's splash leaves once the app's own splash is drawn beneath it
    await expect(page.locator('#page-splash')).toHaveCount(0);
    // With the page's splash gone, the heading found now belongs to the app, so the second
    // measurement compares two different elements.
    await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
    const after = await boxes();
    for (const key of ['heading', 'logo'] as const) {
      const [a, b] = [before[key], after[key]];
      expect(a, key).not.toBeNull();
      expect(b, key).not.toBeNull();
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        // One pixel is allowed for rounding: 120.4 against 121.2 passes, 120.4 against 121.6 does
        // not. The zero fallbacks satisfy the types, since a missing box has already failed above.
        expect(Math.abs((a?.[side] ?? 0) - (b?.[side] ?? 0)), `${key} ${side}`).toBeLessThanOrEqual(
          1,
        );
      }
    }
  });

  test('a menu is drawn beneath the splash and on show the moment it leaves', async ({
    page,
    baseURL,
  }) => {
    const restaurantId = await seedDinerMenu(baseURL ?? '');
    // what the page holds at the very moment its splash leaves
    await page.addInitScript(() => {
      const seen = window as unknown as { splashLeft?: { groups: number; at: number } };
      // The observer starts before the body is parsed, when there is no splash yet. Its absence
      // counts as leaving only after it has been seen once.
      let drawn = false;
      new MutationObserver((_, observer) => {
        if (document.getElementById('page-splash')) drawn = true;
        if (!drawn || document.getElementById('page-splash')) return;
        // Times are counted from the first paint, when a person could first see something. Without
        // a paint entry they count from the start of the navigation.
        const paint = performance.getEntriesByType('paint')[0]?.startTime ?? 0;
        seen.splashLeft = {
          groups: document.querySelectorAll('[data-testid="menu-group"]').length,
          at: performance.now() - paint,
        };
        // Stopping here keeps the first record, so later changes to the menu cannot overwrite it.
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`/${restaurantId}`);
    await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
    // while it shows, the menu beneath is not offered to screen readers
    await expect(page.getByTestId('menu-group').first()).toBeAttached({ timeout: 15_000 });
    // Role lookups skip what is hidden from assistive technology, while the test id above finds it
    // all the same. Together the two lines show a menu that is drawn but hidden.
    await expect(page.getByRole('button', { name: 'Settings' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Platora' })).toHaveCount(0, {
      timeout: 15_000,
    });
    const left = (await page.evaluate('window.splashLeft')) as { groups: number; at: number };
    expect(left.groups).toBeGreaterThan(0);
    // In milliseconds: a first paint at 60 and a removal at 5,000 give 4,940, which passes; a
    // removal at 4,900 gives 4,840, which fails.
    expect(left.at).toBeGreaterThanOrEqual(4_900);
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  });
});

/**
 * Shared by the test without JavaScript and the one without the app's scripts, so it may rely on
 * nothing that the app draws.
 */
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
  // This is asked once, without a retry, so the splash font has to be ready by the time the checks
  // above have passed.
  expect(await page.evaluate(() => document.fonts.check('24px PlatoraSplash'))).toBe(true);
}
