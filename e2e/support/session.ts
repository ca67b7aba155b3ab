import { expect, type Page } from '@playwright/test';
import { e2eAdmin } from './accounts';
import { seedPreferences } from './app';

type Preferences = Record<string, boolean | number | string>;

/** The sign-in screen's heading, in English, Arabic and Hindi. */
export const signInHeading =
  /^(Hello User, Welcome to QR|مرحبًا بك في قائمة QR|नमस्ते, QR मेनू में आपका स्वागत है)$/;
/** The dashboard's heading with its count, in English, Arabic and Hindi. */
export const dashboardHeading = /^(My Restaurants|مطاعمي|मेरे रेस्टोरेंट) \(\d+\)$/;

/** Opens the app as someone who has been through the walk-through and is signed out. */
export async function startApp(page: Page, preferences: Preferences = {}) {
  await seedPreferences(page, { IS_WALKED_THROUGH: true, ...preferences });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: signInHeading })).toBeVisible({
    timeout: 10_000,
  });
}

/**
 * Opens the app as a returning staff user: the preferences and the tab's token a sign-in leaves
 * behind (the token from a real login), so the splash leads to the dashboard.
 */
export async function startSignedIn(
  page: Page,
  preferences: Preferences = {},
  account: { email: string; password: string } = e2eAdmin,
) {
  const login = await page.request.post('/platora/api/login', { data: account });
  expect(login.status()).toBe(200);
  const { data } = (await login.json()) as {
    data: {
      id: number;
      api_token: string;
      email: string;
      username: string | null;
      user_type: string;
      profile_image: string | null;
      contact_number: string | null;
    };
  };
  const session: Preferences = {
    IS_WALKED_THROUGH: true,
    IS_EMAIL_LOGIN: true,
    IS_LOGGED_IN: true,
    IS_ADMIN: data.user_type === 'admin',
    IS_DEMO_ADMIN: data.user_type === 'demoadmin',
    USER_ID: data.id,
    USER_EMAIL: data.email,
    USER_NAME: data.username ?? '',
    USER_TYPE: data.user_type,
    USER_IMAGE: data.profile_image ?? '',
    CONTACT_NUMBER: data.contact_number ?? '',
    ...preferences,
  };
  await page.addInitScript(
    ([values, token]) => {
      // once per tab, as a sign-in does: later reloads keep what the app stored since
      if (sessionStorage.getItem('TOKEN') !== null) return;
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(key, JSON.stringify(value));
      sessionStorage.setItem('TOKEN', token);
    },
    [session, data.api_token] as const,
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { name: dashboardHeading })).toBeVisible({
    timeout: 10_000,
  });
}
