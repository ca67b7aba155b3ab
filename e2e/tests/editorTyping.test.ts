/*
 * Guards against form fields that appear before their page has settled and then lose what was
 * typed into them. A restaurant, a category and a dish are created over the API, and their ids are
 * put into the addresses of the editors listed in a table. One test opens these addresses while
 * signed in, the other reaches one of them through the login form; both type through the same
 * helper, which checks the outcome.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { e2eAdmin } from '../support/accounts';
import { startApp, startSignedIn } from '../support/session';
import { apiLogin, staffPoster } from '../support/staffApi';

interface Seeded {
  restaurantId: number;
  categoryId: number;
  menuId: number;
}

/** A restaurant of the administrator's with one category and one dish. */
async function seed(request: APIRequestContext): Promise<Seeded> {
  // The order is fixed by the ids: the category needs the restaurant's, and the dish needs both.
  const admin = await apiLogin(request);
  const post = staffPoster(request, admin);
  const { restaurant_id: restaurantId } = await post('save-restaurant', {
    name: `Typed ${Date.now().toString(36)}`,
    email: 'owner@typing.test',
    currency: '$',
    manager_id: String(admin.id),
    is_veg: '1',
    is_non_veg: '1',
  });
  const { category_id: categoryId } = await post('save-category', {
    restaurant_id: String(restaurantId),
    name: 'Starters',
    description: 'Starters of the day',
  });
  const { menu_id: menuId } = await post('save-menu', {
    restaurant_id: String(restaurantId),
    category_id: String(categoryId),
    name: 'Soup',
    price: '7.50',
    description: 'Soup as at home',
    is_veg: '1',
    is_non_veg: '0',
  });
  return { restaurantId, categoryId, menuId };
}

/**
 * Types as a person does, at once and key by key, into the field as soon as it can be used; the
 * text takes over a second, as long as the loads of the pages beneath may take to start.
 */
async function typeAtOnce(page: Page, label: string, text: string) {
  const field = page.getByLabel(label, { exact: true });
  await expect(field).toBeEditable();
  await field.click();
  // Selecting what is there makes the typed text replace a loaded value such as 'Soup' instead of
  // joining it.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(text, { delay: 60 });
  // Both checks are needed: a field that is rebuilt while typing loses the focus, and one refilled
  // by a late load loses the text. The 19 characters used below take about 19 × 60 = 1140 ms,
  // which leaves time for either to happen.
  await expect(field).toBeFocused();
  await expect(field).toHaveValue(text);
}

/**
 * Addresses are functions because the ids exist only once the seed has run. The signed-out test
 * picks its entry by position, so a new row belongs after the second one.
 */
const editors: { screen: string; address: (s: Seeded) => string; fields: string[] }[] = [
  {
    screen: 'a new dish',
    address: (s) => `/staff/restaurants/${s.restaurantId}/menus/new`,
    fields: ['Name', 'Description'],
  },
  {
    screen: 'a dish',
    address: (s) => `/staff/restaurants/${s.restaurantId}/menus/${s.menuId}/edit`,
    fields: ['Name', 'Description'],
  },
  {
    screen: 'a category',
    address: (s) => `/staff/restaurants/${s.restaurantId}/categories/${s.categoryId}/edit`,
    fields: ['Category Name', 'Category Description'],
  },
  {
    screen: 'a new category',
    address: (s) => `/staff/restaurants/${s.restaurantId}/categories/new`,
    fields: ['Category Name'],
  },
  {
    screen: 'a restaurant',
    address: (s) => `/staff/restaurants/${s.restaurantId}/edit`,
    fields: ['Name', 'Description'],
  },
  { screen: 'a new restaurant', address: () => '/staff/restaurants/new', fields: ['Name'] },
  { screen: 'the profile', address: () => '/staff/settings/profile', fields: ['Name'] },
  { screen: 'the password', address: () => '/staff/settings/password', fields: ['Old Password'] },
];

test.describe('an editor opened by its address', () => {
  test('keeps every key typed the moment its fields appear', async ({ page }) => {
    const seeded = await seed(page.request);
    await startSignedIn(page);
    for (const editor of editors) {
      // The first field is met on a fresh visit and later ones after a reload, so typing starts on
      // a newly loaded form each time, with nothing left from the field before.
      for (const [i, label] of editor.fields.entries()) {
        await test.step(`${editor.screen}: ${label}`, async () => {
          // typed into the address bar, then F5 on the same address
          if (i === 0) await page.goto(editor.address(seeded));
          else await page.reload();
          await typeAtOnce(page, label, 'Big Soup of the day');
        });
      }
    }
  });

  test('signed out, keeps every key typed once the sign-in leads there', async ({ page }) => {
    const seeded = await seed(page.request);
    await startApp(page);
    // The second entry edits an existing dish, so a stored name is loaded that could overwrite the
    // typed one.
    await page.goto(editors[1].address(seeded));
    await page.getByLabel('Email Address').fill(e2eAdmin.email);
    await page.getByLabel('Password', { exact: true }).fill(e2eAdmin.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    // The helper's wait for an editable 'Name' also proves that the login led on to the requested
    // editor.
    await typeAtOnce(page, 'Name', 'Big Soup of the day');
  });
});
