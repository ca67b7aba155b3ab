/*
 * Follows one price with three decimals from the owner's editor to the diner's bill. The setup
 * creates a restaurant in dollars with one empty category over the API. The single test then works
 * through the screens in order: it switches the currency, adds a dish, gives it a paid choice, and
 * lets four diners order it. Each stage needs what the one before it saved, so the steps cannot be
 * reordered.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDinerMenu } from '../support/dinerSeed';
import { scrollUntilVisible, tapVisible } from '../support/person';
import { startSignedIn } from '../support/session';
import { apiLogin } from '../support/staffApi';

const shots = process.env.SHOTS_DIR ?? 'test-results/shots';
/**
 * The last four base-36 digits of the clock repeat after 36^4 ms, about 28 minutes, so runs close
 * together get different names. The name is also what the test searches for to find its own card
 * among other restaurants.
 */
const diwan = `Diwan ${Date.now().toString(36).slice(-4)}`;
let restaurantId = 0;

test.beforeAll(async ({ request }) => {
  const admin = await apiLogin(request);
  const headers = { authorization: `Bearer ${admin.token}` };
  const saved = await request.post('/platora/api/save-restaurant', {
    headers,
    multipart: {
      name: diwan,
      email: 'hello@diwan.test',
      contact_number: '+965 2222 3333',
      currency: '$',
      discount: '0',
      new_item_validity: '7',
      address: 'Gulf Road 4, Kuwait City',
      description: 'Kuwaiti home cooking',
      manager_id: String(admin.id),
      is_veg: '1',
      is_non_veg: '1',
    },
  });
  // Checked before the body is read, so a refused request fails here and not later on a missing
  // id.
  expect(saved.ok()).toBe(true);
  restaurantId = ((await saved.json()) as { restaurant_id: number }).restaurant_id;
  const category = await request.post('/platora/api/save-category', {
    headers,
    multipart: {
      name: 'Mains',
      description: 'From the grill',
      restaurant_id: String(restaurantId),
    },
  });
  expect(category.ok()).toBe(true);
});

async function typeInto(page: Page, label: string, text: string) {
  // The exact match matters: a plain 'Price' would also find 'Price change', and 'Name' would find
  // 'Group name' and 'Choice name'.
  const field = page.getByLabel(label, { exact: true });
  await scrollUntilVisible(page, field, 'wheel');
  await tapVisible(page, field);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  // Real key presses let the field judge the text as it grows, which is what the price checks with
  // a fourth decimal rely on.
  await page.keyboard.type(text, { delay: 10 });
}

test('an owner prices a dish and its choice in Kuwaiti dinars, and the diner is billed to the fils', async ({
  browser,
  page,
}) => {
  await startSignedIn(page);
  // Found again at each use, so the same locator serves once more after the edit has led back to
  // the list.
  const card = page.getByRole('button', { name: diwan });
  await expect(card).toBeAttached();
  await page.getByLabel('Search Your Restaurant').fill(diwan);
  await tapVisible(page, card);
  await expect(page.getByRole('heading', { name: /^Categories \(1\)$/ })).toBeVisible();
  // The first of these menus belongs to the restaurant itself: its Edit opens the form that holds
  // the currency.
  await tapVisible(page, page.getByRole('button', { name: 'more' }).first());
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const currency = page.getByRole('button', { name: 'Currency' });
  await scrollUntilVisible(page, currency, 'wheel');
  await tapVisible(page, currency);
  await expect(page.getByRole('heading', { name: 'Choose currency' })).toBeVisible();
  // the dollar the restaurant had is marked
  await expect(page.getByRole('radio', { name: 'USD US Dollar' })).toBeChecked();
  await typeInto(page, 'Search by code or name', 'kuwait');
  await expect(page.getByRole('radio')).toHaveCount(1);
  await page.screenshot({ path: `${shots}/currency-search-light-390.png` });
  await tapVisible(page, page.getByRole('radio', { name: 'KWD Kuwaiti Dinar' }));
  // The picker is opened by a button named Currency, while the chosen value sits in a text box of
  // the same name. includeHidden lets the lookup find that box even if it is left out of the
  // accessibility tree.
  await expect(page.getByRole('textbox', { name: 'Currency', includeHidden: true })).toHaveValue(
    'د.ك Kuwaiti Dinar',
  );
  const save = page.getByRole('button', { name: 'SAVE' });
  await scrollUntilVisible(page, save, 'wheel');
  await tapVisible(page, save);
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  // saved, the editor leads back to the list of restaurants
  await expect(page.getByRole('heading', { name: /^My Restaurants/ })).toBeVisible();
  // among many restaurants the card may be out of sight: find it again as before
  const search = page.getByLabel('Search Your Restaurant');
  // Emptying the box first makes the next fill a real change, even if the earlier search text is
  // still there.
  await search.fill('');
  await search.fill(diwan);
  await tapVisible(page, card);
  await expect(page.getByRole('heading', { name: /^Categories \(1\)$/ })).toBeVisible();

  // a dish at a price with fils; a fourth decimal is not taken
  await tapVisible(page, page.getByRole('button', { name: 'Add New' }).nth(1));
  await expect(page.getByRole('heading', { name: 'Add Menu Item' })).toBeVisible();
  await typeInto(page, 'Name', 'Machboos');
  // The closing 5 tells refusing a digit from rounding: rounded half up, 1.2505 would become
  // 1.251, while the field must stay at 1.250.
  await typeInto(page, 'Price', '1.2505');
  await expect(page.getByLabel('Price', { exact: true })).toHaveValue('1.250');
  await typeInto(page, 'Description', 'Spiced rice and lamb');
  await tapVisible(page, save);
  await page
    .getByRole('dialog', { name: 'Do you want to add this Menu Item?' })
    .getByRole('button', { name: 'Add', exact: true })
    .click();
  const staffItem = page.getByRole('button', { name: 'Machboos' });
  // The list, and then the reopened editor, must keep the trailing zero: 1.250 and not 1.25.
  await expect(staffItem).toContainText('1.250');
  await tapVisible(page, staffItem);
  await expect(page.getByLabel('Price', { exact: true })).toHaveValue('1.250');

  // a larger plate for 0.250 more: the choice's price takes fils too, and no fourth decimal
  const addGroup = page.getByRole('button', { name: 'Add option group' });
  await scrollUntilVisible(page, addGroup, 'wheel');
  await tapVisible(page, addGroup);
  await typeInto(page, 'Group name', 'Size');
  await typeInto(page, 'Choice name', 'Large');
  await typeInto(page, 'Price change', '0.2505');
  await expect(page.getByLabel('Price change', { exact: true })).toHaveValue('0.250');
  // its Arabic name through the editor's language switcher
  const arabic = page.getByRole('tab', { name: /^العربية/ });
  // The switcher lies above the option fields, hence the scroll upwards.
  await scrollUntilVisible(page, arabic, 'wheel', { up: true });
  await tapVisible(page, arabic);
  await typeInto(page, 'Choice name (العربية)', 'كبير');
  // The preview still says Large after the Arabic name is typed, since the owner's own screens are
  // in English.
  const preview = page
    .getByTestId('options-preview')
    .getByRole('radio', { name: /^Large .*0\.250/ });
  await scrollUntilVisible(page, preview, 'wheel');
  await page.screenshot({ path: `${shots}/editor-kwd-choice-light-390.png` });
  await scrollUntilVisible(page, save, 'wheel');
  await tapVisible(page, save);
  await page
    .getByRole('dialog', { name: 'Do you want to update Machboos?' })
    .getByRole('button', { name: 'Update', exact: true })
    .click();
  // Waiting for this message makes sure the choice is stored before the first diner loads the
  // menu.
  await expect(page.getByText('Menu item updated successfully')).toBeVisible();

  // diners in every look take the large plate and tip 10 %: 1.500 + 0.150
  for (const [name, preferences, largeName] of [
    ['light', {}, 'Large'],
    ['dark', { theme_mode_index: 2 }, 'Large'],
    ['ar', { selected_language_code: 'ar' }, 'كبير'],
    ['hi', { selected_language_code: 'hi' }, 'Large'],
  ] as const) {
    // A page made from the browser gets a context of its own, so neither the owner's session nor
    // the previous diner's settings and cart carry over. No Hindi name was entered for the choice,
    // so the Hindi diner is expected to see the English one.
    const diner = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await openDinerMenu(diner, restaurantId, preferences);
    const item = diner.getByTestId('menu-item').filter({ hasText: 'Machboos' });
    await expect(item).toContainText('1.250');
    // For a dish with choices this button opens the sheet instead of filling the cart at once.
    await tapVisible(diner, item.getByRole('button').last());
    const sheet = diner.getByTestId('item-sheet');
    const linePrice = diner.getByTestId('option-line-price');
    // Still the bare price, so no choice is selected in advance. Taking the large plate adds 0.250
    // and gives 1.500.
    await expect(linePrice).toContainText('1.250');
    const large = sheet.getByRole('radio', { name: new RegExp(`^${largeName} .*0\\.250`) });
    // The wheel is turned over the sheet, as the choice is inside it and not on the menu behind.
    await scrollUntilVisible(diner, large, 'wheel', { over: sheet });
    await tapVisible(diner, large);
    await expect(linePrice).toContainText('1.500');
    await diner.screenshot({ path: `${shots}/sheet-kwd-choice-${name}-390.png` });
    await tapVisible(diner, sheet.getByRole('button').last());
    await expect(diner.getByTestId('cart-bar')).toContainText('1.500');
    await tapVisible(diner, diner.getByTestId('cart-bar'));
    await expect(diner.getByTestId('cart-line-choices')).toHaveText(largeName);
    const row = (id: string) => diner.getByTestId(id);
    await expect(row('bill-amount')).toContainText('1.500');
    await tapVisible(diner, diner.getByRole('button', { name: '10%' }));
    await expect(row('bill-tip')).toContainText('0.150');
    // The total stays at 1.650 and is not rounded to a whole dinar; the restaurant was created
    // with a discount of 0, so nothing else changes the sum.
    await expect(row('bill-total')).toContainText('1.650');
    await diner.screenshot({ path: `${shots}/bill-kwd-${name}-390.png` });
    await diner.close();
  }
});
