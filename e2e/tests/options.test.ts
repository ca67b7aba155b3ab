/*
 * Follows a dish's option groups from the diner's sheet to the cart and bill, and from the owner's
 * item editor back to the diner. One seeded café supplies the names, prices and translations that
 * the expectations are worked out from. The last test adds a required group to the shared latte,
 * and the tests before it expect only the two seeded groups, so the order matters. Controls are
 * reached by scrolling with the wheel and tapping, as a person would.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from '../support/app';
import { openDinerMenu, seedDinerMenu, type SeededMenu } from '../support/dinerSeed';
import { scrollUntilVisible, tapVisible } from '../support/person';
import { startSignedIn } from '../support/session';

const shots = 'test-results/shots';

/**
 * The dish's price is in whole currency units while price_minor is in hundredths: 4 is $4.00 and
 * 150 is $1.50. A min of 1 makes "Size" required and a min of 0 leaves "Extras" optional. Hindi
 * has a name for "Size" only, not for its choices.
 */
const cafe: SeededMenu = {
  restaurant: { name: 'Café Options', discount: 10 },
  categories: [
    {
      name: 'Coffee',
      colour: [120, 72, 40],
      items: [
        {
          name: 'Latte',
          price: 4,
          isVeg: true,
          ingredient: 'espresso,milk',
          description: 'Espresso with steamed milk',
          colour: [190, 150, 110],
          options: [
            {
              name: 'Size',
              min: 1,
              max: 1,
              translations: { ar: { name: 'الحجم' }, hi: { name: 'साइज़' } },
              choices: [
                { name: 'Small', price_minor: 0, translations: { ar: { name: 'صغير' } } },
                { name: 'Large', price_minor: 150, translations: { ar: { name: 'كبير' } } },
              ],
            },
            {
              name: 'Extras',
              min: 0,
              max: 2,
              translations: { ar: { name: 'إضافات' } },
              choices: [
                { name: 'Cheese', price_minor: 100, translations: { ar: { name: 'جبنة' } } },
                { name: 'Olives', price_minor: 50, translations: { ar: { name: 'زيتون' } } },
              ],
            },
          ],
        },
        { name: 'Croissant', price: 3, isVeg: true, colour: [220, 170, 90] },
      ],
    },
  ],
};

let restaurantId = 0;

test.beforeAll(async ({ baseURL }) => {
  restaurantId = await seedDinerMenu(baseURL ?? '', cafe);
});

const sheet = (page: Page) => page.getByTestId('item-sheet');

/** Opens the latte's sheet from its "Add To Cart" on the listing. */
async function openLatte(page: Page) {
  const latte = page.getByTestId('menu-item').filter({ hasText: 'Latte' });
  await tapVisible(page, latte.getByRole('button').last()); // Add To Cart: the card's last control
  await expect(sheet(page)).toBeVisible();
}

/** Taps a choice of the open sheet, scrolling the sheet with the wheel to it first. */
async function choose(page: Page, role: 'radio' | 'checkbox', name: RegExp) {
  // Callers anchor the pattern to the whole name, price included, so a wrong price means the
  // choice is not found.
  const choice = sheet(page).getByRole(role, { name });
  await scrollUntilVisible(page, choice, 'wheel', { over: sheet(page) });
  await tapVisible(page, choice);
  await expect(choice).toBeChecked();
}

test('a large latte with cheese, twice, is a line of its own; the bill adds up and a reload keeps it', async ({
  page,
}) => {
  await openDinerMenu(page, restaurantId);
  await openLatte(page);
  // Until the required groups are answered, the button names what is missing and stays disabled.
  // "Extras" is optional and so is not mentioned.
  const add = sheet(page).getByRole('button', { name: 'Choose: Size' });
  await expect(add).toBeDisabled();
  await choose(page, 'radio', /^Large \+ \$1\.50$/);
  await choose(page, 'checkbox', /^Cheese \+ \$1$/);
  // 4.00 for the latte, 1.50 for Large and 1.00 for Cheese make 6.50; two of them make 13, written
  // without decimals in the sheet.
  await expect(page.getByTestId('option-line-price')).toHaveText('$6.50');
  await tapVisible(page, sheet(page).getByRole('button', { name: 'plus' }));
  await expect(page.getByTestId('option-line-price')).toHaveText('$13');
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/sheet-options-light.png` });
  await tapVisible(page, sheet(page).getByRole('button', { name: 'Add To Cart' }));
  // The sheet must be gone before the listing behind it is tapped again.
  await expect(sheet(page)).toHaveCount(0);

  // a small one is another line
  await openLatte(page);
  await choose(page, 'radio', /^Small$/);
  await tapVisible(page, sheet(page).getByRole('button', { name: 'Add To Cart' }));
  // Two at 6.50 and one at 4.00: 13.00 + 4.00 = 17.00.
  await expect(page.getByTestId('cart-bar')).toContainText('$17.00');

  await tapVisible(page, page.getByTestId('cart-bar'));
  const choices = page.getByTestId('cart-line-choices');
  // A list here checks the number of lines and their order too. A group left empty adds nothing,
  // so the second line reads only "Small".
  await expect(choices).toHaveText(['Large, Cheese', 'Small']);
  // The tip is taken from the full 17.00, giving 2.55, and not from the 15.30 left after the 10%
  // discount.
  await tapVisible(page, page.getByRole('button', { name: '15%' }));
  const expectBill = async () => {
    // 13.00 + 4.00 = 17.00; less 1.70; plus 2.55 → 17.85, to the cent
    await expect(page.getByTestId('bill-amount')).toContainText('$17.00');
    await expect(page.getByTestId('bill-discount')).toContainText('- $1.70');
    await expect(page.getByTestId('bill-tip')).toContainText('+ $2.55');
    await expect(page.getByTestId('bill-round-off')).toHaveCount(0);
    await expect(page.getByTestId('bill-total')).toContainText('$17.85');
  };
  await expectBill();
  await page.screenshot({ path: `${shots}/cart-two-lattes-light.png` });

  // the reload comes back to the cart itself, its lines and tip kept
  await page.reload();
  // The bill is checked again below, because the tip has to survive the reload as well as the
  // lines.
  await expect(choices).toHaveText(['Large, Cheese', 'Small'], { timeout: 15_000 });
  await expectBill();
});

// The Hindi row expects the English choice names, because the café has no Hindi for them and the
// seeded name is shown instead. In Arabic the choices are translated while the amounts keep their
// digits and dollar sign.
for (const [look, preferences, large, cheese] of [
  ['dark', { theme_mode_index: 2 }, /^Large \+ \$1\.50$/, /^Cheese \+ \$1$/],
  ['ar', { selected_language_code: 'ar' }, /^كبير \+ \$1\.50$/, /^جبنة \+ \$1$/],
  ['hi', { selected_language_code: 'hi' }, /^Large \+ \$1\.50$/, /^Cheese \+ \$1$/],
] as const) {
  test(`the sheet and the cart of options, ${look}`, async ({ page }) => {
    // the small phone: the sheet scrolls to its choices and its foot still fits
    if (look === 'dark') await page.setViewportSize({ width: 360, height: 640 });
    await openDinerMenu(page, restaurantId, preferences);
    await openLatte(page);
    await choose(page, 'radio', large);
    await choose(page, 'checkbox', cheese);
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/sheet-options-${look}.png` });
    // The sheet's last button is the one that adds to the cart; taking it by position avoids
    // needing its wording in each language.
    await tapVisible(page, sheet(page).getByRole('button').last());
    await tapVisible(page, page.getByTestId('cart-bar'));
    await expect(page.getByTestId('cart-line-choices')).toHaveCount(1);
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/cart-options-${look}.png` });
  });
}

/** Types into the field with this label (the nth of them), reached with the wheel. */
async function typeInto(page: Page, label: string, text: string, nth = 0) {
  // Counts fields with the same label from 0 down the page. Nothing is cleared first, so it suits
  // fields that are still empty.
  const field = page.getByLabel(label, { exact: true }).nth(nth);
  await scrollUntilVisible(page, field, 'wheel');
  await tapVisible(page, field);
  await page.keyboard.type(text, { delay: 10 });
}

test('the owner adds a required group of choices in the item editor, and diners are asked for it', async ({
  page,
  browser,
}) => {
  await startSignedIn(page);
  const card = page.getByRole('button', { name: cafe.restaurant.name });
  // Waits until the list holds the card, wherever it is on the page, before the search narrows it.
  await expect(card).toBeAttached();
  await page.getByLabel('Search Your Restaurant').fill(cafe.restaurant.name);
  await tapVisible(page, card);
  await tapVisible(page, page.getByRole('button', { name: 'Latte' }));
  await expect(page.getByRole('heading', { name: 'Update' })).toBeVisible();
  const groupNames = page.getByLabel('Group name', { exact: true });
  // The stored groups must be in the form before a third is added, since the positions used below
  // depend on them.
  await expect(groupNames.nth(0)).toHaveValue('Size');
  await expect(groupNames.nth(1)).toHaveValue('Extras');

  const addGroup = page.getByRole('button', { name: 'Add option group' });
  await scrollUntilVisible(page, addGroup, 'wheel');
  await tapVisible(page, addGroup);
  // Group names are counted from 0, so the new group after "Size" and "Extras" is 2.
  await typeInto(page, 'Group name', 'Milk', 2);
  // Choices are counted across all groups: Small, Large, Cheese and Olives take 0 to 3, so the new
  // group's first choice is 4.
  await typeInto(page, 'Choice name', 'Oat', 4);
  await typeInto(page, 'Price change', '0.5', 4);
  const required = page.getByRole('button', { name: 'Raise "At least"' }).nth(2);
  await scrollUntilVisible(page, required, 'wheel');
  // Raises the new group's minimum from 0, which makes it required; the diner's button later asks
  // for it by name.
  await tapVisible(page, required);
  await tapVisible(page, page.getByRole('button', { name: 'Move Milk up' }));
  // Moved up once, "Milk" now stands between "Size" and "Extras".
  await expect(groupNames.nth(1)).toHaveValue('Milk');
  const preview = page.getByTestId('options-preview');
  // The preview shows the choice before anything is saved, with the typed 0.5 written as $0.50.
  await scrollUntilVisible(page, preview.getByRole('radio', { name: 'Oat + $0.50' }), 'wheel');
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/editor-options-light.png` });

  const save = page.getByRole('button', { name: 'SAVE' });
  await scrollUntilVisible(page, save, 'wheel');
  await tapVisible(page, save);
  const dialog = page.getByRole('dialog', { name: 'Do you want to update Latte?' });
  await dialog.getByRole('button', { name: 'Update', exact: true }).click();
  // The save must be finished before the diner opens the menu, or the old options could still be
  // served.
  await expect(page.getByText('Menu item updated successfully')).toBeVisible();

  // A page made straight from the browser has a context of its own, so this diner does not share
  // the owner's session.
  const diner = await browser.newPage();
  await openDinerMenu(diner, restaurantId);
  await openLatte(diner);
  // Both required groups are named, in the order the owner left them.
  await expect(sheet(diner).getByRole('button', { name: 'Choose: Size, Milk' })).toBeDisabled();
  await choose(diner, 'radio', /^Small$/);
  await choose(diner, 'radio', /^Oat \+ \$0\.50$/);
  // 4.00 for the latte, nothing for Small and 0.50 for Oat make 4.50.
  await expect(diner.getByTestId('option-line-price')).toHaveText('$4.50');
  await diner.close();
});
