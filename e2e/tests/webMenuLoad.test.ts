import { expect, test } from '@playwright/test';
import { openDinerMenu, seedDinerMenu } from '../support/dinerSeed';

const staffChunk = /\/_expo\/static\/js\/web\/staffScreens-[0-9a-f]+\.js$/;

test.describe('what the web app loads', () => {
  test('a menu link never loads the staff screens', async ({ page, baseURL }) => {
    const restaurantId = await seedDinerMenu(baseURL ?? '');
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await openDinerMenu(page, restaurantId);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((s) => staffChunk.test(s))).toEqual([]);
  });

  test('the start page asks for them while its splash waits', async ({ page }) => {
    const asked = page.waitForRequest(staffChunk);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
    await asked;
    await expect(page.getByRole('heading', { name: 'Go Paperless Menu System' })).toBeVisible({
      timeout: 5_000,
    });
  });
});
