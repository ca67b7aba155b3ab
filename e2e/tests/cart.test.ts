/*
 * Drives the diner's cart in a real browser and checks the bill it works out. The seeded
 * restaurant's id is set once before the tests and read by them all; three of the four reach the
 * cart through one helper that fills it with the same 285 worth of dishes. The fourth goes in by a
 * table's address instead, because the helper opens the plain menu link. Amounts are matched as
 * substrings, so '$285.0' would also accept '$285.00'.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, seedPreferences } from '../support/app';
import { openDinerMenu, seedDinerMenu } from '../support/dinerSeed';

let restaurantId = 0;

test.beforeAll(async ({ baseURL }) => {
  // Saffron House (10 % off): Paneer Tikka 120 (veg, new), Samosa 30, Chicken Biryani 45
  restaurantId = await seedDinerMenu(baseURL ?? '');
});

/** Opens the menu link, puts two Paneer Tikka and one Chicken Biryani in the cart, opens it. */
async function openCart(page: Page, preferences: Record<string, boolean | number | string> = {}) {
  await openDinerMenu(page, restaurantId, preferences);
  // A locator is looked up afresh at each use, so the same call still finds the card after its add
  // button has given way to a stepper.
  const item = (name: string) => page.getByTestId('menu-item').filter({ hasText: name });
  await item('Paneer Tikka').getByRole('button').last().click(); // Add To Cart: the card's last control
  // The button goes by its English or its Arabic name, because the Arabic test fills its cart
  // through this helper too.
  await item('Paneer Tikka')
    .getByRole('button', { name: /^(plus|زيادة الكمية)$/ })
    .click();
  await item('Chicken Biryani').getByRole('button').last().click(); // Add To Cart: the card's last control
  await page.getByTestId('cart-bar').click();
}

const row = (page: Page, id: string) => page.getByTestId(id);

test.describe('cart and bill', () => {
  test('light: bill rows, a tip chosen and removed, quantities, the empty cart', async ({
    page,
  }) => {
    await openCart(page);
    await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();
    // 2 × 120 + 45 = 285; the discount below is 10 % of that.
    await expect(row(page, 'bill-amount')).toContainText('$285.0');
    await expect(row(page, 'bill-discount')).toContainText('Discount (10%) off');
    await expect(row(page, 'bill-discount')).toContainText('- $28.50');
    // whole prices end on a whole total: 285 − 28.50 = 256.50, and 0.50 to round off
    await expect(row(page, 'bill-round-off')).toContainText('Round off');
    await expect(row(page, 'bill-round-off')).toContainText('+ $0.50');
    await expect(row(page, 'bill-total')).toContainText('$257.0');
    // The tip is taken on the amount before the discount: 15 % of 285 is 42.75, and 256.50 + 42.75
    // = 299.25, which now rounds down.
    await page.getByRole('button', { name: '15%' }).click();
    await expect(row(page, 'bill-tip')).toContainText('Tips (15%)');
    await expect(row(page, 'bill-tip')).toContainText('+ $42.75');
    await expect(row(page, 'bill-round-off')).toContainText('- $0.25'); // 299.25
    await expect(row(page, 'bill-total')).toContainText('$299.0');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/shots/cart-light-390.png' });

    await page.setViewportSize({ width: 1280, height: 800 });
    await page.screenshot({ path: 'test-results/shots/cart-light-1280.png' });
    // Back to phone width, so that the remaining steps run in the layout they began in.
    await page.setViewportSize({ width: 390, height: 844 });

    // A second press on the chosen percentage takes the tip off again.
    await page.getByRole('button', { name: '15%' }).click();
    await expect(row(page, 'bill-tip')).toHaveCount(0);
    // The second plus is the biryani's: 240 + 2 × 45 = 330. On the paneer line it would have given
    // 405.
    await page.getByRole('button', { name: 'plus' }).nth(1).click();
    await expect(row(page, 'bill-amount')).toContainText('$330.0');

    await page.getByRole('button', { name: 'Delete' }).first().click();
    // the listing stays on the stack under the cart, so the lines are counted by their buttons
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(1);
    await expect(row(page, 'bill-amount')).toContainText('$90.0');
    // With one line left the name matches a single button, which a click without an index
    // requires. The quantity goes from 2 to 1, then to 0, which removes the line.
    await page.getByRole('button', { name: 'minus' }).click();
    await page.getByRole('button', { name: 'minus' }).click();
    await expect(page.getByRole('heading', { name: 'Cart is Empty' })).toBeVisible();
    await expect(row(page, 'bill-total')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/shots/cart-empty-light.png' });
  });

  test('dark', async ({ page }) => {
    await openCart(page, { theme_mode_index: 2 });
    await expect(row(page, 'bill-total')).toContainText('$257.0');
    // A tip is chosen first so that the accessibility check also covers a selected button in dark
    // colours.
    await page.getByRole('button', { name: '10%' }).click();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/shots/cart-dark-390.png' });
  });

  test('Arabic lays out right to left', async ({ page }) => {
    await openCart(page, { selected_language_code: 'ar' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(row(page, 'bill-total')).toContainText('$257.0');
    await page.getByRole('button', { name: '20%' }).click();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/shots/cart-ar-390.png' });
  });

  test('a table link shows its table on the bill, also after a reload', async ({ page }) => {
    await seedPreferences(page, {});
    await page.goto(`/${restaurantId}/table/7`);
    // The wait has to outlast the splash that a menu link shows first.
    await expect(page.getByTestId('menu-group').first()).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(new RegExp(`/${restaurantId}/table/7$`));
    await page.reload();
    await expect(page.getByTestId('menu-group').first()).toBeVisible({ timeout: 15_000 });
    const item = page.getByTestId('menu-item').filter({ hasText: 'Samosa' });
    await item.getByRole('button').last().click(); // Add To Cart: the card's last control
    await page.getByTestId('cart-bar').click();
    await expect(row(page, 'bill-table')).toHaveText('Table 7');
    await expect(row(page, 'bill-table')).toBeInViewport();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/shots/cart-table-7.png' });
  });

  test('without a table the bill names none', async ({ page }) => {
    await openCart(page);
    // Waiting for the total first keeps the absence check below from passing on a bill that is not
    // drawn yet.
    await expect(row(page, 'bill-total')).toBeVisible();
    await expect(row(page, 'bill-table')).toHaveCount(0);
  });
});
