import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Preference values as the app stores them (JSON texts in the page's storage). */
export async function seedPreferences(
  page: Page,
  values: Record<string, boolean | number | string>,
) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

/** Fails on serious or critical accessibility violations of the screen on show. */
export async function expectAccessible(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  expect(
    serious.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
  ).toEqual([]);
}
