/*
 * Checks how an item's availability shows to diners and to staff. One restaurant is seeded for the
 * tests to share, with items that are available, sold out and hidden. The tests then read the
 * diner's menu, change a status while the item is in a cart, and change one through the staff
 * editor by keyboard alone. Since they share the restaurant, a status changed in one test is seen
 * by those after it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../support/app';
import { openDinerMenu, saffronHouse, seedDinerMenu, setMenuStatus } from '../support/dinerSeed';
import { startSignedIn } from '../support/session';

/**
 * Filled by beforeAll, which Playwright runs once in each worker, so the tests of one worker use
 * the same restaurant.
 */
let restaurantId = 0;

// Keeps the shared sample menu and appends two categories under another restaurant name. Status 2
// is sold out and 0 is hidden; Kulfi, without a status, starts out available.
test.beforeAll(async ({ baseURL }) => {
  // Saffron House with a sold-out dessert and a hidden staff dish in a category of its own
  restaurantId = await seedDinerMenu(baseURL ?? '', {
    ...saffronHouse,
    restaurant: { name: 'Saffron Availability', discount: 10 },
    categories: [
      ...saffronHouse.categories,
      {
        name: 'Desserts',
        colour: [173, 20, 87],
        items: [
          { name: 'Gulab Jamun', price: 25, isVeg: true, status: 2, colour: [136, 14, 79] },
          {
            name: 'Kulfi',
            price: 20,
            isVeg: true,
            description: 'Frozen milk with cardamom',
            colour: [255, 193, 7],
          },
        ],
      },
      {
        name: 'Staff Meals',
        colour: [96, 125, 139],
        items: [{ name: 'Family Dal', price: 5, isVeg: true, status: 0, colour: [69, 90, 100] }],
      },
    ],
  });
});

/**
 * hasText matches any part of the card's text, so a name has to be unique across the menu,
 * descriptions included.
 */
const item = (page: Page, name: string) => page.getByTestId('menu-item').filter({ hasText: name });
const groupTitles = (page: Page) =>
  page.getByTestId('menu-group').locator('[role="heading"]').allTextContents();

test('a diner sees a sold-out item marked and cannot add it; a hidden one not at all', async ({
  page,
}) => {
  await openDinerMenu(page, restaurantId);
  // Staff Meals holds nothing but a hidden dish, so its whole group is missing, not shown empty.
  await expect(page.getByTestId('menu-group')).toHaveCount(3);
  // allTextContents reads once without waiting; the poll repeats it until the titles and their
  // order match.
  await expect.poll(() => groupTitles(page)).toEqual(['Starters', 'Mains', 'Desserts']);
  await expect(page.getByText('Family Dal')).toHaveCount(0);
  await expect(item(page, 'Gulab Jamun')).toContainText('Sold Out');
  // The mark is checked first, so a count of 0 here cannot come from a card that has not appeared
  // yet.
  await expect(item(page, 'Gulab Jamun').getByText('Add To Cart')).toHaveCount(0);
  await expect(item(page, 'Kulfi').getByText('Add To Cart')).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it is moved over the menu before
  // scrolling.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await expect(item(page, 'Gulab Jamun')).toBeInViewport();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shots/availability-diner-light-390.png' });
});

test('an item sold out while it sits in the cart leaves it on the next load, with a toast', async ({
  page,
  baseURL,
}) => {
  await openDinerMenu(page, restaurantId);
  await item(page, 'Samosa').getByText('Add To Cart').click();
  await item(page, 'Paneer Tikka').getByText('Add To Cart').click();
  await expect(page.getByTestId('cart-bar')).toContainText('2 items in cart.');

  // Changes the status on the server behind the open page; the cart learns of it only on the
  // reload.
  await setMenuStatus(baseURL ?? '', restaurantId, 'Samosa', 2);
  await page.reload();
  await expect(page.getByText('Sold out, taken out of your cart: Samosa')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('cart-bar')).toContainText('1 item in cart.');
  // The amount left is for Paneer Tikka alone, so the bar's sum was updated along with its count.
  await expect(page.getByTestId('cart-bar')).toContainText('$120.0');
  await expect(item(page, 'Samosa')).toContainText('Sold Out');
  await page.screenshot({ path: 'test-results/shots/availability-sold-out-toast-390.png' });
  // Makes Samosa available again for whatever runs next on this restaurant.
  await setMenuStatus(baseURL ?? '', restaurantId, 'Samosa', 1);
});

/** Moves the keyboard focus forward with Tab until it reaches the control, as a person can. */
async function tabTo(page: Page, control: Locator) {
  // The limit keeps an unreachable control from looping forever; the focus check after the loop
  // then fails. Focus is tested before each press, so a control that already has it needs none.
  for (let presses = 0; presses < 120; presses += 1) {
    if (await control.evaluate((e) => e === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
  await expect(control).toBeInViewport();
}

test('staff mark an item sold out with the three-way choice, and diners see it so', async ({
  page,
  browser,
}) => {
  await startSignedIn(page);
  await page.getByRole('button', { name: 'Saffron Availability' }).click();
  // The diner's name for the restaurant is the staff heading too, and its presence shows the
  // detail is open.
  await expect(page.getByRole('heading', { name: 'Saffron Availability' })).toBeVisible();
  // staff still see every item, hidden ones too, each with its mark
  await expect(item(page, 'Family Dal')).toContainText('Hidden');
  await tabTo(page, page.getByRole('button', { name: 'Kulfi' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Update' })).toBeVisible();
  const choice = page.getByRole('radiogroup', { name: 'Availability' });
  // Tab enters the choice at the checked option, here the first one.
  await tabTo(page, choice.getByRole('radio', { name: 'Available' }));
  await expect(choice.getByRole('radio', { name: 'Available' })).toBeChecked();
  // one Tab stop for the choice; the arrow keys move within it, as in a browser's radio group
  await page.keyboard.press('ArrowRight');
  await expect(choice.getByRole('radio', { name: 'Sold Out' })).toBeChecked();
  await expect(choice.getByRole('radio', { name: 'Sold Out' })).toBeFocused();
  // The order is Available, Sold Out, Hidden. Two steps right and one left pass through all three
  // and end on Sold Out, the value that is saved.
  await page.keyboard.press('ArrowRight');
  await expect(choice.getByRole('radio', { name: 'Hidden' })).toBeChecked();
  await page.keyboard.press('ArrowLeft');
  await expect(choice.getByRole('radio', { name: 'Sold Out' })).toBeChecked();
  await page.keyboard.press('Tab');
  // Tab from Sold Out leaves the group instead of moving on to Hidden, which shows the options
  // share one stop.
  await expect(choice.getByRole('radio', { name: 'Hidden' })).not.toBeFocused();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shots/availability-editor-light-390.png' });
  await tabTo(page, page.getByRole('button', { name: 'SAVE' }));
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Do you want to update Kulfi?' });
  // Without exact, the name would match any button whose label merely contains "Update".
  await dialog.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Menu item updated successfully')).toBeVisible();

  // A page opened from the browser gets a context of its own, so the diner does not share the
  // staff user's stored sign-in.
  const diner = await browser.newPage();
  await openDinerMenu(diner, restaurantId);
  await expect(item(diner, 'Kulfi')).toContainText('Sold Out');
  // Kulfi stays sold out from here on, while the first test needs it available, so this one has to
  // come later.
  await expect(item(diner, 'Kulfi').getByText('Add To Cart')).toHaveCount(0);
  await diner.close();
});
