/*
 * Tests the cart and its bill on fixed lines, without a restaurant from the server. openCart
 * starts the app with stored preferences and hands it the lines through a hook on window; the
 * tests then work the controls and compare the bill. The light test carries the arithmetic, while
 * the dark and Arabic ones repeat the starting total and check the look and accessibility.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, seedPreferences } from '../support/app';

const detail = {
  restaurant_detail: { id: 3, name: 'Saffron House', currency: '$', discount: 10 },
};

/**
 * Pairs of an item and its quantity: 2 × 120 + 1 × 45 gives the 285 that the bills below start
 * from.
 */
const lines: [Record<string, unknown>, number][] = [
  [
    {
      id: 11,
      name: 'Paneer Tikka',
      price: 120,
      is_veg: 1,
      is_new: 1,
      ingredient: 'paneer,yoghurt,chilli',
    },
    2,
  ],
  [{ id: 12, name: 'Chicken Biryani', price: 45, is_veg: 0, ingredient: 'rice,chicken' }, 1],
];

/** Starts the app past its splash and opens the cart with the lines above. */
async function openCart(page: Page, preferences: Record<string, boolean | number | string> = {}) {
  // Init scripts run before the page's own, so the object is already there when the app starts;
  // openCart is called on it later. Registering it after goto would be too late for this load.
  await page.addInitScript(() => {
    (window as unknown as { __platoraE2E: object }).__platoraE2E = {};
  });
  await seedPreferences(page, { IS_WALKED_THROUGH: true, ...preferences });
  await page.goto('/');
  // the splash replaces the whole stack once its wait is over
  await page.waitForTimeout(2_600);
  // The callback runs in the browser and cannot reach this file's constants, so they are passed as
  // an argument and serialized.
  await page.evaluate(
    ([d, l]) =>
      (
        window as unknown as { __platoraE2E: { openCart(d: unknown, l: unknown): void } }
      ).__platoraE2E.openCart(d, l),
    [detail, lines] as const,
  );
}

const row = (page: Page, id: string) => page.getByTestId(id);

test.describe('cart and bill', () => {
  test('light: bill rows, a tip chosen and removed, quantities, the empty cart', async ({
    page,
  }) => {
    await openCart(page);
    await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();
    await expect(row(page, 'bill-amount')).toContainText('$285.0');
    await expect(row(page, 'bill-discount')).toContainText('Discount (10%) off');
    await expect(row(page, 'bill-discount')).toContainText('- $29.0'); // 28.5 rounded
    await expect(row(page, 'bill-total')).toContainText('$257.0'); // 256.5 rounded
    await page.getByRole('button', { name: '15%' }).click();
    await expect(row(page, 'bill-tip')).toContainText('Tips (15%)');
    // 15% of 285 is 42.75: the tip is worked out on the amount before the discount, and is shown
    // unrounded.
    await expect(row(page, 'bill-tip')).toContainText('+ $42.75');
    // The total adds the exact values, 256.5 + 42.75 = 299.25, and rounds once. Adding the tip to
    // the displayed 257 would give 299.75 and round to 300.
    await expect(row(page, 'bill-total')).toContainText('$299.0'); // 299.25
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/shots/cart-light-390.png' });

    await page.setViewportSize({ width: 1280, height: 800 });
    await page.screenshot({ path: 'test-results/shots/cart-light-1280.png' });
    // Back to the phone size after the wide picture, so the remaining steps run in the first
    // layout.
    await page.setViewportSize({ width: 390, height: 844 });

    // Pressing the chosen tip a second time removes it, and its row goes with it.
    await page.getByRole('button', { name: '15%' }).click();
    await expect(row(page, 'bill-tip')).toHaveCount(0);
    // Index 1 is the second line, Chicken Biryani: its quantity becomes 2, so 240 + 90 = 330.
    await page.getByRole('button', { name: 'plus' }).nth(1).click();
    await expect(row(page, 'bill-amount')).toContainText('$330.0');

    await page.getByRole('button', { name: 'Delete' }).first().click();
    await expect(page.getByText('Paneer Tikka')).toHaveCount(0);
    // Only two portions of biryani are left, 2 × 45.
    await expect(row(page, 'bill-amount')).toContainText('$90.0');
    // One line remains, so the button needs no index. The quantity goes from 2 to 1, and the
    // second press takes the line out and empties the cart.
    await page.getByRole('button', { name: 'minus' }).click();
    await page.getByRole('button', { name: 'minus' }).click();
    await expect(page.getByRole('heading', { name: 'Cart is Empty' })).toBeVisible();
    await expect(row(page, 'bill-total')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/shots/cart-empty-light.png' });
  });

  test('dark', async ({ page }) => {
    await openCart(page, { theme_mode_index: 2 });
    // The same total as in the light theme: 285 less 28.5, rounded.
    await expect(row(page, 'bill-total')).toContainText('$257.0');
    await page.getByRole('button', { name: '10%' }).click();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/shots/cart-dark-390.png' });
  });

  test('Arabic lays out right to left', async ({ page }) => {
    await openCart(page, { selected_language_code: 'ar' });
    // The direction is set on the root element, so the whole page is mirrored, not just the cart.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Amounts keep their Western digits and the leading currency sign in Arabic.
    await expect(row(page, 'bill-total')).toContainText('$257.0');
    await page.getByRole('button', { name: '20%' }).click();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/shots/cart-ar-390.png' });
  });
});
