/*
 * Checks the staff dashboard against a live server: who sees which restaurants, the search, the
 * dietary marks, the grid, dark mode and Arabic. Five restaurants of two managers are created
 * through the API before the first test, and each test then signs in through the browser. Because
 * the server is shared, the administrator's totals are read from the API, while the fixed counts
 * apply to the five known names, to one manager or to a search.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { e2eAdmin } from '../support/accounts';
import { expectAccessible, seedPreferences } from '../support/app';
import {
  apiCreateRestaurant,
  apiLogin,
  apiRegisterManager,
  apiRestaurantNames,
} from '../support/staffApi';

const shots = 'test-results/shots';
const manager = { name: 'Lena Grill', email: 'lena@grill.test', password: 'lena-secret' };
const other = { name: 'Ravi Spice', email: 'ravi@spice.test', password: 'ravi-secret' };

// Created once per run: three for Lena, two for Ravi. Other suites share the server and add
// restaurants of their own, so counts are taken from the server and names are distinctive.
const ours = [
  'Lena Grill House',
  'Green Gardenia',
  'Harbour Kitchen',
  'Spice Gardenia',
  'Tandoor Nights',
];
let prepared: Promise<void> | undefined;
/**
 * The stored promise makes the seeding run once in this worker, and later calls wait for the same
 * result.
 */
function prepare(request: APIRequestContext): Promise<void> {
  prepared ??= (async () => {
    const admin = await apiLogin(request);
    // "Tandoor Nights" is added last, so its presence means that the whole set exists. A second
    // worker then skips the registrations.
    if ((await apiRestaurantNames(request, admin)).includes('Tandoor Nights')) return;
    const lena = await apiRegisterManager(request, manager);
    const ravi = await apiRegisterManager(request, other);
    const add = (
      name: string,
      managerId: number,
      veg: 0 | 1,
      nonVeg: 0 | 1,
      rgb: [number, number, number],
    ) =>
      apiCreateRestaurant(request, admin, { name, managerId, isVeg: veg, isNonVeg: nonVeg }, rgb);
    // The flags cover all four combinations over the five restaurants: non-veg only, veg only,
    // both (twice) and neither.
    await add('Lena Grill House', lena.id, 0, 1, [193, 84, 40]);
    await add('Green Gardenia', lena.id, 1, 0, [76, 140, 80]);
    await add('Harbour Kitchen', lena.id, 1, 1, [60, 110, 170]);
    await add('Spice Gardenia', ravi.id, 1, 1, [210, 150, 40]);
    await add('Tandoor Nights', ravi.id, 0, 0, [120, 60, 130]);
  })();
  return prepared;
}

async function signInAs(page: Page, account: { email: string; password: string }, prefs = {}) {
  // The preferences go in before the first navigation, so that the app finds them when it starts.
  // Values passed by the caller win over the default.
  await seedPreferences(page, { IS_WALKED_THROUGH: true, ...prefs });
  await page.goto('/');
  // by position: the labels differ between the languages
  const email = page.getByRole('textbox').nth(0);
  await email.waitFor({ timeout: 10_000 });
  await email.fill(account.email);
  await page.getByRole('textbox').nth(1).fill(account.password);
  await page.getByRole('button', { name: /^(LOGIN|تسجيل الدخول)$/ }).click();
}

/**
 * Restaurant names come from the server and may hold signs with a meaning in a pattern: "A.B"
 * becomes "A\.B" and matches only itself.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The anchors make the whole name count, so "Lena Grill" alone does not match "Lena Grill House".
 * Blank names are dropped because an empty alternative would match a button without a name.
 */
const exactly = (names: string[]) =>
  new RegExp(`^(${names.filter(Boolean).map(escape).join('|')})$`);
/**
 * By default only the five seeded cards are counted, which keeps cards from other suites out of
 * the result.
 */
const cardNames = (page: Page, names = ours) => page.getByRole('button', { name: exactly(names) });

async function everyRestaurant(request: APIRequestContext): Promise<string[]> {
  return apiRestaurantNames(request, await apiLogin(request));
}

test.beforeEach(async ({ request }) => prepare(request));

test.describe('dashboard', () => {
  test('the administrator sees every restaurant; typing filters them', async ({
    page,
    request,
  }) => {
    const total = (await everyRestaurant(request)).length;
    await signInAs(page, e2eAdmin);
    await expect(page.getByRole('heading', { name: `My Restaurants (${total})` })).toBeVisible();
    await expect(cardNames(page)).toHaveCount(5);
    const search = page.getByLabel('Search Your Restaurant');
    // Capitals show that the search ignores case. Two of the names contain "Gardenia", one for
    // each manager.
    await search.fill('GARDENIA');
    await expect(page.getByRole('heading', { name: 'My Restaurants (2)' })).toBeVisible();
    // The list form of this check also fixes the order of the cards.
    await expect(cardNames(page)).toHaveText(
      ['Green Gardenia', 'Spice Gardenia'].map((n) => new RegExp(n)),
    );
    // The text runs across a space: "Green Gardenia" contains "en ga", while "Spice Gardenia" has
    // "ce Ga" there.
    await search.fill('en ga');
    await expect(page.getByRole('heading', { name: 'My Restaurants (1)' })).toBeVisible();
    await search.fill('sushi');
    await expect(page.getByRole('heading', { name: 'My Restaurants (0)' })).toBeVisible();
    await expect(page.getByText('No Restaurant', { exact: true })).toBeVisible();
    await search.fill('');
    await expect(page.getByRole('heading', { name: `My Restaurants (${total})` })).toBeVisible();
  });

  test('a manager sees only his own restaurants, with their dietary marks', async ({ page }) => {
    await signInAs(page, manager);
    await expect(page.getByRole('heading', { name: 'Hello lena' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Restaurants (3)' })).toBeVisible();
    await expect(cardNames(page)).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Spice Gardenia' })).toHaveCount(0);
    const harbour = page.getByRole('button', { name: 'Harbour Kitchen' });
    // Without the exact match "Veg" would also find the "Non-Veg" mark.
    await expect(harbour.getByRole('img', { name: 'Veg', exact: true })).toBeVisible();
    await expect(harbour.getByRole('img', { name: 'Non-Veg' })).toBeVisible();
    const grill = page.getByRole('button', { name: 'Lena Grill House' });
    await expect(grill.getByRole('img', { name: 'Veg', exact: true })).toHaveCount(0);
    await expect(grill.getByRole('img', { name: 'Non-Veg' })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/dashboard-light-390.png`, fullPage: true });
  });

  test('one column at 390 px, a grid of three at 1280 px', async ({ page, request }) => {
    const all = await everyRestaurant(request);
    await signInAs(page, e2eAdmin);
    await expect(cardNames(page, all)).toHaveCount(all.length);
    const boxes = async () =>
      Promise.all((await cardNames(page, all).all()).map((c) => c.boundingBox()));

    const narrow = await boxes();
    // One distinct left edge means one column. A card without a box counts as -1 and so adds a
    // second value.
    expect(new Set(narrow.map((b) => Math.round(b?.x ?? -1))).size).toBe(1);
    expect(narrow[0]?.width).toBeGreaterThan(330);

    await page.setViewportSize({ width: 1280, height: 900 });
    // The layout needs a moment after the resize, so the boxes are read again until all the checks
    // hold together.
    await expect(async () => {
      const wide = await boxes();
      const columns = new Set(wide.map((b) => Math.round(b?.x ?? -1)));
      const rows = new Set(wide.map((b) => Math.round(b?.y ?? -1)));
      // With seven restaurants this expects three columns and, from 7 / 3 rounded up, three rows.
      // With fewer than three there is one column for each.
      expect(columns.size).toBe(Math.min(3, all.length));
      expect(rows.size).toBe(Math.ceil(all.length / 3));
      // The first three cards share one top edge, so the grid fills row by row and not column by
      // column.
      expect(wide.slice(0, 3).map((b) => Math.round(b?.y ?? 0))).toEqual(
        Array(3).fill(Math.round(wide[0]?.y ?? 0)),
      );
      expect(wide.every((b) => Math.round(b?.height ?? 0) === 330)).toBe(true);
    }).toPass();
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/dashboard-light-1280.png`, fullPage: true });
  });

  test('dark and Arabic', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signInAs(page, e2eAdmin, { theme_mode_index: 2 });
    await expect(cardNames(page)).toHaveCount(5);
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/dashboard-dark-1280.png`, fullPage: true });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: `${shots}/dashboard-dark-390.png`, fullPage: true });

    // A second page starts with its own preferences and the default window size, untouched by the
    // resizing above.
    const arabic = await page.context().newPage();
    await signInAs(arabic, e2eAdmin, { selected_language_code: 'ar' });
    await expect(arabic.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(cardNames(arabic)).toHaveCount(5);
    await expectAccessible(arabic);
    await arabic.screenshot({ path: `${shots}/dashboard-ar-390.png`, fullPage: true });
  });
});
