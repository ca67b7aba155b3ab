/*
 * Seeds one restaurant whose first dish has a description and two pictures, then opens that dish's
 * detail sheet as a diner and as staff. The diner tests walk through the menu styles, page the
 * pictures with real touch input, and follow one cart count between sheet and listing. Further
 * runs repeat the sheet in dark mode, Arabic and Hindi, and check that Arabic reverses the swipe
 * direction. The tests share the restaurant id that the setup hook stores, so the hook must finish
 * first; they read the seeded menu and leave it unchanged.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../support/app';
import { openDinerMenu, saffronHouse, seedDinerMenu } from '../support/dinerSeed';
import { startSignedIn } from '../support/session';

/**
 * Stays 0 until beforeAll stores the seeded id, so read it inside a test body and not while the
 * tests are being declared.
 */
let restaurantId = 0;
const shots = 'test-results/shots';

// The spreads build new objects, so the shared saffronHouse seed keeps its own values. The first
// starter gains the description and the two pictures that the gallery tests count on; the other
// dishes stay as they were.
test.beforeAll(async ({ baseURL }) => {
  const [starters, mains] = saffronHouse.categories;
  restaurantId = await seedDinerMenu(baseURL ?? '', {
    restaurant: { name: 'Saffron Detail', discount: 10 },
    categories: [
      {
        ...starters,
        items: [
          {
            ...starters.items[0],
            description: 'Cottage cheese cubes charred in the tandoor.',
            pictures: 2,
          },
          starters.items[1],
        ],
      },
      mains,
    ],
  });
});

/** A finger dragged across an element (right to left unless told), as a person pages through pictures. */
async function swipeLeft(page: Page, target: Locator, toward: 'left' | 'right' = 'left') {
  // the sheet slides up when it opens: the finger goes down once it has come to rest
  let box = await target.boundingBox();
  // Two readings in a row with the same y mean the sheet has stopped moving. A missing box counts
  // as not settled, so the poll goes on until the element has a place on the screen.
  await expect
    .poll(async () => {
      const previous = box;
      box = await target.boundingBox();
      return previous !== null && box !== null && previous.y === box.y;
    })
    .toBe(true);
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen offers taps but no drag, so the touch events go through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Without an x the list of touch points is empty, which is what the protocol expects when the
  // last finger lifts. The y stays fixed, so the drag is purely sideways.
  const touch = (type: string, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  const sign = toward === 'left' ? -1 : 1;
  // The finger covers 60 % of the width in twelve steps of 5 %. On a gallery 390 wide at x 0, a
  // left swipe starts at 312 and ends at 78, and a right swipe runs the same way back. Starting
  // inside the edges keeps the whole drag on the element.
  const from = box.x + box.width * (toward === 'left' ? 0.8 : 0.2);
  await touch('touchStart', from);
  for (let step = 1; step <= 12; step += 1)
    await touch('touchMove', from + sign * step * box.width * 0.05);
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Must start on the diner's menu with English labels, and ends there again once the restaurant's
 * heading shows. The radio is matched by a space and the last character of the style, so 'Style 2'
 * becomes / 2$/ and whatever stands before the number does not matter.
 */
async function chooseDinerStyle(page: Page, style: string) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Set Menu Style' }).click();
  await page.getByRole('radio', { name: new RegExp(` ${style.slice(-1)}$`) }).click();
  await page.getByRole('button', { name: 'done' }).click();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('heading', { name: 'Saffron Detail' })).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('item-sheet');

// Gives the browser context touch support, which the swipes below depend on.
test.use({ hasTouch: true });

test('a diner opens an item in every style: pictures, words, marks, and the add control', async ({
  page,
}) => {
  await openDinerMenu(page, restaurantId);
  for (const style of ['Style 1', 'Style 2', 'Style 3']) {
    // The first pass takes the menu as it opens. The last pass leaves Style 3 chosen, so the rest
    // of this test runs in that style.
    if (style !== 'Style 1') await chooseDinerStyle(page, style);
    await page.getByRole('button', { name: 'Paneer Tikka' }).click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('heading', { name: 'Paneer Tikka' })).toBeVisible();
    await sheet(page).getByRole('button', { name: 'close' }).click();
    await expect(sheet(page)).toHaveCount(0);
  }

  await page.getByRole('button', { name: 'Paneer Tikka' }).click();
  const detail = sheet(page);
  // This is the price before the restaurant's 10 % discount, which would bring it to $108.
  await expect(detail).toContainText('$120');
  await expect(detail).toContainText('Cottage cheese cubes charred in the tandoor.');
  await expect(detail).toContainText('Ingredients');
  await expect(detail).toContainText('paneer, yoghurt, chilli');
  // Exact matching matters here: a loose 'Veg' would also be found inside 'Non-Veg'.
  for (const mark of ['Veg', 'New'])
    await expect(detail.getByText(mark, { exact: true })).toBeVisible();
  await expect(detail.getByText('Non-Veg', { exact: true })).toHaveCount(0);

  // two pictures, a swipe apart
  await expect(detail.getByText('1 / 2')).toBeVisible();
  await expect(detail.getByRole('img', { name: 'Paneer Tikka 1 / 2' })).toBeInViewport();
  // a swipe that lands while the sheet still settles is lost, and a person swipes again
  await expect(async () => {
    // The check before the swipe makes the retry harmless: if an earlier swipe took effect late,
    // the second picture is already there and no further swipe is sent. Each try gets 2 seconds to
    // show the result, within 15 seconds overall.
    if (!(await detail.getByText('2 / 2').isVisible()))
      await swipeLeft(page, detail.getByTestId('item-gallery'));
    await expect(detail.getByText('2 / 2')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  await expect(detail.getByRole('img', { name: 'Paneer Tikka 2 / 2' })).toBeInViewport();
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/item-detail-light-390.png` });

  // the sheet's control and the listing's are one cart
  await detail.getByRole('button', { name: 'Add To Cart' }).click();
  // Adding puts one in the cart and plus makes it two. The listing then takes one away, and the
  // sheet must open on 1, so the count is followed in both directions.
  await detail.getByRole('button', { name: 'plus' }).click();
  await expect(detail.getByText('2', { exact: true })).toBeVisible();
  await detail.getByRole('button', { name: 'close' }).click();
  await expect(page.getByTestId('cart-bar')).toContainText('2 items in cart.');
  const card = page.getByTestId('menu-item').filter({ hasText: 'Paneer Tikka' });
  await expect(card.getByText('2', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'minus' }).click();
  await page.getByRole('button', { name: 'Paneer Tikka' }).click();
  await expect(sheet(page).getByText('1', { exact: true })).toBeVisible();
});

for (const [look, preferences] of [
  ['dark', { theme_mode_index: 2 }],
  ['ar', { selected_language_code: 'ar' }],
  ['hi', { selected_language_code: 'hi' }],
] as const) {
  // The list above creates one test per look at the narrow 360 width. Its label goes into both the
  // test's name and the picture's file name, so it has to be unique.
  test(`the detail sheet, ${look}`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openDinerMenu(page, restaurantId, preferences);
    await page.getByRole('button', { name: 'Paneer Tikka' }).click();
    await expect(sheet(page)).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/item-detail-${look}-360.png` });
  });
}

test('in Arabic the pictures follow the reading direction and sideways swipes stay in the menu', async ({
  page,
}) => {
  await openDinerMenu(page, restaurantId, { selected_language_code: 'ar' });
  const menu = page.url();
  await page.getByRole('button', { name: 'Paneer Tikka' }).click();
  const detail = sheet(page);
  const gallery = detail.getByTestId('item-gallery');
  await expect(detail.getByText('1 / 2')).toBeVisible();
  // right to left the next picture lies to the left: the finger draws it in toward the right
  for (const [toward, shown] of [
    ['right', '2 / 2'],
    ['right', '2 / 2'],
    ['left', '1 / 2'],
    ['left', '1 / 2'],
  ] as const) {
    // Each direction is swiped twice on purpose. The first swipe turns the page and the second has
    // nowhere to go, so the counter must stay at 2 / 2, or at 1 / 2 on the way back.
    await swipeLeft(page, gallery, toward);
    await expect(detail.getByText(shown)).toBeVisible();
    // The pattern also accepts a minus sign and other numbers, so a counter that ran to 3 / 2 or
    // -1 / 2 would be found and fail against the expected text.
    await expect(detail.getByText(/^-?\d+ \/ 2$/)).toHaveText(shown);
  }
  // a swipe that runs out ends at the gallery, and the page holds no swipe back of its own
  const overscroll = await gallery.evaluate((el) => [
    getComputedStyle(el).overscrollBehaviorX,
    getComputedStyle(document.documentElement).overscrollBehaviorX,
    getComputedStyle(document.body).overscrollBehaviorX,
  ]);
  expect(overscroll).toEqual(['contain', 'none', 'none']);
  // The address from before the sheet opened must still hold, which shows that no sideways swipe
  // was taken as a step through the history.
  expect(page.url()).toBe(menu);
  await page.screenshot({ path: `${shots}/item-detail-ar-swiped-390.png` });
});

test('staff see the same sheet from their menu list, without the add control', async ({ page }) => {
  await startSignedIn(page);
  await page.getByRole('button', { name: 'Saffron Detail' }).first().click();
  await expect(page.getByRole('heading', { name: 'Saffron Detail' })).toBeVisible();
  const card = page.getByTestId('menu-item').filter({ hasText: 'Paneer Tikka' });
  // On a staff card the preview button opens the sheet, while the button with the dish's name
  // leads to the editor, so the two must not be swapped.
  await card.getByRole('button', { name: 'preview' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Paneer Tikka' })).toBeVisible();
  await expect(sheet(page)).toContainText('Cottage cheese cubes charred in the tandoor.');
  // The sheet's heading and description were found first, so a count of zero means the control is
  // absent and not that the sheet has yet to appear.
  await expect(sheet(page).getByRole('button', { name: 'Add To Cart' })).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/item-detail-staff-390.png` });
  await sheet(page).getByRole('button', { name: 'close' }).click();
  // the card itself still opens the editor
  await card.getByRole('button', { name: 'Paneer Tikka' }).click();
  await expect(page.getByRole('heading', { name: 'Update' })).toBeVisible();
});
