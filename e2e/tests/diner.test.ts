import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from '../support/app';
import { openDinerMenu, seedDinerMenu } from '../support/dinerSeed';

let restaurantId = 0;

test.beforeAll(async ({ baseURL }) => {
  restaurantId = await seedDinerMenu(baseURL ?? '');
});

const shots = 'test-results/shots';
const bar = (page: Page) => page.getByTestId('cart-bar');
// groups after the first are drawn in idle time, so their titles are waited for
const groupTitles = (page: Page) => page.getByTestId('menu-group').locator('[role="heading"]');

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `${shots}/${name}-390.png` });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: `${shots}/${name}-1280.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}

test.describe('the diner road', () => {
  test('menu link, splash, listing, cart bar, the cart and back', async ({ page }) => {
    await page.goto(`/${restaurantId}`);
    await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
    await page.screenshot({ path: `${shots}/diner-splash-light-390.png` });
    const waited = await openDinerMenu(page, restaurantId);
    expect(waited).toBeGreaterThan(4_000);

    await expect(page.getByRole('heading', { name: 'Saffron House' })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/${restaurantId}$`));
    await expect(groupTitles(page)).toHaveText(['Starters', 'Mains']);
    await expect(page.getByText('Categories (2)')).toBeVisible();
    await expect(page.getByText('NEW')).toBeVisible();
    await expect(bar(page)).toHaveCount(0);

    // one category, then every category again
    await page.getByRole('button', { name: 'Mains' }).click();
    await expect(groupTitles(page)).toHaveText(['Mains']);
    await page.getByRole('button', { name: 'All' }).click();
    await expect(groupTitles(page)).toHaveText(['Starters', 'Mains']);

    await page.getByText('Add To Cart').first().click();
    await expect(bar(page)).toContainText('1 item in cart.');
    await expect(bar(page)).toContainText('$120.0');
    await page.getByRole('button', { name: 'plus' }).click();
    // Paneer Tikka is now a stepper: the second "Add To Cart" is the biryani's
    await page.getByText('Add To Cart').nth(1).click();
    await expect(bar(page)).toContainText('3 items in cart.');
    await expect(bar(page)).toContainText('$285.0');
    await expectAccessible(page);
    await shoot(page, 'diner-listing-light');

    await bar(page).click();
    await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();
    await expect(page.getByTestId('bill-amount')).toContainText('$285.0');
    await expect(page.getByTestId('bill-discount')).toContainText('- $29.0');
    await expect(page.getByTestId('bill-total')).toContainText('$257.0');
    await page.getByRole('button', { name: '15%' }).click();
    await expect(page.getByTestId('bill-tip')).toContainText('+ $42.75');
    await expect(page.getByTestId('bill-total')).toContainText('$299.0');
    await page.getByRole('button', { name: '15%' }).click();
    await expect(page.getByTestId('bill-tip')).toHaveCount(0);
    await expect(page.getByTestId('bill-total')).toContainText('$257.0');

    await page.getByRole('button', { name: 'plus' }).nth(1).click();
    await expect(page.getByTestId('bill-amount')).toContainText('$330.0');
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await expect(page.getByTestId('bill-amount')).toContainText('$90.0');
    await page.getByRole('button', { name: 'minus' }).click();
    await page.getByRole('button', { name: 'minus' }).click();
    await expect(page.getByRole('heading', { name: 'Cart is Empty' })).toBeVisible();

    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByRole('heading', { name: 'Saffron House' })).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
    await expect(page.getByText('Add To Cart')).toHaveCount(3);
  });

  test('a restaurant that does not exist keeps the loading indicator', async ({ page }) => {
    await openDinerMenuExpectingNothing(page, '999999');
    await expect(page.getByLabel('loading')).toBeVisible();
    await expect(page.getByTestId('menu-group')).toHaveCount(0);
  });

  test('dark theme', async ({ page }) => {
    await openDinerMenu(page, restaurantId, { theme_mode_index: 2 });
    await page.getByText('Add To Cart').first().click();
    await expect(bar(page)).toContainText('$120.0');
    await expectAccessible(page);
    await shoot(page, 'diner-listing-dark');
  });

  test('Arabic saved as the language: the splash switches before the listing', async ({ page }) => {
    await openDinerMenu(page, restaurantId, { selected_language_code: 'ar' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByText('Add To Cart')).toHaveCount(0);
    await page.getByTestId('menu-item').first().getByRole('button').first().click();
    await expect(bar(page)).toContainText('$120.0');
    await expectAccessible(page);
    await shoot(page, 'diner-listing-ar');
  });
});

async function openDinerMenuExpectingNothing(page: Page, id: string) {
  await page.goto(`/${id}`);
  await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Platora' })).toHaveCount(0, { timeout: 10_000 });
}
