/*
 * Follows a manager through deleting his account on the settings screen. The account and its
 * restaurant are prepared over the API, the deletion is done through the screens, and the result
 * is checked on both sides: the app returns to sign-in, the API refuses the login, and the
 * administrator still lists the restaurant.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from '../support/app';
import { signInHeading, startApp } from '../support/session';
import { openSettings, settle, signIn } from '../support/staff';
import {
  apiCreateRestaurant,
  apiLogin,
  apiRegisterManager,
  apiRestaurantNames,
} from '../support/staffApi';

const leaving = {
  name: 'Leaving Chef',
  email: 'leaving.chef@platora.test',
  password: 'leaving-secret',
};

test('a manager deletes his own account from the settings; his restaurant stays', async ({
  page,
}) => {
  // at 390×844 the entry shows without scrolling (wheel scrolling of staff screens is another issue's)
  await page.setViewportSize({ width: 390, height: 844 });
  // The test ends with this account deleted, so each run registers it anew; one left by an
  // interrupted run is signed in instead.
  const manager = await apiRegisterManager(page.request, leaving);
  const admin = await apiLogin(page.request);
  await apiCreateRestaurant(page.request, admin, { name: 'Leaving Bistro', managerId: manager.id });

  await startApp(page);
  await signIn(page, leaving.email, leaving.password);
  await openSettings(page);
  const entry = page.getByRole('button', { name: 'Delete Account' });
  // A ratio of 1 asks for the whole button inside the viewport, not just an edge of it.
  await expect(entry).toBeInViewport({ ratio: 1 });
  await settle(page);
  await page.screenshot({ path: 'test-results/shots/settings-delete-account-390.png' });
  await entry.click();

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Do you want to delete your account for good?')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shots/delete-account-question-390.png' });
  await dialog.getByRole('button', { name: 'Delete' }).click();

  await expect(page.getByRole('heading', { name: signInHeading })).toBeVisible();
  await expect(page.getByText('Your account has been deleted')).toBeVisible();
  // Asks the server directly, because a return to the sign-in screen alone would also follow a
  // plain sign-out.
  const again = await page.request.post('/platora/api/login', { data: leaving });
  expect(again.ok()).toBe(false);
  expect(await apiRestaurantNames(page.request, admin)).toContain('Leaving Bistro');
});
