import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './app';
import { dashboardHeading } from './session';

const settings = /^(Settings|الإعدادات)$/;
const pickers = {
  qr: /^(Set QR Style|تعيين نمط QR)$/,
  menu: /^(Set Menu Style|تعيين نمط القائمة)$/,
} as const;

/**
 * From the dashboard, as staff do: settings, the style picker, the style's tile, and back to the
 * dashboard. The shot, when named, is the picker with the style chosen.
 */
export async function chooseStyle(
  page: Page,
  picker: keyof typeof pickers,
  style: string,
  shot?: string,
) {
  await page.getByRole('button', { name: settings }).click();
  await expect(page.getByRole('heading', { name: settings })).toBeVisible();
  await page.getByRole('button', { name: pickers[picker] }).click();
  await expect(page.getByRole('heading', { name: pickers[picker] })).toBeVisible();
  const tile = page.getByRole('radio', { name: new RegExp(` ${style.slice(-1)}$`) });
  await tile.click();
  await expect(tile).toBeChecked();
  // the panel shows the stored name as it is, in every language
  await expect(page.getByText(style, { exact: true }).last()).toBeVisible();
  if (shot) {
    await expectAccessible(page);
    await page.screenshot({ path: `test-results/shots/${shot}` });
  }
  await page.getByRole('button', { name: /^(done|تم)$/ }).click();
  await expect(page.getByRole('heading', { name: pickers[picker] })).toBeHidden();
  await page.getByRole('button', { name: /^(back|رجوع)$/ }).click();
  await expect(page.getByRole('heading', { name: dashboardHeading })).toBeVisible();
}
