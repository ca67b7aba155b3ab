/*
 * Proves that the first and last controls of long screens can be reached by wheel, touch, keys and
 * Tab at several window sizes. Each entry of the screen table opens its screen and hands back
 * locators, and one shared test body then scrolls between them and taps the last one. Seeding runs
 * before each test but does its work once per worker, and it leaves the server alone when the data
 * is already there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoLikeMenu } from '../support/demoMenu';
import { seedDinerMenu } from '../support/dinerSeed';
import { scrollUntilVisible, tabTo, tapVisible, topOf, windowSizes } from '../support/person';
import { startApp, startSignedIn } from '../support/session';
import { settle } from '../support/staff';
import {
  apiCreateRestaurant,
  apiLogin,
  apiRegisterManager,
  apiRestaurantNames,
} from '../support/staffApi';

const owner = { name: 'Seven Tables', email: 'seven@tables.test', password: 'seven-secret' };
const sevenNames = ['Alder', 'Birch', 'Cedar', 'Damson', 'Elder', 'Fir', 'Ginkgo'].map(
  (tree) => `${tree} Dining Room`,
);

let prepared: Promise<void> | undefined;
/**
 * The promise itself is kept, so later calls wait for the same run. Restaurants are created in the
 * order of the names, so finding the seventh, "Ginkgo Dining Room", means the earlier six were
 * made too.
 */
function prepare(baseURL: string, request: Parameters<typeof apiLogin>[0]) {
  prepared ??= (async () => {
    const admin = await apiLogin(request);
    // a retried worker loads this file again: seed once per server
    if ((await apiRestaurantNames(request, admin)).includes(sevenNames[6])) return;
    await seedDinerMenu(baseURL, demoLikeMenu);
    // The manager comes first because each restaurant is created with his id.
    const seven = await apiRegisterManager(request, owner);
    for (const name of sevenNames)
      await apiCreateRestaurant(request, admin, { name, managerId: seven.id });
  })();
  return prepared;
}

test.beforeEach(async ({ baseURL, request }) => prepare(baseURL ?? '', request));

/**
 * Searching by name shortens the list before the tap. The card is awaited as attached, not
 * visible, since it may still lie below the window's edge.
 */
async function openLongMenu(page: Page) {
  await startSignedIn(page);
  const card = page.getByRole('button', { name: demoLikeMenu.restaurant.name });
  // the list's load empties the search field: type once it is there
  await expect(card).toBeAttached();
  await page.getByLabel('Search Your Restaurant').fill(demoLikeMenu.restaurant.name);
  await tapVisible(page, card);
  await expect(page.getByRole('button', { name: 'Garden Salad' })).toBeVisible();
}

interface LongScreen {
  name: string;
  /**
   * Opens the screen; returns its first and last controls and, where the screen has one, its app
   * bar's title, which must stay put while the content moves.
   */
  open: (page: Page) => Promise<{ bar?: Locator; first: Locator; last: Locator }>;
  /** What tapping the last control shows. */
  tapped: (page: Page) => Locator;
}

const screens: LongScreen[] = [
  {
    name: 'restaurant detail with a long menu',
    open: async (page) => {
      await openLongMenu(page);
      return {
        bar: page.getByRole('heading', { name: demoLikeMenu.restaurant.name }),
        // the top of the screen: the categories' Add New
        first: page.getByRole('button', { name: 'Add New' }).first(),
        last: page.getByRole('button', { name: 'Berry Smoothie' }),
      };
    },
    // Each screen names something that appears after the tap, so the test proves that the tap
    // reached the control. Here the dish opens its editor, headed "Update".
    tapped: (page) => page.getByRole('heading', { name: 'Update' }),
  },
  {
    name: 'menu item editor',
    open: async (page) => {
      await openLongMenu(page);
      const salad = page.getByRole('button', { name: 'Garden Salad' });
      await scrollUntilVisible(page, salad, 'wheel');
      await tapVisible(page, salad);
      return {
        bar: page.getByRole('heading', { name: 'Update' }),
        first: page.getByRole('button', { name: 'Choose Menu Item Images' }),
        last: page.getByRole('button', { name: 'SAVE' }),
      };
    },
    // the seeded dish has no description, which the form asks for
    tapped: (page) => page.getByText('This field is required'),
  },
  {
    name: 'restaurant editor',
    open: async (page) => {
      await startSignedIn(page);
      await tapVisible(page, page.getByRole('button', { name: 'Add Restaurant' }));
      return {
        bar: page.getByRole('heading', { name: 'Add Restaurant' }),
        first: page.getByRole('button', { name: 'Choose Image' }),
        last: page.getByRole('button', { name: 'SAVE' }),
      };
    },
    tapped: (page) => page.getByText('This field is required').first(),
  },
  {
    name: 'settings',
    open: async (page) => {
      await startSignedIn(page);
      await tapVisible(page, page.getByRole('button', { name: 'Settings' }));
      return {
        bar: page.getByRole('heading', { name: 'Settings' }),
        first: page.getByRole('button', { name: 'Edit Profile' }),
        last: page.getByRole('button', { name: 'LOGOUT' }),
      };
    },
    // The exact match respects case. Without it "Logout" would also match the "LOGOUT" button that
    // was just tapped, and the check could pass with no dialog open.
    tapped: (page) => page.getByRole('button', { name: 'Logout', exact: true }),
  },
  {
    name: 'registration with its errors',
    open: async (page) => {
      await startApp(page);
      await tapVisible(page, page.getByRole('tab', { name: 'REGISTER' }));
      const register = page.getByRole('button', { name: 'REGISTER' });
      await scrollUntilVisible(page, register, 'wheel');
      // Submitting the empty form brings up the error lines, which make the screen longer. The
      // page is then scrolled back up so that the test starts from the top.
      await tapVisible(page, register);
      await expect(page.getByText('This field is required').first()).toBeVisible();
      const tab = page.getByRole('tab', { name: 'REGISTER' });
      await scrollUntilVisible(page, tab, 'wheel', { up: true });
      return { first: tab, last: register };
    },
    tapped: (page) => page.getByText('This field is required').first(),
  },
  {
    name: 'dashboard with seven restaurants',
    open: async (page) => {
      // This account manages just the seven seeded restaurants, so the count in the heading is
      // fixed whatever other suites add.
      await startSignedIn(page, {}, owner);
      await expect(page.getByRole('heading', { name: 'My Restaurants (7)' })).toBeVisible();
      // the whole dashboard scrolls: it has no fixed bar
      return {
        first: page.getByRole('button', { name: sevenNames[0] }),
        last: page.getByRole('button', { name: sevenNames[6] }),
      };
    },
    // The last card opens its restaurant, where the QR button is.
    tapped: (page) => page.getByRole('button', { name: 'QR' }),
  },
];

for (const size of windowSizes)
  test.describe(`${size.width}×${size.height}`, () => {
    // Touch has to be enabled in the browser context for the touch gestures below.
    test.use({ viewport: size, hasTouch: true });

    for (const screen of screens)
      test(`${screen.name}: wheel, touch and PageDown reach the last control`, async ({ page }) => {
        const { bar, first, last } = await screen.open(page);
        await settle(page);
        // Taken after the screen has settled, since a bar still moving into place would give a
        // wrong reference. Screens without a bar skip the comparison.
        const barTop = bar ? await topOf(bar) : 0;
        const barStays = async () => {
          if (bar) expect(await topOf(bar)).toBe(barTop);
        };
        // Each leg ends where the next one begins, so every input method has the full distance to
        // cover in both directions.
        await scrollUntilVisible(page, last, 'wheel');
        await barStays();
        await scrollUntilVisible(page, first, 'touch', { up: true });
        await scrollUntilVisible(page, last, 'touch');
        await barStays();
        await scrollUntilVisible(page, first, 'wheel', { up: true });
        await scrollUntilVisible(page, last, 'keys');
        await barStays();
        await scrollUntilVisible(page, first, 'keys', { up: true });
        // The keys have just brought the page back to the top, so moving the focus has to bring
        // the last control into view.
        await tabTo(page, last);
        await barStays();
        await tapVisible(page, last);
        await expect(screen.tapped(page)).toBeVisible();
      });
  });
