/*
 * Follows one price through the whole product: typed by staff, shown in their list and editor,
 * then multiplied, discounted and tipped in a diner's cart. The restaurant and its category are
 * created over the API first, so the browser part starts at the item editor. The amounts are
 * chosen so that the tip falls on half a cent and shows how rounding is done.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDinerMenu } from '../support/dinerSeed';
import { scrollUntilVisible, tapVisible } from '../support/person';
import { startSignedIn } from '../support/session';
import { apiLogin } from '../support/staffApi';

const cafe = `Café Lumière ${Date.now().toString(36).slice(-4)}`;
let restaurantId = 0;

test.beforeAll(async ({ request }) => {
  const admin = await apiLogin(request);
  const headers = { authorization: `Bearer ${admin.token}` };
  // Form fields travel as text, hence the quoted numbers. The discount is a percentage, as the
  // bill further down shows.
  const saved = await request.post('/platora/api/save-restaurant', {
    headers,
    multipart: {
      name: cafe,
      email: 'bar@cafe.test',
      currency: '€',
      discount: '10',
      manager_id: String(admin.id),
      is_veg: '1',
      is_non_veg: '1',
    },
  });
  expect(saved.ok()).toBe(true);
  restaurantId = ((await saved.json()) as { restaurant_id: number }).restaurant_id;
  // The category needs the id just returned, so the two requests cannot run side by side.
  const category = await request.post('/platora/api/save-category', {
    headers,
    multipart: { name: 'Coffee', description: 'From the bar', restaurant_id: String(restaurantId) },
  });
  expect(category.ok()).toBe(true);
});

/**
 * Keys go to whatever has the focus, so the field is scrolled into view and tapped first. The text
 * is added to what the field already holds; nothing is cleared.
 */
async function typeInto(page: Page, label: string, text: string) {
  const field = page.getByLabel(label, { exact: true });
  await scrollUntilVisible(page, field, 'wheel');
  await tapVisible(page, field);
  await page.keyboard.type(text, { delay: 10 });
}

test('a price of €4.50 goes from the item editor to the diner’s bill exactly', async ({
  browser,
  page,
}) => {
  // staff enter it as "4.5"
  await startSignedIn(page);
  const card = page.getByRole('button', { name: cafe });
  // the list's load empties the search field: type once it is there
  await expect(card).toBeAttached();
  await page.getByLabel('Search Your Restaurant').fill(cafe);
  await tapVisible(page, card);
  await expect(page.getByRole('heading', { name: /^Categories \(1\)$/ })).toBeVisible();
  // More than one "Add New" is on this screen, and the index counts from zero. The heading
  // expected next proves that the second one opens the item editor.
  await tapVisible(page, page.getByRole('button', { name: 'Add New' }).nth(1));
  await expect(page.getByRole('heading', { name: 'Add Menu Item' })).toBeVisible();
  await typeInto(page, 'Name', 'Espresso Tonic');
  await typeInto(page, 'Price', '4.5');
  await typeInto(page, 'Description', 'Espresso over tonic and ice');
  const save = page.getByRole('button', { name: 'SAVE' });
  await scrollUntilVisible(page, save, 'wheel');
  await tapVisible(page, save);
  await page
    .getByRole('dialog', { name: 'Do you want to add this Menu Item?' })
    .getByRole('button', { name: 'Add', exact: true })
    .click();
  const staffItem = page.getByRole('button', { name: 'Espresso Tonic' });
  await expect(staffItem).toContainText('€4.50');
  // and the editor gives it back as written
  await tapVisible(page, staffItem);
  await expect(page.getByLabel('Price', { exact: true })).toHaveValue('4.50');

  // a diner orders three and tips 15 %
  const diner = await browser.newPage();
  // A page made from the browser gets a context of its own, so the diner does not share the staff
  // member's sign-in.
  await openDinerMenu(diner, restaurantId);
  const item = diner.getByTestId('menu-item').filter({ hasText: 'Espresso Tonic' });
  await expect(item).toContainText('€4.50');
  await tapVisible(diner, item.getByRole('button').last()); // Add To Cart: the card's last control
  // Adding puts one in the cart and two taps on plus make three: 3 × 4.50 = 13.50.
  await tapVisible(diner, item.getByRole('button', { name: 'plus' }));
  await tapVisible(diner, item.getByRole('button', { name: 'plus' }));
  await expect(diner.getByTestId('cart-bar')).toContainText('€13.50');
  await tapVisible(diner, diner.getByTestId('cart-bar'));
  const row = (id: string) => diner.getByTestId(id);
  await expect(row('bill-amount')).toContainText('€13.50');
  // 10 % of 13.50 is 1.35, which leaves 12.15.
  await expect(row('bill-discount')).toContainText('- €1.35');
  await expect(row('bill-total')).toContainText('€12.15');
  await tapVisible(diner, diner.getByRole('button', { name: '15%' }));
  // The tip is taken before the discount: 15 % of 13.50 is 2.025, rounded up to 2.03. Taken from
  // 12.15 it would be 1.82.
  await expect(row('bill-tip')).toContainText('+ €2.03');
  // every row to the cent, halves away from zero: 13.50 − 1.35 + 2.03
  await expect(row('bill-total')).toContainText('€14.18');
  await diner.screenshot({ path: 'test-results/shots/cart-cents-light-390.png' });
  await diner.close();
});
