/*
 * Follows the app from its first load: splash, walk-through, sign-in, diner links, stored theme
 * and language, and a start without its scripts. Tests that depend on stored preferences seed them
 * before going to the page, while the first-run test seeds none and relies on what the app itself
 * stores. The splash goes away by itself, so it is checked straight after each load, before any
 * longer wait.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible, seedPreferences } from '../support/app';

test.describe('start-up', () => {
  test('first run: splash, walkthrough, then sign-in; a reload skips the walkthrough', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Platora' })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/shots/splash-light.png' });

    await expect(page.getByRole('heading', { name: 'Go Paperless Menu System' })).toBeVisible({
      timeout: 5_000,
    });
    const skip = page.getByRole('button', { name: 'SKIP' });
    await expect(skip).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/shots/walkthrough-light.png' });

    // swipe to the last page
    await page.getByRole('heading', { name: 'Go Paperless Menu System' }).hover();
    // The wheel acts on what lies under the pointer, hence the hover before it. The distance is
    // far more than the pages need, so the pager stops at its last one.
    await page.mouse.wheel(2000, 0);
    const getStarted = page.getByRole('button', { name: 'GET STARTED' });
    await expect(getStarted).toBeVisible();
    // An element scrolled out of the window still counts as visible, so only the viewport check
    // proves that this page was reached.
    await expect(page.getByRole('heading', { name: 'Select Your Mode' })).toBeInViewport();
    // The checks above can pass while the swipe is still gliding; the pause lets it finish before
    // the picture.
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/shots/walkthrough-last.png' });

    // back to page 2: SKIP again
    await page.mouse.wheel(-390, 0);
    await expect(page.getByRole('button', { name: 'SKIP' })).toBeVisible();
    // Goes forward again by the same 390 pixels, since GET STARTED is the button of the last page.
    await page.mouse.wheel(390, 0);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await expect(page.getByRole('heading', { name: 'Hello User, Welcome to QR' })).toBeVisible();

    // Nothing was seeded here, so skipping the walk-through now rests on what the app stored when
    // it was finished.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Hello User, Welcome to QR' })).toBeVisible({
      timeout: 5_000,
    });
  });

  // Declares one test per path; the extra segment in "/7/x" must not change the restaurant that is
  // asked for.
  for (const path of ['/7', '/7/x']) {
    test(`menu link ${path} opens the diner route for restaurant 7`, async ({ page }) => {
      // Starts listening before the page loads, or the request could pass unnoticed. The closing $
      // rejects other ids such as 70.
      const detailAsked = page.waitForRequest(/restaurant-detail\?restaurant_id=7$/);
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
      await detailAsked;
    });
  }

  test('a stored dark theme starts dark', async ({ page }) => {
    await seedPreferences(page, { theme_mode_index: 2 });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
    // Computed colours are reported in rgb form, so the expected value has to be written that way.
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(9, 9, 9)');
    await page.screenshot({ path: 'test-results/shots/splash-dark.png' });
    await expect(page.getByRole('heading', { name: 'Go Paperless Menu System' })).toBeVisible({
      timeout: 5_000,
    });
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/shots/walkthrough-dark.png' });
  });

  test('a stored Arabic choice shows the walkthrough in Arabic, right to left', async ({
    page,
  }) => {
    await seedPreferences(page, { selected_language_code: 'ar' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
    // Direction is checked with a wait of its own, as the splash may show before the stored
    // language is applied.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 5_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const title = page.getByRole('heading', { name: 'نظام قائمة طعام بلا ورق' });
    await expect(title).toBeVisible({ timeout: 5_000 });
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/shots/walkthrough-ar.png' });
  });
});

test('scripts that cannot arrive are told of; Try Again starts the app once the line is back', async ({
  page,
}) => {
  let offline = true;
  // Must be set before the page loads. Only the script files are cut off; the page itself arrives
  // and can show the alert. The handler reads offline at each request.
  await page.route('**/_expo/static/js/web/*.js', (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  const failure = page.getByRole('alert');
  await expect(
    failure.getByText('Platora could not start. Check the connection and try again.'),
  ).toBeVisible();
  // under the page's own splash, which stays as it is
  await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shots/start-failed.png' });

  // Changing the variable is enough for the next requests to go through; the route stays in place.
  offline = false;
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('heading', { name: 'Go Paperless Menu System' })).toBeVisible({
    timeout: 10_000,
  });
});
