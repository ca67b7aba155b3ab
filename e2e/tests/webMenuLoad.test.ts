/*
 * Watches which scripts the browser requests, so that a diner's menu stays free of the staff
 * screens' code while the start page still fetches it early. The first line of each script, read
 * from the server, shows whether it is marked for compiling on load: those named in the start
 * page's HTML must be, the staff chunk must not.
 */
import { expect, test } from '@playwright/test';
import { openDinerMenu, seedDinerMenu } from '../support/dinerSeed';

/**
 * Tested against the pathname alone, so a query string cannot defeat the closing $.
 */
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
    // Without this, an empty list would pass the next check having recorded nothing.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((s) => staffChunk.test(s))).toEqual([]);
  });

  test('the scripts every page runs at start are compiled while they stream in', async ({
    page,
    request,
  }) => {
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Go Paperless Menu System' })).toBeVisible({
      timeout: 10_000,
    });
    const html = await (await request.get('/')).text();
    const named = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    const staff = scripts.filter((s) => staffChunk.test(s));
    expect(named.length).toBeGreaterThan(0);
    // Exactly one request, which also guarantees that staff[0] exists below.
    expect(staff).toHaveLength(1);
    const firstLine = async (path: string) =>
      (
        await (await request.get(path, { headers: { 'accept-encoding': 'br, gzip' } })).text()
      ).split('\n')[0];
    for (const path of named) {
      expect(await firstLine(path), path).toBe('//# allFunctionsCalledOnLoad');
    }
    // screens a menu never needs are compiled only as they are used
    expect(await firstLine(staff[0])).not.toBe('//# allFunctionsCalledOnLoad');
  });

  test('the start page asks for them while its splash waits', async ({ page }) => {
    // Waiting begins before goto, as a request made during loading would otherwise be missed; its
    // result is awaited once the splash heading shows.
    const asked = page.waitForRequest(staffChunk);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
    await asked;
    await expect(page.getByRole('heading', { name: 'Go Paperless Menu System' })).toBeVisible({
      timeout: 5_000,
    });
  });
});
