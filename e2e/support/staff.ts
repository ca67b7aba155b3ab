import { expect, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { dashboardHeading } from './session';

/** A small PNG with a diagonal stripe, so pictures are told apart on screen. */
export function stripedPng(side: number, rgb: [number, number, number]): Buffer {
  const png = new PNG({ width: side, height: side });
  for (let y = 0; y < side; y += 1)
    for (let x = 0; x < side; x += 1) {
      const stripe = Math.abs(x - y) < side / 8;
      png.data.set(stripe ? [255, 255, 255, 255] : [...rgb, 255], (y * side + x) * 4);
    }
  return PNG.sync.write(png);
}

export const pngUpload = (name: string, rgb: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: stripedPng(64, rgb),
});

/** Signs in through the sign-in form and waits for the dashboard. */
export async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email Address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('heading', { name: dashboardHeading })).toBeVisible({
    timeout: 10_000,
  });
}

/** The settings screen, opened from the dashboard as staff do. */
export async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/** Waits until the page transition has settled, so screenshots are not caught mid-slide. */
export const settle = (page: Page) => page.waitForTimeout(700);
