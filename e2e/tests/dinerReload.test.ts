/*
 * Checks that reloading the cart or the settings restores that same screen and leaves the
 * browser's history usable. One test goes through both in turn on a single page, so the history
 * and the cart built up in the first half carry over into the second. The short timeouts are part
 * of the check: they are tighter than the splash, so a detour through it fails.
 */
import { expect, test } from '@playwright/test';
import { openDinerMenu, seedDinerMenu } from '../support/dinerSeed';

let restaurantId = 0;

test.beforeAll(async ({ baseURL }) => {
  restaurantId = await seedDinerMenu(baseURL ?? '');
});

test('a reload of the cart or the settings comes back there; back and forward move as before it', async ({
  page,
}) => {
  await openDinerMenu(page, restaurantId);
  const item = page.getByTestId('menu-item').filter({ hasText: 'Samosa' });
  await item.getByRole('button').last().click(); // Add To Cart: the card's last control
  await page.getByTestId('cart-bar').click();
  const cartHeading = page.getByRole('heading', { name: 'Cart' });
  await expect(cartHeading).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/${restaurantId}/cart$`));

  await page.reload();
  // the menu link's splash would hold the page for five seconds, then open the listing
  await expect(cartHeading).toBeVisible({ timeout: 3_000 });
  await expect(page.getByRole('heading', { name: 'Platora' })).toHaveCount(0);
  // One line at 30 means the cart survived the reload without losing or doubling its Samosa.
  await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(1);
  await expect(page.getByTestId('bill-amount')).toContainText('$30.0');

  // the browser's back leads to the menu, without its splash, and forward to the cart again
  const splash = page.getByRole('heading', { name: 'Platora' });
  // A second round shows that going back and forth does not use up or add history entries.
  for (let round = 0; round < 2; round += 1) {
    await page.goBack();
    await expect(page.getByTestId('menu-group').first()).toBeVisible({ timeout: 3_000 });
    await expect(splash).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`/${restaurantId}$`));
    await page.goForward();
    await expect(cartHeading).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/${restaurantId}/cart$`));
  }

  // Now the app's own back button, which has to end at the same address as the browser's.
  await page.getByRole('button', { name: 'back' }).click();
  await expect(cartHeading).toHaveCount(0);
  await expect(page.getByTestId('menu-group').first()).toBeVisible();
  await expect(page.getByTestId('cart-bar')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/${restaurantId}$`));

  // the same for the diner's settings
  await page.getByRole('button', { name: 'settings' }).first().click();
  const settingsHeading = page.getByRole('heading', { name: 'Settings' });
  await expect(settingsHeading).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/${restaurantId}/settings$`));
  await page.reload();
  await expect(settingsHeading).toBeVisible({ timeout: 3_000 });
  // The menu's entry from before the reload must still be there to go back to, again without the
  // splash.
  await page.goBack();
  await expect(page.getByTestId('menu-group').first()).toBeVisible({ timeout: 3_000 });
  await expect(splash).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/${restaurantId}$`));
  await page.goForward();
  await expect(settingsHeading).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/${restaurantId}/settings$`));
});
