/*
 * Walks the staff sign-in screen through its tabs, themes, registration, login, password reset and
 * scanner button, in a real browser. Tests begin with openSignIn, which stores preferences before
 * the first load so that the walk-through does not stand in the way. The reset test also reads the
 * sent mail straight from disk through resetLinkFor, so E2E_DATA_DIR has to name the data folder
 * of the server under test. Screenshots go to one shared folder, while the assertions decide
 * whether a test passes.
 */
import { expect, test, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { e2eAdmin } from '../support/accounts';
import { expectAccessible, seedPreferences } from '../support/app';
import { apiRegisterManager } from '../support/staffApi';

const welcome = 'Hello User, Welcome to QR';
const shots = 'test-results/shots';

/**
 * Caller preferences are spread last, so they can even override IS_WALKED_THROUGH. The heading is
 * a parameter because it is translated: with another language stored, the English default would
 * never appear. Waiting for it also means that the splash is over when this returns.
 */
async function openSignIn(
  page: Page,
  prefs: Record<string, boolean | number | string> = {},
  heading = welcome,
) {
  await seedPreferences(page, { IS_WALKED_THROUGH: true, ...prefs });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: heading })).toBeVisible({ timeout: 10_000 });
}

/** The reset link of the last mail sent to the address. */
function resetLinkFor(email: string): string {
  const outbox = join(process.env.E2E_DATA_DIR ?? '', 'outbox');
  // Names are sorted as text, so the last match is the newest mail only while file names sort in
  // sending order. Each file is parsed before the filter, so one that is not JSON fails the lookup
  // for every address.
  const mails = readdirSync(outbox)
    .sort()
    .map(
      (name) =>
        JSON.parse(readFileSync(join(outbox, name), 'utf8')) as { to: string; link: string },
    )
    .filter((mail) => mail.to === email);
  const last = mails.at(-1);
  if (!last) throw new Error(`no mail to ${email}`);
  return last.link;
}

test.describe('staff sign-in', () => {
  test('the sign-in screen in light, dark and Arabic, narrow and wide', async ({ page }) => {
    await openSignIn(page);
    await expect(page.getByRole('tab', { name: 'LOGIN' })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/signin-light-390.png`, fullPage: true });
    await page.getByRole('tab', { name: 'REGISTER' }).click();
    await page.getByRole('button', { name: 'REGISTER' }).click();
    // The form takes four inputs, yet an empty submit must give exactly three messages; a fourth
    // would fail here too.
    await expect(page.getByText('This field is required')).toHaveCount(3);
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/register-errors-light-390.png`, fullPage: true });

    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByRole('tab', { name: 'LOGIN' }).click();
    await page.screenshot({ path: `${shots}/signin-light-1280.png` });

    // Loads the app again so that it starts with the stored dark theme; the window keeps the 1280
    // width set above.
    await openSignIn(page, { theme_mode_index: 2 });
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/signin-dark-1280.png` });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(page.getByRole('heading', { name: 'Forget Password?' })).toBeVisible();
    await page.getByRole('button', { name: 'Reset Password' }).click();
    // Without a count, this locator must match a single element, so a second message on the page
    // would fail the step as well.
    await expect(page.getByText('This field is required')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/forgot-dark-390.png` });
  });

  test('in Arabic the screen reads right to left', async ({ page }) => {
    // The translated heading replaces the default one, which openSignIn would otherwise wait for
    // in vain.
    await openSignIn(page, { selected_language_code: 'ar' }, 'مرحبًا بك في قائمة QR');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('tab').first()).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/signin-ar-390.png`, fullPage: true });
  });

  test('a new manager registers and lands on the dashboard, sign-in below it', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('tab', { name: 'REGISTER' }).click();
    await page.getByLabel('Your Name').fill('Nina Patel');
    await page.getByLabel('Email Address').fill('nina@bistro.test');
    // Labels match by substring unless exact is set, so a longer label containing "Password" could
    // match as well.
    await page.getByLabel('Password', { exact: true }).fill('nina-secret');
    await page.getByLabel('Contact').fill('5550100');
    await page.getByRole('button', { name: 'REGISTER' }).click();
    // Name matching ignores case and accepts a part of the text, so "Hello nina" also accepts
    // "Hello Nina Patel".
    await expect(page.getByRole('heading', { name: 'Hello nina' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Restaurants (0)' })).toBeVisible();
    await expect(page.getByText('No Restaurant', { exact: true })).toBeVisible();
    // The sign-in page is still on the stack, under the dashboard.
    await expect(page.getByText(welcome)).toHaveCount(1);
    // toBeHidden also passes when nothing matches; the count of 1 before it is what proves the
    // page was kept.
    await expect(page.getByText(welcome)).toBeHidden();
  });

  test('the administrator logs in: the dashboard is the only page', async ({ page }) => {
    await openSignIn(page);
    await page.getByLabel('Email Address').fill(e2eAdmin.email);
    await page.getByLabel('Password', { exact: true }).fill('wrong-password');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('The e-mail address or the password is wrong')).toBeVisible();
    // Only the password is typed again, so the address has to survive the refused attempt.
    await page.getByLabel('Password', { exact: true }).fill(e2eAdmin.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByRole('heading', { name: /^My Restaurants/ })).toBeVisible();
    // After a login the sign-in page is gone from the document, whereas registration leaves it
    // hidden under the dashboard.
    await expect(page.getByText(welcome)).toHaveCount(0);
  });

  test('a forgotten password: the mail lands in the outbox and its link sets a new one', async ({
    page,
    request,
  }) => {
    const chef = { name: 'Omar Chef', email: 'omar@bistro.test', password: 'old-secret' };
    // Uses an account of its own, so changing the password cannot disturb tests that log in as
    // e2eAdmin.
    await apiRegisterManager(request, chef);
    await openSignIn(page);
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    // Later steps search inside the dialog, because "Email" would also match the "Email Address"
    // field of the sign-in form behind it.
    const dialog = page.getByRole('dialog', { name: 'Forget Password?' });
    // An address without a dot in its domain is refused, and the dialog stays open for the
    // corrected one.
    await dialog.getByLabel('Email').fill('omar@bistro');
    await dialog.getByRole('button', { name: 'Reset Password' }).click();
    await expect(dialog.getByText('Enter valid email')).toBeVisible();
    await dialog.getByLabel('Email').fill(chef.email);
    await dialog.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByText('Reset password link has sent your mail')).toBeVisible();
    await expect(dialog).toBeHidden();

    // resetLinkFor reads the folder once and does not wait, so it may run only after the
    // confirmation has appeared.
    const link = resetLinkFor(chef.email);
    // The link opens in a second tab, which leaves the sign-in screen loaded in the first for the
    // logins below.
    const reset = await page.context().newPage();
    await reset.goto(link);
    await reset.getByLabel('New password', { exact: true }).fill('new-secret-9');
    await reset.getByLabel('Repeat the new password').fill('new-secret-9');
    await reset.getByRole('button', { name: 'Save password' }).click();
    await expect(reset.getByText('Your password has been changed')).toBeVisible();
    await reset.close();

    // The old password is tried first: its refusal shows that the reset replaced it rather than
    // adding a second valid one.
    await page.getByLabel('Email Address').fill(chef.email);
    await page.getByLabel('Password', { exact: true }).fill(chef.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('The e-mail address or the password is wrong')).toBeVisible();
    await page.getByLabel('Password', { exact: true }).fill('new-secret-9');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByRole('heading', { name: 'Hello omar' })).toBeVisible();
  });

  test('the demonstration administrator may not ask for a reset', async ({ page }) => {
    await openSignIn(page, { IS_DEMO_ADMIN: true });
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    const dialog = page.getByRole('dialog', { name: 'Forget Password?' });
    await dialog.getByLabel('Email').fill(e2eAdmin.email);
    await dialog.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByText('Demo user cannot be granted for this action')).toBeVisible();
    // A refusal leaves the dialog open, unlike the successful request, which closes it.
    await expect(dialog).toBeVisible();
  });

  test('the scanner icon opens the scanner', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Scan QR Code' }).click();
    // Holds whether the sign-in page is covered by the scanner or removed.
    await expect(page.getByText(welcome)).toBeHidden();
  });
});
