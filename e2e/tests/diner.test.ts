/*
 * Walks the diner's side from the menu link to the cart and back, then through what can go wrong
 * or vary on the way: dead links, a failed request, reloads, the search, the dark theme and
 * Arabic. The tests share one seeded restaurant but no cart, since Playwright gives each test a
 * fresh browser context. Tests of a working menu enter through the seeded opener. Those that
 * expect no menu use the helper at the end, which waits for the splash to come and go.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, seedPreferences } from '../support/app';
import { openDinerMenu, seedDinerMenu } from '../support/dinerSeed';

let restaurantId = 0;

test.beforeAll(async ({ baseURL }) => {
  restaurantId = await seedDinerMenu(baseURL ?? '');
});

const shots = 'test-results/shots';
const bar = (page: Page) => page.getByTestId('cart-bar');
// groups after the first are drawn in idle time, so their titles are waited for
const groupTitles = (page: Page) => page.getByTestId('menu-group').locator('[role="heading"]');

/**
 * Takes the same screen at phone and desktop width, then restores the phone size so the steps
 * after it keep their layout.
 */
async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `${shots}/${name}-390.png` });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: `${shots}/${name}-1280.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}

test.describe('the diner road', () => {
  test('menu link, splash, listing, cart bar, the cart and back', async ({ page }) => {
    await page.goto(`/${restaurantId}`);
    await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
    await page.screenshot({ path: `${shots}/diner-splash-light-390.png` });
    const waited = await openDinerMenu(page, restaurantId);
    // Guards the splash itself: a listing that came up at once would fail here.
    expect(waited).toBeGreaterThan(4_000);

    await expect(page.getByRole('heading', { name: 'Saffron House' })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/${restaurantId}$`));
    // Given a list, the assertion wants exactly these titles in this order, so an extra or swapped
    // group fails as well.
    await expect(groupTitles(page)).toHaveText(['Starters', 'Mains']);
    await expect(page.getByText('Categories (2)')).toBeVisible();
    await expect(page.getByText('NEW')).toBeVisible();
    // With an empty cart the bar is absent, not merely showing zero.
    await expect(bar(page)).toHaveCount(0);

    // one category, then every category again
    await page.getByRole('button', { name: 'Mains' }).click();
    await expect(groupTitles(page)).toHaveText(['Mains']);
    await page.getByRole('button', { name: 'All' }).click();
    await expect(groupTitles(page)).toHaveText(['Starters', 'Mains']);

    // The first card is the Paneer Tikka, hence 120 in the bar.
    await page.getByText('Add To Cart').first().click();
    await expect(bar(page)).toContainText('1 item in cart.');
    await expect(bar(page)).toContainText('$120.0');
    // No index is needed, because just one dish has a stepper so far.
    await page.getByRole('button', { name: 'plus' }).click();
    // Paneer Tikka is now a stepper: the second "Add To Cart" is the biryani's
    await page.getByText('Add To Cart').nth(1).click();
    await expect(bar(page)).toContainText('3 items in cart.');
    // 2 × 120 + 45 = 285 for three items: the bar counts pieces, not lines.
    await expect(bar(page)).toContainText('$285.0');
    await expectAccessible(page);
    await shoot(page, 'diner-listing-light');

    await bar(page).click();
    await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();
    await expect(page.getByTestId('bill-amount')).toContainText('$285.0');
    await expect(page.getByTestId('bill-discount')).toContainText('- $28.50');
    await expect(page.getByTestId('bill-total')).toContainText('$257.0');
    await page.getByRole('button', { name: '15%' }).click();
    await expect(page.getByTestId('bill-tip')).toContainText('+ $42.75');
    await expect(page.getByTestId('bill-total')).toContainText('$299.0');
    // Pressing the chosen percentage again removes the tip, and the total returns to its earlier
    // value.
    await page.getByRole('button', { name: '15%' }).click();
    await expect(page.getByTestId('bill-tip')).toHaveCount(0);
    await expect(page.getByTestId('bill-total')).toContainText('$257.0');

    // The biryani is the second line: 285 + 45 = 330. Deleting the paneer line then leaves 2 × 45
    // = 90, and two presses on minus empty the cart.
    await page.getByRole('button', { name: 'plus' }).nth(1).click();
    await expect(page.getByTestId('bill-amount')).toContainText('$330.0');
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await expect(page.getByTestId('bill-amount')).toContainText('$90.0');
    await page.getByRole('button', { name: 'minus' }).click();
    await page.getByRole('button', { name: 'minus' }).click();
    await expect(page.getByRole('heading', { name: 'Cart is Empty' })).toBeVisible();

    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByRole('heading', { name: 'Saffron House' })).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
    // All three dishes offer the button again, so the steppers on the listing followed the changes
    // made in the cart.
    await expect(page.getByText('Add To Cart')).toHaveCount(3);
  });

  test('a dead menu link: the not-available page after the splash, in every language', async ({
    page,
  }) => {
    for (const [id, language, title] of [
      ['999999', 'en', 'This menu is not available'],
      ['abc', 'ar', 'هذه القائمة غير متاحة'],
      ['0', 'hi', 'यह मेनू उपलब्ध नहीं है'],
    ]) {
      // The language is stored before the page is opened, as the app has to start with it. The
      // three ids are a number with no restaurant, a text that is no number, and zero.
      await seedPreferences(page, { selected_language_code: language });
      await openDinerMenuExpectingNothing(page, id);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByLabel('loading')).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`/${id}$`));
      await page.screenshot({ path: `${shots}/diner-dead-link-${language}-390.png` });
    }
    // Try Again asks again and, the menu still being gone, says so again
    await page.getByRole('button', { name: 'फिर से कोशिश करें' }).click();
    await expect(page.getByRole('heading', { name: 'यह मेनू उपलब्ध नहीं है' })).toBeVisible();
    await expectAccessible(page);
  });

  test('no answer: the failure text and Try Again, which then loads the menu', async ({ page }) => {
    // The route handler reads this flag on each request, so changing it later lets the next
    // request through without removing the route.
    let offline = true;
    await page.route('**/platora/api/restaurant-detail**', (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    // The route has to be in place before the page opens, or the first request would get its
    // answer.
    await openDinerMenuExpectingNothing(page, String(restaurantId));
    // the phone itself is online: the menu is out of reach, not the diner's internet
    await expect(
      page.getByRole('heading', {
        name: 'The menu cannot be reached right now. Try again in a moment.',
      }),
    ).toBeVisible();
    await page.screenshot({ path: `${shots}/diner-offline-light-390.png` });
    offline = false;
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByRole('heading', { name: 'Saffron House' })).toBeVisible();
    await expect(page.getByTestId('menu-group')).toHaveCount(2);
  });

  test('a reload anywhere on the diner side returns to that screen of the restaurant, with its cart', async ({
    page,
  }) => {
    await openDinerMenu(page, restaurantId);
    await page.getByText('Add To Cart').first().click();
    await page.getByRole('button', { name: 'plus' }).click();
    await expect(bar(page)).toContainText('2 items in cart.');

    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page).toHaveURL(new RegExp(`/${restaurantId}/settings$`));
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible({ timeout: 15_000 });
    // The reload threw away the page's memory, yet back must still lead to the listing, with the
    // two pieces (2 × 120 = 240) in the cart.
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByRole('heading', { name: 'Saffron House' })).toBeVisible();
    await expect(bar(page)).toContainText('2 items in cart.');
    await expect(bar(page)).toContainText('$240.0');

    await bar(page).click();
    await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/${restaurantId}/cart$`));
    await page.reload();
    await expect(page.getByTestId('bill-amount')).toContainText('$240.0', { timeout: 15_000 });

    // another tab is another diner: its cart starts empty
    const other = await page.context().newPage();
    await openDinerMenu(other, restaurantId);
    await expect(bar(other)).toHaveCount(0);
    await other.close();
  });

  test('the search narrows the menu as the diner types, with the category strip', async ({
    page,
  }) => {
    await openDinerMenu(page, restaurantId);
    const search = page.getByRole('textbox', { name: 'Search dishes or ingredients' });
    await search.click();
    // The dish's name does not contain 'rice', so the match must come from its other text.
    await page.keyboard.type('rice');
    await expect(groupTitles(page)).toHaveText(['Mains']);
    await expect(page.getByTestId('menu-item')).toHaveCount(1);
    await expect(page.getByTestId('menu-item')).toContainText('Chicken Biryani');
    // by a dish's name, across categories, as each letter comes
    await search.fill('');
    await page.keyboard.type('sa');
    await expect(page.getByTestId('menu-item')).toHaveCount(1);
    await expect(page.getByTestId('menu-item')).toContainText('Samosa');
    // The first press leaves 's', the second an empty search, which brings back the three dishes.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('menu-item')).toHaveCount(3);
    // the strip still chooses a category; the search applies within it
    await page.keyboard.type('paneer');
    // The paneer dish is a starter, so within Mains the search finds nothing; moving to Starters
    // shows it without typing again.
    await page.getByRole('button', { name: 'Mains' }).click();
    await expect(page.getByText('No dish matches your search')).toBeVisible();
    await page.getByRole('button', { name: 'Starters' }).click();
    await expect(page.getByTestId('menu-item')).toContainText('Paneer Tikka');
    // Both filters have to go before the three dishes return: clearing the text alone would leave
    // the chosen category in force.
    await page.getByRole('button', { name: 'All' }).click();
    await page.getByRole('button', { name: 'clear' }).click();
    await expect(page.getByTestId('menu-item')).toHaveCount(3);
    await expectAccessible(page);
  });

  for (const [code, label] of [
    ['ar', 'ابحث عن صنف أو مكوّن'],
    ['hi', 'आइटम या सामग्री खोजें'],
  ] as const) {
    test(`the search in ${code}`, async ({ page }) => {
      await openDinerMenu(page, restaurantId, { selected_language_code: code });
      const field = page.getByRole('textbox', { name: label });
      await field.click();
      // Latin letters find the dish although the app runs in another language.
      await page.keyboard.type('chicken');
      await expect(page.getByTestId('menu-item')).toHaveCount(1);
      // the field keeps inside its row, and typing never pushes the menu sideways
      for (const shown of [field, page.getByTestId('menu-item')]) {
        const box = await shown.boundingBox();
        // boundingBox gives null for an element that is not shown. The fallback of -1 makes that
        // case fail here, so the zeros used below cannot hide it.
        expect(box?.x ?? -1).toBeGreaterThanOrEqual(0);
        expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390);
      }
      await page.screenshot({ path: `${shots}/diner-search-${code}-390.png` });
    });
  }

  test('dark theme', async ({ page }) => {
    await openDinerMenu(page, restaurantId, { theme_mode_index: 2 });
    await page.getByText('Add To Cart').first().click();
    await expect(bar(page)).toContainText('$120.0');
    await expectAccessible(page);
    await shoot(page, 'diner-listing-dark');
  });

  test('Arabic saved as the language: the splash switches before the listing', async ({ page }) => {
    await openDinerMenu(page, restaurantId, { selected_language_code: 'ar' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The label is translated, which is why the next step takes the card's last button and not its
    // text.
    await expect(page.getByText('Add To Cart')).toHaveCount(0);
    await page.getByTestId('menu-item').first().getByRole('button').last().click(); // Add To Cart: the card's last control
    await expect(bar(page)).toContainText('$120.0');
    await expectAccessible(page);
    await shoot(page, 'diner-listing-ar');
  });
});

async function openDinerMenuExpectingNothing(page: Page, id: string) {
  await page.goto(`/${id}`);
  // The splash must be seen first: the check for its absence would otherwise pass before it had
  // appeared. Ten seconds leave room for it to run its course.
  await expect(page.getByRole('heading', { name: 'Platora' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Platora' })).toHaveCount(0, { timeout: 10_000 });
}
