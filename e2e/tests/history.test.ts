/*
 * Signs in as the admin, brings the app to a point where it drops its own history, by logging out
 * or by saving a new manager, and then goes back once in the browser. Both tests wait for the
 * screen that follows before they run the shared check, which passes when the page lands on
 * about:blank, where a fresh Playwright page starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { e2eAdmin } from '../support/accounts';
import { tapVisible } from '../support/person';
import { dashboardHeading, startApp } from '../support/session';
import { openSettings, signIn } from '../support/staff';

/**
 * The clock in base 36 gives each run its own email, so an account left by an earlier run is not
 * in the way.
 */
const manager = {
  name: 'Back Button',
  email: `back.${Date.now().toString(36)}@history.test`,
  password: 'back-secret',
};

/** The browser's back after the app cleared its history: it leaves the app, showing nothing of it. */
async function backLeavesTheApp(page: Page) {
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
}

test.describe('browser history after the app clears its own', () => {
  test('back after logout does not bring back the dashboard', async ({ page }) => {
    await startApp(page);
    await signIn(page, e2eAdmin.email, e2eAdmin.password);
    await openSettings(page);
    await tapVisible(page, page.getByRole('button', { name: 'LOGOUT' }));
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.getByLabel('Email Address')).toBeVisible();
    // A visible form does not prove that the history has settled, hence 600 ms more before going
    // back.
    await page.waitForTimeout(600);
    await backLeavesTheApp(page);
  });

  test('back after creating a manager does not return to the form', async ({ page }) => {
    await startApp(page);
    await signIn(page, e2eAdmin.email, e2eAdmin.password);
    await openSettings(page);
    await tapVisible(page, page.getByRole('button', { name: 'Add Restaurant Manager' }));
    await page.getByLabel('Your Name').fill(manager.name);
    await page.getByLabel('Email', { exact: true }).fill(manager.email);
    await page.getByLabel('Password', { exact: true }).fill(manager.password);
    await tapVisible(page, page.getByRole('button', { name: 'SAVE' }));
    await expect(page.getByRole('heading', { name: dashboardHeading })).toBeVisible();
    await page.waitForTimeout(600);
    await backLeavesTheApp(page);
  });
});
