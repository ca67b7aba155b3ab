/*
 * Covers the web page where an account is deleted without the app. The first test walks from the
 * Arabic privacy policy through a refused attempt to a successful deletion in English, then opens
 * the app to see the account refused; the second checks the page in Hindi with dark colours. Data
 * is prepared and verified over the API, while the deletion goes through the page's own form.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from '../support/app';
import { scrollUntilVisible } from '../support/person';
import { signInHeading, startApp } from '../support/session';
import {
  apiCreateRestaurant,
  apiLogin,
  apiRegisterManager,
  apiRestaurantNames,
} from '../support/staffApi';

const shots = 'test-results/shots';
/**
 * An account for this file alone: the test deletes it, which would break any other test signing in
 * with the same address.
 */
const leaving = {
  name: 'Web Leaver',
  email: 'web.leaver@platora.test',
  password: 'web-leaver-secret',
};

test("the store listing's deletion page: from the privacy policy, sign in, delete; the app refuses the account after", async ({
  page,
}) => {
  // A small phone's size, so the link and the form's controls may lie below the fold and are
  // scrolled to before use.
  await page.setViewportSize({ width: 360, height: 640 });
  const manager = await apiRegisterManager(page.request, leaving);
  // The administrator's token is taken before the deletion and used again after it, to look for
  // the restaurant.
  const admin = await apiLogin(page.request);
  await apiCreateRestaurant(page.request, admin, {
    name: 'Web Leaver Diner',
    managerId: manager.id,
  });

  // the Arabic policy leads to the Arabic page; a wrong password is refused there
  await page.goto('/privacy?lang=ar');
  const link = page.getByRole('link', { name: 'احذف حسابك' });
  await scrollUntilVisible(page, link, 'wheel');
  await link.click();
  await expect(page.getByRole('heading', { name: 'احذف حسابك في Platora' })).toBeVisible();
  await page.getByLabel('البريد الإلكتروني').fill(leaving.email);
  await page.getByLabel('كلمة المرور').fill('not-the-password');
  const understoodAr = page.getByRole('checkbox', { name: 'أفهم أن حسابي سيُحذف نهائيًا' });
  await scrollUntilVisible(page, understoodAr, 'touch');
  // Ticked even for the failing attempt, so the password is the only thing wrong and the form
  // really is sent.
  await understoodAr.check();
  await page.getByRole('button', { name: 'احذف حسابي' }).click();
  await expect(page.getByRole('alert')).toHaveText('البريد الإلكتروني أو كلمة المرور غير صحيحة.');
  await page.screenshot({ path: `${shots}/account-deletion-refused-ar-360.png`, fullPage: true });

  // in English, with the right password
  await page.getByRole('link', { name: 'English' }).click();
  // The language link opens the form again in English; the address and password are filled in
  // afresh below.
  await expect(page.getByRole('heading', { name: 'Delete your Platora account' })).toBeVisible();
  await page.screenshot({ path: `${shots}/account-deletion-en-360.png`, fullPage: true });
  await expectAccessible(page);
  const email = page.getByLabel('E-mail address');
  await scrollUntilVisible(page, email, 'wheel');
  await email.fill(leaving.email);
  await page.getByLabel('Password').fill(leaving.password);
  const submit = page.getByRole('button', { name: 'Delete my account' });
  await scrollUntilVisible(page, submit, 'wheel');
  // the box must be ticked: the browser holds the form back until it is
  await submit.click();
  // Still the form's heading, not "Account deleted": the first click sent nothing.
  await expect(page.getByRole('heading', { name: 'Delete your Platora account' })).toBeVisible();
  await page
    .getByRole('checkbox', { name: 'I understand that my account is deleted for good' })
    .check();
  // The same button again; the ticked box is the only difference from the click that was held
  // back.
  await submit.click();
  await expect(page.getByRole('heading', { name: 'Account deleted' })).toBeVisible();
  await expect(page.getByRole('status')).toContainText('Your account has been deleted.');

  // the app no longer signs the account in; the restaurant stayed with the administrator
  await startApp(page);
  // Filled in by hand, because the shared signIn helper waits for the dashboard, which must not
  // appear here.
  await page.getByLabel('Email Address').fill(leaving.email);
  await page.getByLabel('Password', { exact: true }).fill(leaving.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('The e-mail address or the password is wrong')).toBeVisible();
  await expect(page.getByRole('heading', { name: signInHeading })).toBeVisible();
  // Deleting the manager leaves his restaurant in place, still listed for the administrator.
  expect(await apiRestaurantNames(page.request, admin)).toContain('Web Leaver Diner');
});

test('the deletion page in Hindi and in the dark', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  // Set before the page is opened, so it loads with the dark scheme from the start.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/account-deletion?lang=hi');
  await expect(page.getByRole('heading', { name: 'अपना Platora खाता हटाएँ' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/account-deletion-hi-dark-360.png`, fullPage: true });
});
