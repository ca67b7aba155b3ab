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

/**
 * Fails on serious or critical accessibility violations of the screen on show. Fields, labels and
 * dialogs animate in (opacity, floating labels), and a check taken mid-way sees half-faded text on a
 * slow machine; so the check is repeated until the screen has settled, and a fault that stays fails.
 */
export async function expectAccessible(page: Page) {
  await expect(async () => {
    const results = await new AxeBuilder({ page }).analyze();
    const serious = results.violations.filter(
      (v) => v.impact === 'serious' || v.impact === 'critical',
    );
    expect(
      serious.map(
        (v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
      ),
    ).toEqual([]);
  }).toPass({ intervals: [250, 500, 1000], timeout: 6_000 });
}
