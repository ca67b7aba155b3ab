/*
 * Opens one seeded restaurant's menu in Arabic and Hindi and checks what the browser really draws,
 * not just which styles were asked for. Glyph widths are measured on a canvas in the computed font
 * families, and text positions with DOM ranges. The hook before the tests seeds the menu and
 * leaves its id in a module variable, which each test passes on when it opens the menu.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../support/app';
import { openDinerMenu, seedDinerMenu } from '../support/dinerSeed';

let restaurantId = 0;

test.beforeAll(async ({ baseURL }) => {
  restaurantId = await seedDinerMenu(baseURL ?? '');
});

/**
 * The width of the same text drawn in the families of a bold and of a regular element, at one
 * size: a fallback face without the script's bold draws both alike.
 */
async function boldAndRegularWidths(page: Page, bold: Locator, regular: Locator, text: string) {
  const boldFamily = await bold.evaluate((e) => getComputedStyle(e).fontFamily);
  const regularFamily = await regular.evaluate((e) => getComputedStyle(e).fontFamily);
  const widths = await page.evaluate(
    async ([families, sample]) => {
      // Measuring before the page's fonts have loaded would give the widths of a fallback face.
      await document.fonts.ready;
      const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      return families.map((family) => {
        // No weight is given here, so a difference in width can come only from the family, whose
        // name carries the weight.
        canvas.font = `20px ${family}`;
        return canvas.measureText(sample).width;
      });
    },
    [[boldFamily, regularFamily], text] as const,
  );
  return { boldFamily, regularFamily, bold: widths[0], regular: widths[1] };
}

for (const [code, heading, family] of [
  ['ar', 'أصناف القائمة', 'NotoSansArabic'],
  ['hi', 'मेनू आइटम', 'NotoSansDevanagari'],
] as const) {
  test(`${code}: headings are drawn bold in the script's own face`, async ({ page }) => {
    await openDinerMenu(page, restaurantId, { selected_language_code: code });
    const title = page.getByText(heading, { exact: true });
    await expect(title).toBeVisible();
    // Only the font family of this Latin line is used: the script's heading is the text measured
    // in both families.
    const ingredients = page.getByText('paneer,yoghurt,chilli');
    const measured = await boldAndRegularWidths(page, title, ingredients, heading);
    expect(measured.boldFamily).toContain(`${family}_700Bold`);
    expect(measured.regularFamily).toContain(`${family}_400Regular`);
    // A regular width of 100 px asks for more than 103 px in bold; a shared fallback would give
    // 100 twice.
    expect(measured.bold).toBeGreaterThan(measured.regular * 1.03);
    await page.getByTestId('menu-item').first().getByRole('button').last().click(); // Add To Cart: the card's last control
    await expectAccessible(page);
    await page.screenshot({ path: `test-results/shots/scripts-listing-${code}-390.png` });
    await page.getByTestId('cart-bar').click();
    await page.getByRole('button', { name: '15%' }).click();
    await page.screenshot({ path: `test-results/shots/scripts-cart-${code}-390.png` });
  });
}

/** The left and right ends of a text as drawn, and of the element that holds it. */
async function inkAndBox(locator: Locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const ink = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return { inkLeft: ink.left, inkRight: ink.right, boxLeft: box.left, boxRight: box.right };
  });
}

test('Arabic: Latin names and titles keep to the right; signs stay with their numbers', async ({
  page,
}) => {
  await openDinerMenu(page, restaurantId, { selected_language_code: 'ar' });
  for (const text of [
    page.getByText('Paneer Tikka', { exact: true }),
    page.getByText('paneer,yoghurt,chilli', { exact: true }),
    page.getByRole('heading', { name: 'Starters' }),
  ]) {
    const place = await inkAndBox(text);
    expect(place.boxRight - place.inkRight, String(text)).toBeLessThan(2);
    // A box that hugs its text would pass the check above whichever way it is aligned. The wide
    // gap on the left proves there was room to choose a side.
    expect(place.inkLeft - place.boxLeft, String(text)).toBeGreaterThan(20);
  }

  await page.getByTestId('menu-item').first().getByRole('button').last().click(); // Add To Cart: the card's last control
  await page.getByTestId('cart-bar').click();
  await page.getByRole('button', { name: '15%' }).click();
  // "(15%)" reads as in the discount row: the digits before the percent sign; the "+" before its amount
  const order = await page.getByTestId('bill-tip').evaluate((row) => {
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    const at = (wanted: string) => {
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const i = node.textContent?.indexOf(wanted) ?? -1;
        if (i >= 0) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + wanted.length);
          // The search goes on from the walker's current node, so it is put back to the row.
          // Otherwise a "%" in the same text node as "15" would be skipped.
          walker.currentNode = row;
          return range.getBoundingClientRect().left;
        }
      }
      walker.currentNode = row;
      // Any comparison with NaN is false, so a text that is not found fails the test.
      return NaN;
    };
    return { digits: at('15'), percent: at('%'), plus: at('+'), amount: at('18.0') };
  });
  expect(order.digits).toBeLessThan(order.percent);
  expect(order.plus).toBeLessThan(order.amount);
});
