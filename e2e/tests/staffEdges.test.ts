/*
 * Checks keyboard use, focus and text layout where they break most easily: page keys on arrival,
 * Space and Tab on controls, and long Latin names in a right-to-left screen. Before the tests,
 * each worker seeds one restaurant whose long name and id are shared through bistro and dinerId.
 * Scroll positions and text edges are measured inside the browser, then compared here.
 * Measurements that do not retry need the screen at rest, hence the calls to settle before them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoLikeMenu } from '../support/demoMenu';
import { openDinerMenu, seedDinerMenu } from '../support/dinerSeed';
import { openQrScreen, seedRestaurant } from '../support/qr';
import { signInHeading, startApp, startSignedIn } from '../support/session';
import { settle } from '../support/staff';

const shots = 'test-results/shots';
/**
 * Both are filled by beforeAll, so read them inside test bodies only; while the tests are being
 * declared they still hold these initial values.
 */
let bistro = '';
let dinerId = 0;

// The worker index keeps names apart: worker 3 seeds "... Kitchen 3", and the worker that replaces
// it after a failure has a new index.
test.beforeAll(async ({ baseURL }, info) => {
  // a worker started again after a failure seeds a restaurant of its own
  bistro = `Harbourside Seafood Bistro and Grill Kitchen ${info.workerIndex}`;
  // The inner spread is needed because restaurant is replaced as a whole; without it, the fields
  // other than name would be lost.
  dinerId = await seedDinerMenu(baseURL ?? '', {
    ...demoLikeMenu,
    restaurant: { ...demoLikeMenu.restaurant, name: bistro },
  });
});

/**
 * Gives the scroll offset in pixels, or -1 when nothing scrolls. The callback runs in the browser,
 * so it cannot use variables of this module.
 */
const scrollTopOf = (page: Page) =>
  page.evaluate(() => {
    // the screen in front: the scroller nearest the middle of the window
    let node = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    for (; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      // Both conditions count: a box 720 high with 1400 of content is taken, while one with 720 of
      // content cannot move and the climb goes on to its parent.
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight)
        return node.scrollTop;
    }
    // Differs from 0 on purpose, so a screen without a scroller fails the check instead of passing
    // as one at its top.
    return -1;
  });

/** PageDown right after arrival moves the screen; PageUp brings it back. */
async function pageKeysWorkOnArrival(page: Page) {
  await settle(page);
  // A single reading without retry, which is why the screen must have settled. Nothing is clicked
  // or focused first, since the keys have to work right on arrival.
  expect(await scrollTopOf(page)).toBe(0);
  await page.keyboard.press('PageDown');
  await expect.poll(() => scrollTopOf(page)).toBeGreaterThan(100);
  // the page glides; the next key comes once it has come to rest
  await settle(page);
  await page.keyboard.press('PageUp');
  await expect.poll(() => scrollTopOf(page)).toBe(0);
}

/**
 * Edges in whole pixels: x 480.4 with width 320.3 gives left 480 and right 801. An element that is
 * not visible has no box and throws.
 */
const horizontal = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { left: Math.round(box.x), right: Math.round(box.x + box.width) };
};

test.describe('at 1280 wide', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('the restaurant editor: page keys at once, SAVE under the form, the diet choice asked for', async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.getByRole('button', { name: 'Add Restaurant' }).click();
    await expect(page.getByRole('heading', { name: 'Add Restaurant' })).toBeVisible();
    await pageKeysWorkOnArrival(page);

    const save = page.getByRole('button', { name: 'SAVE' });
    const form = await horizontal(page.getByRole('button', { name: 'Choose Image' }));
    const bar = await horizontal(save);
    // Left plus right is twice the centre, so a difference of 2 means centres 1 pixel apart. A
    // form at 400–880 gives 1280 and a bar at 440–841 gives 1281, which passes.
    expect(Math.abs(bar.left + bar.right - (form.left + form.right))).toBeLessThanOrEqual(2);

    await save.click();
    const missing = page.getByText('Tick Veg, Non-Veg or both');
    await expect(missing).toBeVisible();
    await page.screenshot({ path: `${shots}/restaurant-editor-diet-missing-1280.png` });
    // Space ticks a box, as in a browser's own form, and the message goes
    const veg = page.getByRole('checkbox', { name: 'Veg', exact: true });
    // Focus is set without a click, so the tick can come only from the Space key. The exact name
    // above keeps "Non-Veg" from matching.
    await veg.focus();
    await page.keyboard.press('Space');
    await expect(veg).toBeChecked();
    await expect(missing).toHaveCount(0);
    await page.keyboard.press('Space');
    await expect(veg).not.toBeChecked();
  });

  test('the restaurant detail and the menu item editor take the page keys on arrival', async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.getByLabel('Search Your Restaurant').fill(bistro);
    await page.getByRole('button', { name: bistro }).click();
    // Waits for a dish to be in the document, because before the menu has loaded the screen may be
    // too short to scroll.
    await expect(page.getByRole('button', { name: 'Garden Salad' })).toBeAttached();
    await pageKeysWorkOnArrival(page);
    // Several buttons may carry this name; the heading checked next confirms that the last one
    // belongs to the menu items.
    await page.getByRole('button', { name: 'Add New' }).last().click();
    await expect(page.getByRole('heading', { name: 'Add Menu Item' })).toBeVisible();
    await pageKeysWorkOnArrival(page);
  });
});

test('Space ticks Remember Me', async ({ page }) => {
  await startApp(page);
  const remember = page.getByRole('checkbox', { name: 'Remember Me' });
  await page.getByLabel('Password', { exact: true }).focus();
  // Tabs on until the box has focus, five presses at most, so the test does not depend on how many
  // controls lie between. The assertion after the loop catches a box never reached.
  for (let i = 0; i < 5 && !(await remember.evaluate((e) => e === document.activeElement)); i++)
    await page.keyboard.press('Tab');
  await expect(remember).toBeFocused();
  // The box may start ticked or not, so the test checks for a change rather than a fixed state.
  const before = await remember.isChecked();
  await page.keyboard.press('Space');
  await expect(remember).toBeChecked({ checked: !before });
});

test('the walk-through: every Tab stop is a visible control on the screen', async ({ page }) => {
  // No preferences are seeded, as a stored IS_WALKED_THROUGH would skip the screen under test.
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^(Skip|SKIP)$/ })).toBeVisible({
    timeout: 15_000,
  });
  await settle(page);
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  // Tab goes through the screen's controls and then leaves the page, never stopping out of sight
  const stops: string[] = [];
  for (let press = 1; press <= 6; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const focused = document.activeElement;
      // Focus on the body, or nowhere, means Tab has left the page's controls; null then ends the
      // loop.
      if (!focused || focused === document.body) return null;
      const { top, bottom } = focused.getBoundingClientRect();
      // With these options a control that is fully transparent or has hidden visibility counts as
      // not shown; by default neither is considered.
      const shown = focused.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      return {
        top,
        bottom,
        shown,
        name: focused.getAttribute('aria-label') ?? focused.textContent,
      };
    });
    if (!stop) break;
    stops.push(stop.name ?? '');
    expect(stop.shown, `Tab stop ${press}`).toBe(true);
    expect(stop.top, `Tab stop ${press}`).toBeGreaterThanOrEqual(0);
    expect(stop.bottom, `Tab stop ${press}`).toBeLessThanOrEqual(size.height);
  }
  // Also guards against an empty run: if the first Tab found no control, the loop would end
  // without a single check.
  expect(stops.some((name) => /SKIP/.test(name))).toBe(true);
  await expect(page.getByRole('heading', { name: signInHeading })).toHaveCount(0);
});

test('Enter on Add To Cart keeps the focus on the stepper that replaces it', async ({ page }) => {
  await openDinerMenu(page, dinerId);
  const card = page.getByTestId('menu-item').first();
  const add = card.getByRole('button', { name: 'Add To Cart' });
  await add.focus();
  await page.keyboard.press('Enter');
  const plus = card.getByRole('button', { name: 'plus' });
  // The pressed button disappears, so focus would be lost unless the app moves it to the stepper.
  await expect(plus).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(card).toContainText('2');
  await page.keyboard.press('Shift+Tab');
  await expect(card.getByRole('button', { name: 'minus' })).toBeFocused();
  // The quantity stands at 2, one from Add To Cart and one from plus, so two presses take it to 1
  // and then to 0.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  // back to none: the focus returns to Add To Cart
  await expect(add).toBeFocused();
});

test.describe('Latin names in Arabic', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('stand at the reading side and are cut at their own end', async ({ page, baseURL }) => {
    const restaurant = await seedRestaurant(baseURL ?? '', `${bistro} QR`);
    await startSignedIn(page, { selected_language_code: 'ar' });
    const card = page.getByRole('button', { name: restaurant.name, exact: true });
    await expect(card).toBeVisible();
    // The range measures the text itself, the element its whole box. With a box at 20–300 and text
    // at 120–300, gapRight is 0 and gapLeft 180: the name stands at the right, where Arabic
    // reading starts.
    const side = await card.getByText(restaurant.name, { exact: true }).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return { gapRight: box.right - text.right, gapLeft: text.left - box.left };
    });
    expect(side.gapRight).toBeLessThanOrEqual(1);
    await page.screenshot({ path: `${shots}/dashboard-latin-name-ar-360.png` });

    await openQrScreen(page, restaurant);
    // the name's first letter is on show; the cut falls at its end
    const start = await page
      .getByRole('heading', { name: new RegExp(`${restaurant.name}`) })
      .getByText(restaurant.name, { exact: true })
      .evaluate((el) => {
        // Narrows the range to the first character, which requires the element's first child to be
        // the text node.
        const range = document.createRange();
        const text = el.firstChild as Text;
        range.setStart(text, 0);
        range.setEnd(text, 1);
        const letter = range.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        return {
          inside: letter.left >= box.left - 0.5 && letter.right <= box.right + 0.5,
          cut: el.scrollWidth > el.clientWidth,
        };
      });
    // The cut must be true as well; a name that fitted whole would say nothing about which end
    // gets lost.
    expect(start).toEqual({ inside: true, cut: true });
    await page.screenshot({ path: `${shots}/qr-title-latin-name-ar-360.png` });
  });
});
