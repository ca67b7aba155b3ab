import { expect, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { e2eAdmin } from './accounts';

/** The text of the QR code in a PNG picture, read by a real decoder (or null). */
export function decodeQr(png: Buffer): string | null {
  const image = PNG.sync.read(png);
  const pixels = new Uint8ClampedArray(image.data.buffer, image.data.byteOffset, image.data.length);
  return jsQR(pixels, image.width, image.height)?.data ?? null;
}

/** A small solid PNG, for a restaurant logo. */
export function solidPng(side: number, rgb: [number, number, number]): Buffer {
  const png = new PNG({ width: side, height: side });
  for (let i = 0; i < side * side; i += 1) {
    png.data.set([...rgb, 255], i * 4);
  }
  return PNG.sync.write(png);
}

/** Signs the e2e administrator in through the API and adds a restaurant; returns its id and logo. */
export async function seedRestaurant(
  baseURL: string,
  name: string,
  logo?: Buffer,
): Promise<SeededRestaurant> {
  const login = await fetch(`${baseURL}/platora/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(e2eAdmin),
  });
  expect(login.status).toBe(200);
  const { data } = (await login.json()) as { data: { id: number; api_token: string } };
  const form = new FormData();
  form.set('name', name);
  form.set('email', `${name.replace(/\W+/g, '').toLowerCase()}@platora.test`);
  form.set('currency', '$');
  form.set('manager_id', String(data.id));
  if (logo)
    form.set(
      'restaurant_logo',
      new Blob([new Uint8Array(logo)], { type: 'image/png' }),
      'logo.png',
    );
  const saved = await fetch(`${baseURL}/platora/api/save-restaurant`, {
    method: 'POST',
    headers: { authorization: `Bearer ${data.api_token}` },
    body: form,
  });
  const answer = (await saved.json()) as { restaurant_id?: number; message?: string };
  expect(saved.status, answer.message).toBe(200);
  const id = answer.restaurant_id as number;
  const detail = await fetch(`${baseURL}/platora/api/restaurant-detail?restaurant_id=${id}`);
  const json = (await detail.json()) as { restaurant_detail?: { restaurant_logo?: string | null } };
  return { id, name, logo: json.restaurant_detail?.restaurant_logo ?? null };
}

export const qrSymbol = (page: Page) => page.locator('[data-testid^="qr-symbol"]');

export interface SeededRestaurant {
  id: number;
  name: string;
  logo: string | null;
}

/**
 * From the dashboard, as staff do: the restaurant's card, its detail, the QR control; waits until
 * the symbol stands still.
 */
export async function openQrScreen(page: Page, restaurant: SeededRestaurant) {
  await page.getByRole('button', { name: restaurant.name }).click();
  await expect(page.getByRole('heading', { name: restaurant.name, exact: true })).toBeVisible();
  // the control shows once the detail has loaded
  await page.getByRole('button', { name: /^(QR|رمز QR)$/ }).click();
  // "<name> QR" in English, "رمز QR لـ <name>" in Arabic (the name kept apart by bidi isolates)
  const title = new RegExp(`^(${restaurant.name} QR|رمز QR لـ \u2068${restaurant.name}\u2069)$`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(qrSymbol(page)).toBeVisible();
  // the page slides in; the symbol must be still when it is photographed
  await page.waitForTimeout(700);
}
