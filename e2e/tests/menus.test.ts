/*
 * Drives the menu screens in a real browser, first as a manager who builds, restyles, filters,
 * edits and deletes a menu, then as a demonstration administrator whose every attempted change
 * must be refused. Seeding gives each of the two accounts a restaurant of its own, and the tests
 * then run one after another against that shared server state. A test signs in through the login
 * form, opens a restaurant's detail and works from there, with small helpers for style changes,
 * dialogs and file choosers. The closing loop walks the administrator's restaurant again in the
 * dark and the Arabic look, which relies on the refused changes having left it as it was seeded.
 */
import { expect, test, type Page } from '@playwright/test';
import { e2eDemoAdmin } from '../support/accounts';
import { apiLogin, apiRestaurantNames } from '../support/staffApi';
import { expectAccessible, seedPreferences } from '../support/app';
import {
  dishPicture,
  seedManagerWithRestaurant,
  seedRestaurantWithMenu,
} from '../support/menuSeed';
import { chooseStyle } from '../support/styleChoice';

const shots = 'test-results/shots';
/**
 * The same object creates the account in the seeding and fills the login form, so the two cannot
 * drift apart.
 */
const manager = { name: 'Mira Shah', email: 'mira@menus.test', password: 'mira-secret' };
const kitchen = "Mira's Kitchen";
const diner = 'Demo Diner';
const refused = 'Demo user cannot be granted for this action';

// Every request that would change something; the demonstration administrator sends none.
const CHANGES = /\/platora\/api\/(save-|delete-|remove-file)/;

/**
 * Signs in through the form, with the preferences seeded before the first page load. The caller's
 * preferences are spread last, so they can also override the walkthrough flag. It returns right
 * after the click, so the caller's next expectation is what waits for the signed-in screen.
 */
async function signIn(
  page: Page,
  account: { email: string; password: string },
  prefs: Record<string, boolean | number | string> = {},
) {
  await seedPreferences(page, { IS_WALKED_THROUGH: true, ...prefs });
  await page.goto('/');
  // The form is found by its visible words, so they must follow the seeded language; any value
  // other than 'ar', or none, falls back to English.
  const words = prefs.selected_language_code === 'ar' ? arabic : english;
  await page.getByLabel(words.email).fill(account.email);
  // Labels match as case-insensitive substrings by default; exact keeps a longer label that
  // contains "Password" from matching as well.
  await page.getByLabel(words.password, { exact: true }).fill(account.password);
  await page.getByRole('button', { name: words.login }).click();
}

/**
 * Declared below signIn but read only when it is called, by which time the whole module has been
 * evaluated.
 */
const english = { email: 'Email Address', password: 'Password', login: 'LOGIN' };
const arabic = { email: 'عنوان البريد الإلكتروني', password: 'كلمة المرور', login: 'تسجيل الدخول' };

/**
 * Starts from a screen that lists the restaurant. Names match as substrings, so first() settles on
 * one button where several fit. The counted heading it waits for is English, so the looks in other
 * languages open the restaurant with their own steps.
 */
async function openRestaurant(page: Page, name = kitchen) {
  await page.getByRole('button', { name }).first().click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  // the detail loads a second after the screen opened
  await expect(page.getByRole('heading', { name: /^Categories \(\d+\)$/ })).toBeVisible();
}

/** From the restaurant's detail: back to the dashboard, the style in the settings, the detail again. */
async function setMenuStyle(page: Page, style: string, restaurant = kitchen) {
  // Both languages are accepted because the Arabic run comes through here too; the anchors rule
  // out longer names that merely contain the word.
  await page.getByRole('button', { name: /^(back|رجوع)$/ }).click();
  await chooseStyle(page, 'menu', style);
  await page.getByRole('button', { name: restaurant }).first().click();
  // Waits for the restaurant's name alone, which reads the same in either language. The menu may
  // still be loading when this returns, so callers go on with expectations that retry.
  await expect(page.getByRole('heading', { name: restaurant })).toBeVisible();
}

/**
 * Presses a button inside the dialog with this title. The search is scoped to the dialog because
 * the screen behind it can have a button of the same name, as the editors do with "Delete". It
 * does not wait for the dialog to close; callers check the outcome instead.
 */
async function confirm(page: Page, title: string, button: string) {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

async function pickGallery(page: Page, files: ReturnType<typeof dishPicture>[]) {
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event the click sets off.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choose An Action' }).getByText('Gallery').click();
  await (await chooser).setFiles(files);
}

/**
 * The dialog shares its name with the button that opens it, so the final "Add" is looked up inside
 * the dialog and by exact name. Waiting until it is hidden leaves the editor free for the next
 * ingredient or field.
 */
async function addIngredient(page: Page, name: string) {
  await page.getByRole('button', { name: 'Add Ingredient' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Ingredient' });
  await dialog.getByLabel('Name').fill(name);
  await dialog.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** Checks the screen once the last toast has gone, since a fading toast has no fixed contrast. */
async function expectAccessibleScreen(page: Page) {
  // a toast shows for 2.5 seconds and then slides away
  await page.waitForTimeout(3200);
  // The 3200 ms above leave 700 ms for the slide after the 2500 ms a toast is shown.
  await expectAccessible(page);
}

/**
 * Returns a locator, which is resolved afresh at each use. One constant made from it therefore
 * stays valid while the detail is left, reopened and drawn in another style.
 */
const group = (page: Page, category: string) =>
  page.getByTestId('menu-group').filter({ has: page.getByRole('heading', { name: category }) });

// The tests share seeded restaurants and the later ones count on what the earlier ones leave, so
// they run in order in one worker, and a failure skips those after it.
test.describe.configure({ mode: 'serial' });

test.describe('menus', () => {
  test.beforeAll(async ({ baseURL }) => {
    // This restaurant starts with no categories; the first test relies on that for its empty-state
    // texts and for counts that begin at 1.
    await seedManagerWithRestaurant(baseURL ?? '', manager, {
      name: kitchen,
      isVeg: 1,
      isNonVeg: 1,
      newItemValidity: 7,
    });
    // One category with one item: the later tests expect exactly one menu group and one gallery
    // picture here.
    await seedRestaurantWithMenu(baseURL ?? '', e2eDemoAdmin, {
      restaurant: diner,
      category: 'Kebabs',
      item: 'Chicken Kebab',
    });
  });

  // One long chain in which each step uses what the one before it made: two categories, two items,
  // an edit, then deletions back to an empty menu.
  test('a manager builds a menu, sees it in every style, filters it and changes it', async ({
    page,
  }) => {
    // each style is chosen in the settings, a round trip from the detail and back
    test.setTimeout(90_000);
    await signIn(page, manager);
    await openRestaurant(page);
    await expect(page.getByText('No Category')).toBeVisible();
    await expect(page.getByText('No Menu for All')).toBeVisible();
    await page.screenshot({ path: `${shots}/menus-empty-light-390.png`, fullPage: true });

    // a category with a picture
    await page.getByRole('button', { name: 'Add New' }).first().click();
    await expect(page.getByRole('heading', { name: 'Add Category' })).toBeVisible();
    await page.getByRole('button', { name: 'SAVE' }).click();
    // Saving the untouched form reports two missing fields, the name and the description. A
    // picture is not among them, as the second category below is saved without one.
    await expect(page.getByText('This field is required')).toHaveCount(2);
    await page.getByRole('button', { name: 'Choose Image' }).click();
    await pickGallery(page, [dishPicture('starters.png', [200, 90, 40])]);
    await expect(page.getByTestId('picked-image')).toBeVisible();
    await page.getByLabel('Category Name').fill('Starters');
    await page.getByLabel('Category Description').fill('Small plates to share');
    await expectAccessibleScreen(page);
    await page.screenshot({ path: `${shots}/category-editor-light-390.png`, fullPage: true });
    await page.getByRole('button', { name: 'SAVE' }).click();
    await confirm(page, 'Do you want to add this category?', 'Add');
    await expect(page.getByText('Category added successfully')).toBeVisible();
    // The number in the heading shows that the detail was refreshed after the save, which the
    // toast alone would not.
    await expect(page.getByRole('heading', { name: 'Categories (1)' })).toBeVisible();

    // a second one without a picture shows its initial
    await page.getByRole('button', { name: 'Add New' }).first().click();
    await page.getByLabel('Category Name').fill('desserts');
    await page.getByLabel('Category Description').fill('Sweet things');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await confirm(page, 'Do you want to add this category?', 'Add');
    await expect(page.getByRole('heading', { name: 'Categories (2)' })).toBeVisible();
    // The name was typed in lower case, so a capital "D" means the tile raises the initial. Exact
    // matching is needed, since a loose search for "D" would also match "desserts" itself.
    await expect(
      page.getByRole('button', { name: 'desserts' }).getByText('D', { exact: true }),
    ).toBeVisible();

    // two items with pictures and ingredients
    const items = [
      {
        name: 'Paneer Tikka',
        price: '250',
        ingredients: ['paneer', 'chilli'],
        colour: [180, 60, 30],
      },
      { name: 'Samosa', price: '90', ingredients: ['potato', 'peas'], colour: [210, 160, 60] },
    ] as const;
    for (const item of items) {
      // The detail has two "Add New" buttons: the first adds a category, the second a menu item.
      await page.getByRole('button', { name: 'Add New' }).nth(1).click();
      await expect(page.getByRole('heading', { name: 'Add Menu Item' })).toBeVisible();
      // Here the button opens the file chooser directly, without the "Choose An Action" dialog
      // that pickGallery goes through.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose Menu Item Images' }).click();
      // Two pictures for each dish, the second with the colour's channels reversed: 180, 60, 30
      // becomes 30, 60, 180, so the files differ. The spread copies the colour because `as const`
      // made it read-only.
      await (
        await chooser
      ).setFiles([
        dishPicture(`${item.name}-1.png`, [...item.colour]),
        dishPicture(`${item.name}-2.png`, [item.colour[2], item.colour[1], item.colour[0]]),
      ]);
      await expect(page.getByTestId('gallery-picture')).toHaveCount(2);
      await page.getByLabel('Name', { exact: true }).fill(item.name);
      // No category is picked in this loop: the form comes with "Starters" chosen, although
      // "desserts" was the last one added.
      await expect(page.getByRole('button', { name: /^Choose Category/ })).toContainText(
        'Starters',
      );
      await page.getByLabel('Price').fill(item.price);
      // Added one at a time, each dialog closed before the next opens. Their order matters, as the
      // listing is later searched for "paneer,chilli".
      for (const ingredient of item.ingredients) await addIngredient(page, ingredient);
      await page.getByLabel('Description').fill(`${item.name}, freshly made`);
      // Only the first item takes the accessibility check, which costs over three seconds of
      // waiting.
      if (item.name === 'Paneer Tikka') {
        await expectAccessibleScreen(page);
        await page.screenshot({ path: `${shots}/menu-item-editor-light-390.png`, fullPage: true });
      }
      await page.getByRole('button', { name: 'SAVE' }).click();
      await confirm(page, 'Do you want to add this Menu Item?', 'Add');
      await expect(page.getByText('Menu item added successfully')).toBeVisible();
    }

    // grouped under their category in each style
    const starters = group(page, 'Starters');
    await expect(starters.getByRole('button', { name: 'Samosa' })).toBeVisible();
    // The flag says whether the style lists a dish's ingredients: of the three, only Style 1 is
    // expected to.
    for (const [style, ingredientLine] of [
      ['Style 1', true],
      ['Style 2', false],
      ['Style 3', false],
    ] as const) {
      await setMenuStyle(page, style);
      await expect(starters.getByRole('button', { name: 'Paneer Tikka' })).toContainText('$250');
      await expect(starters.getByRole('button', { name: 'Samosa' })).toContainText('$90');
      // An expected count of 0 would also pass on a card not drawn yet. The price checks above
      // come first, so the cards are known to be there.
      await expect(starters.getByText('paneer,chilli')).toHaveCount(ingredientLine ? 1 : 0);
      // the picture, not the dish's drag handle beside it
      await expect(starters.getByRole('img', { name: 'Paneer Tikka', exact: true })).toHaveCount(
        style === 'Style 2' ? 0 : 1,
      );
      // Both dishes were added moments ago in a restaurant seeded with a newItemValidity of 7, so
      // both carry the badge.
      await expect(starters.getByText('NEW')).toHaveCount(2);
      // The space is dropped for the file name: "Style 1" gives menus-Style1-light-390.png.
      await page.screenshot({
        path: `${shots}/menus-${style.replace(' ', '')}-light-390.png`,
        fullPage: true,
      });
    }
    await expectAccessibleScreen(page);

    // the strip filters, and "All" brings every group back
    await page.getByRole('button', { name: 'desserts' }).click();
    await expect(page.getByText('No Menu for desserts')).toBeVisible();
    // "desserts" has no items, and a category without items draws no group at all, not an empty
    // one.
    await expect(page.getByTestId('menu-group')).toHaveCount(0);
    await page.getByRole('button', { name: 'Starters' }).click();
    await expect(page.getByTestId('menu-group')).toHaveCount(1);
    // Exact, because a loose match would also take any button whose name merely contains "all".
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(starters.getByRole('button', { name: 'Samosa' })).toBeVisible();

    // edit an item: the dialog names it by its old name
    await setMenuStyle(page, 'Style 1');
    await starters.getByRole('button', { name: 'Samosa' }).click();
    await expect(page.getByRole('heading', { name: 'Update' })).toBeVisible();
    // The stored pictures and ingredients are awaited before typing, so the edit starts from a
    // filled form and not from one still loading.
    await expect(page.getByTestId('gallery-picture')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Update Ingredient potato' })).toBeVisible();
    await page.getByLabel('Name', { exact: true }).fill('Veg Samosa');
    await page.getByLabel('Price').fill('95');
    await page.getByRole('button', { name: 'remove peas' }).click();
    await page.getByRole('button', { name: 'Update Ingredient potato' }).click();
    const change = page.getByRole('dialog', { name: 'Update Ingredient' });
    await change.getByLabel('Name').fill('spiced potato');
    await change.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await confirm(page, 'Do you want to update Samosa?', 'Update');
    await expect(page.getByText('Menu item updated successfully')).toBeVisible();
    await expect(starters.getByRole('button', { name: 'Veg Samosa' })).toContainText('$95');
    // With "peas" removed and "potato" renamed, the whole line is one ingredient. The exact match
    // would fail on "spiced potato,peas". It can be seen because the menu was put back into Style
    // 1 before the edit.
    await expect(starters.getByText('spiced potato', { exact: true })).toBeVisible();

    // wide screens lay the items in a grid of three columns
    await page.setViewportSize({ width: 1280, height: 800 });
    await setMenuStyle(page, 'Style 2');
    const cells = page.getByTestId('menu-item');
    await expect(cells).toHaveCount(2);
    // The measured height is a plain number, so this comparison does not retry; the count above
    // waits for the items first. A precision of 0 accepts less than half a pixel either side of
    // 150. A missing box gives undefined and fails.
    expect((await cells.first().boundingBox())?.height).toBeCloseTo(150, 0);
    await page.screenshot({ path: `${shots}/menus-Style2-light-1280.png` });
    await setMenuStyle(page, 'Style 1');
    // Changing the style leaves and reopens the detail, so the items have to be awaited again
    // before they are measured.
    await expect(cells).toHaveCount(2);
    expect((await cells.first().boundingBox())?.height).toBeCloseTo(220, 0);
    await page.screenshot({ path: `${shots}/menus-Style1-light-1280.png` });
    // Back to the narrow size for the remaining steps.
    await page.setViewportSize({ width: 390, height: 844 });

    // delete an item, then a category from its header
    await starters.getByRole('button', { name: 'Paneer Tikka' }).click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await confirm(page, 'Do you want to delete Paneer Tikka?', 'Delete');
    await expect(page.getByText('Menu item deleted successfully')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Paneer Tikka' })).toHaveCount(0);

    const desserts = page.getByRole('button', { name: 'desserts' });
    // The delay is the time between press and release. Held for 900 ms, the press opens the
    // category's editor, while the short click used earlier only filters the menu.
    await desserts.click({ delay: 900 });
    await expect(page.getByRole('heading', { name: 'Update' })).toBeVisible();
    await page.getByRole('button', { name: 'Delete' }).click();
    await confirm(
      page,
      'If you delete this category,all of its menuStyles will be removed. Do you still want to delete desserts?',
      'Delete',
    );
    await expect(page.getByText('Delete Successfully')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Categories (1)' })).toBeVisible();

    await starters.getByRole('button', { name: 'more' }).click();
    // The menu's entries are looked up on the whole page, not inside the group. This way of
    // deleting asks for no confirmation, so the outcome is checked straight away.
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByText('Delete Successfully')).toBeVisible();
    // The toast has the same words as the one for "desserts", so the count falling from 1 to 0 is
    // what identifies this deletion. "Veg Samosa" was still in the category and goes with it,
    // which leaves no menu at all.
    await expect(page.getByRole('heading', { name: 'Categories (0)' })).toBeVisible();
    await expect(page.getByText('No Menu for All')).toBeVisible();
  });

  test('the demonstration administrator is refused every change, and nothing is sent', async ({
    page,
  }) => {
    const sent: string[] = [];
    // Attached before signing in, so it listens throughout the test. The pattern has no global
    // flag, so test() keeps no position between calls.
    page.on('request', (request) => {
      if (CHANGES.test(request.url())) sent.push(request.url());
    });
    const expectRefused = async () => {
      // Refusals follow one another quickly and several toasts can be on the page together. An
      // expectation on more than one match would throw, so the last is taken.
      await expect(page.getByText(refused).last()).toBeVisible();
    };
    await signIn(page, e2eDemoAdmin);
    // he looks at the whole product: every restaurant, not only those in his name
    const everyRestaurant = await apiRestaurantNames(page.request, await apiLogin(page.request));
    // The count comes from the API and not from a fixed number, since the manager's restaurant and
    // others on the server are included.
    await expect(
      page.getByRole('heading', { name: `My Restaurants (${everyRestaurant.length})` }),
    ).toBeVisible();
    await openRestaurant(page, diner);
    const kebabs = group(page, 'Kebabs');
    await expect(kebabs.getByRole('button', { name: 'Chicken Kebab' })).toContainText('€14');

    // a new category
    await page.getByRole('button', { name: 'Add New' }).first().click();
    await page.getByLabel('Category Name').fill('Salads');
    await page.getByLabel('Category Description').fill('Greens');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await confirm(page, 'Do you want to add this category?', 'Add');
    await expectRefused();
    // A refused save leaves the editor open with the typed text still in it.
    await expect(page.getByRole('heading', { name: 'Add Category' })).toBeVisible();
    // what was typed is not saved: leaving asks first
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByRole('button', { name: 'Discard' }).click();

    // the category editor's save and delete, opened by a long press
    await page.getByRole('button', { name: 'Kebabs' }).click({ delay: 900 });
    await expect(page.getByRole('heading', { name: 'Update' })).toBeVisible();
    // its picture's removal: refused, and the picture stays
    await page.getByRole('button', { name: 'Choose Image' }).click();
    await page.getByRole('button', { name: 'Remove Image' }).click();
    await expectRefused();
    // Searched as text and not as a button: the button above answers to this name even with a
    // picture set, whereas the words themselves would show on an empty one.
    await expect(page.getByText('Choose Image', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'SAVE' }).click();
    await confirm(page, 'Do you want to update Kebabs?', 'Update');
    await expectRefused();
    await page.getByRole('button', { name: 'Delete' }).click();
    await confirm(
      page,
      'If you delete this category,all of its menuStyles will be removed. Do you still want to delete Kebabs?',
      'Delete',
    );
    await expectRefused();
    await expect(page.getByRole('heading', { name: 'Update' })).toBeVisible();
    // No "Discard" follows here, unlike after the new category: nothing in this form was edited,
    // so it closes at once.
    await page.getByRole('button', { name: 'back' }).click();

    // the group header's delete
    await kebabs.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expectRefused();

    // a new item
    await page.getByRole('button', { name: 'Add New' }).nth(1).click();
    await page.getByLabel('Name', { exact: true }).fill('Falafel');
    await page.getByLabel('Price').fill('9');
    await page.getByLabel('Description').fill('Crisp');
    await page.getByRole('switch', { name: 'Veg' }).click();
    // This message comes from the form's own rule about the restaurant's kind and appears as soon
    // as the switch is tapped, apart from the refusal on saving.
    await expect(page.getByText("You can't This is non veg restaurant")).toBeVisible();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await confirm(page, 'Do you want to add this Menu Item?', 'Add');
    await expectRefused();
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByRole('button', { name: 'Discard' }).click();

    // an item's save, picture removal and delete
    await kebabs.getByRole('button', { name: 'Chicken Kebab' }).click();
    // Also shows that the stored item has reached the form before anything is pressed.
    await expect(page.getByRole('switch', { name: 'New' })).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('gallery-picture').getByRole('button', { name: 'remove' }).click();
    await confirm(page, 'Are you sure want to remove this image', 'Delete');
    await expectRefused();
    // The picture must still be there after the refusal, not taken off the screen ahead of an
    // answer.
    await expect(page.getByTestId('gallery-picture')).toHaveCount(1);
    await page.getByRole('button', { name: 'SAVE' }).click();
    await confirm(page, 'Do you want to update Chicken Kebab?', 'Update');
    await expectRefused();
    await page.getByRole('button', { name: 'Delete' }).click();
    await confirm(page, 'Do you want to delete Chicken Kebab?', 'Delete');
    await expectRefused();
    await page.getByRole('button', { name: 'back' }).click();

    // the restaurant itself
    await page.getByRole('button', { name: 'more' }).first().click();
    // The first "more" on the detail is the restaurant's own; the group headers have theirs
    // further down.
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await confirm(page, 'Do you want to delete restaurant?', 'Delete');
    await expectRefused();
    await expect(page.getByRole('heading', { name: diner })).toBeVisible();

    // The toasts alone cannot tell a change stopped in the page from one the server turned down.
    // The list can, and on failure it shows which addresses were called.
    expect(sent).toEqual([]);
  });

  // Creates one test for each look while the file loads; `as const` keeps the pairs and their
  // preference values as literal types.
  for (const [look, prefs] of [
    ['dark', { theme_mode_index: 2 }],
    ['ar', { selected_language_code: 'ar' }],
  ] as const) {
    test(`the detail and the editors in the ${look} look, narrow and wide`, async ({ page }) => {
      await signIn(page, e2eDemoAdmin, prefs);
      await page.getByRole('button', { name: diner }).first().click();
      await expect(page.getByRole('heading', { name: diner })).toBeVisible();
      // The group serves as the sign that the menu has loaded, since it is found by test id and
      // not by wording.
      await expect(page.getByTestId('menu-group')).toHaveCount(1);
      await expectAccessibleScreen(page);
      await page.screenshot({ path: `${shots}/menus-detail-${look}-390.png`, fullPage: true });
      // The restaurant has to be passed here, because the default is the manager's.
      await setMenuStyle(page, 'Style 3', diner);
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.screenshot({ path: `${shots}/menus-detail-${look}-1280.png` });
      await page.setViewportSize({ width: 390, height: 844 });
      // Picked by position and test id, so the same step works in Arabic.
      await page.getByTestId('menu-item').first().getByRole('button').first().click();
      await expect(page.getByTestId('gallery-picture')).toHaveCount(1);
      await expectAccessibleScreen(page);
      await page.screenshot({ path: `${shots}/menu-item-editor-${look}-390.png`, fullPage: true });
    });
  }
});
