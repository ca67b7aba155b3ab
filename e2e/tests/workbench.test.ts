import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectInViewport, scrollUntilVisible, tabTo, tapVisible, topOf } from '../support/person';
import { startSignedIn } from '../support/session';
import { settle } from '../support/staff';
import { apiLogin, staffPoster } from '../support/staffApi';

const api = (path: string) => `/platora/api/${path}`;
const shots = process.env.E2E_SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

interface Seeded {
  restaurantId: number;
  name: string;
  categories: Record<string, number>;
}

const twoCategories: [string, string[]][] = [
  ['Starters', ['Soup', 'Salad']],
  ['Mains', ['Stew']],
];

/** A restaurant of the administrator's with two categories and three dishes, unless told. */
async function seedMenu(
  request: APIRequestContext,
  name: string,
  menu = twoCategories,
): Promise<Seeded> {
  const admin = await apiLogin(request);
  const post = staffPoster(request, admin);
  const { restaurant_id: restaurantId } = await post('save-restaurant', {
    name,
    email: 'owner@workbench.test',
    currency: '$',
    manager_id: String(admin.id),
    is_veg: '1',
    is_non_veg: '1',
  });
  const categories: Record<string, number> = {};
  for (const [category, dishes] of menu) {
    const { category_id: categoryId } = await post('save-category', {
      restaurant_id: String(restaurantId),
      name: category,
      description: `${category} of the day`,
    });
    categories[category] = categoryId;
    for (const dish of dishes) {
      await post('save-menu', {
        restaurant_id: String(restaurantId),
        category_id: String(categoryId),
        name: dish,
        price: '7.50',
        description: `${dish} as at home`,
        is_veg: '1',
        is_non_veg: '0',
      });
    }
  }
  return { restaurantId, name, categories };
}

async function storedOrder(request: APIRequestContext, restaurantId: number) {
  const answer = await request.get(api(`restaurant-detail?restaurant_id=${restaurantId}`));
  const detail = (await answer.json()) as {
    category: { name: string }[];
    menu: { name: string }[];
  };
  return { categories: detail.category.map((c) => c.name), menus: detail.menu.map((m) => m.name) };
}

const group = (page: Page, category: string) =>
  page.getByTestId('menu-group').filter({ has: page.getByRole('heading', { name: category }) });

const dish = (page: Page, name: string) => page.getByTestId('menu-item').filter({ hasText: name });

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** A finger put on the handle; `carry` moves it to so far above or below where it went down. */
async function touchDrag(
  page: Page,
  handle: Locator,
  whileHeld: (carry: (by: number) => Promise<void>, from: number) => Promise<void>,
) {
  const box = await boxOf(handle);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: dy === undefined ? [] : [{ x: at.x, y: at.y + dy }],
    });
  let now = 0;
  await touch('touchStart', 0);
  await whileHeld(async (by) => {
    for (let i = 1; i <= 12; i += 1) await touch('touchMove', now + ((by - now) * i) / 12);
    now = by;
  }, at.y);
  await touch('touchEnd');
  await cdp.detach();
}

async function openRestaurant(page: Page, name: string) {
  // the dashboard may list other restaurants above it: the wheel brings it up
  const card = page.getByRole('button', { name }).first();
  await scrollUntilVisible(page, card, 'wheel');
  await tapVisible(page, card);
  await expect(page).toHaveURL(/\/staff\/restaurants\/\d+$/);
  await expect(group(page, 'Starters')).toBeVisible();
}

test.describe("the owner's workbench", () => {
  test('staff screens have addresses: a reload returns there, and a dirty editor asks before it goes', async ({
    page,
  }) => {
    const seeded = await seedMenu(page.request, `Addressed ${Date.now().toString(36)}`);
    await startSignedIn(page);
    await expect(page).toHaveURL(/\/staff$/);
    await openRestaurant(page, seeded.name);
    const detailUrl = page.url();
    expect(detailUrl).toMatch(new RegExp(`/staff/restaurants/${seeded.restaurantId}$`));

    // F5 on the detail: the staff splash, then the same restaurant
    await page.reload();
    await expect(group(page, 'Starters')).toBeVisible();
    await expect(page).toHaveURL(detailUrl);

    // the category editor from the group's own menu
    await tapVisible(page, group(page, 'Starters').getByRole('button', { name: 'more' }).first());
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    const editorUrl = `${detailUrl}/categories/${seeded.categories.Starters}/edit`;
    await expect(page).toHaveURL(editorUrl);
    await expect(page.getByLabel('Category Name')).toHaveValue('Starters');

    // a change, then the app's back arrow: asked, and Keep Editing keeps it
    await page.getByLabel('Category Name').fill('Starters and sides');
    await tapVisible(page, page.getByRole('button', { name: 'back' }));
    await expect(page.getByText('Discard changes?')).toBeVisible();
    await settle(page);
    await shot(page, 'discard-light-390');
    await page.getByRole('button', { name: 'Keep Editing' }).click();
    await expect(page.getByLabel('Category Name')).toHaveValue('Starters and sides');

    // the browser's back asks too; Discard leaves for the detail, nothing stored
    await page.goBack();
    await expect(page.getByText('Discard changes?')).toBeVisible();
    await page.getByRole('button', { name: 'Discard' }).click();
    await expect(group(page, 'Starters')).toBeVisible();
    await expect(page).toHaveURL(detailUrl);
    expect((await storedOrder(page.request, seeded.restaurantId)).categories).toEqual([
      'Starters',
      'Mains',
    ]);

    // forward returns to the editor, unchanged
    await page.goForward();
    await expect(page.getByLabel('Category Name')).toHaveValue('Starters');
    await expect(page).toHaveURL(editorUrl);

    // F5 on the editor: the editor again, filled from the server
    await page.reload();
    await expect(page.getByLabel('Category Name')).toHaveValue('Starters');
    await expect(page).toHaveURL(editorUrl);

    // after the reload the browser's back and forward move as before it
    await page.goBack();
    await expect(group(page, 'Starters')).toBeVisible();
    await expect(page).toHaveURL(detailUrl);
    await page.goForward();
    await expect(page.getByLabel('Category Name')).toHaveValue('Starters');
    await expect(page).toHaveURL(editorUrl);

    // and a change still holds the browser's back until it is answered
    await page.getByLabel('Category Name').fill('Starters and soups');
    await page.goBack();
    await expect(page.getByText('Discard changes?')).toBeVisible();
    await page.getByRole('button', { name: 'Keep Editing' }).click();
    await expect(page.getByLabel('Category Name')).toHaveValue('Starters and soups');
    await expect(page).toHaveURL(editorUrl);

    // below it, the restaurant the address names
    await tapVisible(page, page.getByRole('button', { name: 'back' }));
    await page.getByRole('button', { name: 'Discard' }).click();
    await expect(group(page, 'Starters')).toBeVisible();
    await expect(page).toHaveURL(detailUrl);

    // the editor's address typed into this tab: a page load of its own, behind it the others
    await page.goto(editorUrl);
    await expect(page.getByLabel('Category Name')).toHaveValue('Starters');
    await expect(page).toHaveURL(editorUrl);
    await page.goBack();
    await expect(group(page, 'Starters')).toBeVisible();
    await expect(page).toHaveURL(detailUrl);

    // a reload or a closed tab with changes not saved: the browser asks
    await tapVisible(page, group(page, 'Starters').getByRole('button', { name: 'more' }).first());
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await page.getByLabel('Category Name').fill('Changed');
    await settle(page);
    const asked = page.waitForEvent('dialog');
    await page.close({ runBeforeUnload: true });
    const dialog = await asked;
    expect(dialog.type()).toBe('beforeunload');
    await dialog.dismiss();
  });

  test('the owner drags a category up, moves it back by keyboard and duplicates a dish', async ({
    page,
  }) => {
    const seeded = await seedMenu(page.request, `Ordered ${Date.now().toString(36)}`);
    await startSignedIn(page);
    await openRestaurant(page, seeded.name);
    const categories = async () =>
      (await storedOrder(page.request, seeded.restaurantId)).categories;

    // the mouse carries Mains by its handle above Starters
    const handle = page.getByLabel('Drag to reorder Mains');
    await scrollUntilVisible(page, handle, 'wheel');
    const from = await handle.boundingBox();
    const target = await group(page, 'Starters').boundingBox();
    if (!from || !target) throw new Error('no boxes');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1) {
      await page.mouse.move(from.x + from.width / 2, from.y + ((target.y + 10 - from.y) * i) / 10);
    }
    await page.mouse.up();
    await expect.poll(categories).toEqual(['Mains', 'Starters']);
    await expect(page.getByTestId('menu-group').first()).toContainText('Mains');
    await shot(page, 'reordered-light-390');

    // keys only: to the Mains group's menu, open it, to Move down, press it
    const more = group(page, 'Mains').getByRole('button', { name: 'more' }).first();
    await tabTo(page, more, 120);
    await page.keyboard.press('Enter');
    const moveDown = page.getByRole('menuitem', { name: 'Move down' });
    await expect(moveDown).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Move up' })).toHaveCount(0);
    await tabTo(page, moveDown, 30);
    await page.keyboard.press('Enter');
    await expect.poll(categories).toEqual(['Starters', 'Mains']);
    await expect(page.getByTestId('menu-group').first()).toContainText('Starters');

    // a dish's own menu: Duplicate puts the copy last in its category
    const soup = page.getByTestId('menu-item').filter({ hasText: 'Soup' });
    await tapVisible(page, soup.getByRole('button', { name: 'Dish actions' }));
    await expect(page.getByRole('menuitem', { name: 'Duplicate' })).toBeVisible();
    await settle(page);
    await shot(page, 'item-menu-light-390');
    await page.getByRole('menuitem', { name: 'Duplicate' }).click();
    await expect(page.getByText('Soup (copy)')).toBeVisible();
    expect((await storedOrder(page.request, seeded.restaurantId)).menus).toEqual([
      'Soup',
      'Salad',
      'Soup (copy)',
      'Stew',
    ]);
  });

  test('the owner carries dishes up by their handles: the mouse, then a finger at 360×640', async ({
    page,
  }) => {
    const starters = ['Soup', 'Salad', 'Dal', 'Naan', 'Tikka', 'Samosa', 'Pakora', 'Raita'];
    const seeded = await seedMenu(page.request, `Carried ${Date.now().toString(36)}`, [
      ['Starters', starters],
      ['Mains', ['Stew']],
    ]);
    await startSignedIn(page);
    await openRestaurant(page, seeded.name);
    const dishes = async () => (await storedOrder(page.request, seeded.restaurantId)).menus;
    const firstDish = () => group(page, 'Starters').getByTestId('menu-item').first();

    // the mouse carries Salad by its handle over Soup: Soup steps down, the place is outlined
    const salad = page.getByLabel('Drag to reorder Salad');
    await scrollUntilVisible(page, salad, 'wheel');
    const from = await boxOf(salad);
    const saladTop = (await boxOf(dish(page, 'Salad'))).y;
    const rise = (await boxOf(dish(page, 'Soup'))).y - saladTop;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1)
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + (rise * i) / 10);
    await expect
      .poll(async () => Math.round((await boxOf(dish(page, 'Soup'))).y))
      .toBe(Math.round(saladTop));
    await shot(page, 'dish-drag-light-390');
    await page.mouse.up();
    await expect.poll(dishes).toEqual(['Salad', 'Soup', ...starters.slice(2), 'Stew']);
    await expect(firstDish()).toContainText('Salad');

    // F5: the stored order
    await page.reload();
    await expect(firstDish()).toContainText('Salad');

    // a small phone: finger swipes over the dishes scroll the long category, the handle carries
    // the dish, and held at the page's edge it takes the page along
    await page.setViewportSize({ width: 360, height: 640 });
    const pakora = page.getByLabel('Drag to reorder Pakora');
    await scrollUntilVisible(page, pakora, 'touch');
    await expectInViewport(page, dish(page, 'Tikka'));
    const twoUp = (await boxOf(dish(page, 'Tikka'))).y - (await boxOf(dish(page, 'Pakora'))).y;
    const groupTop = await topOf(group(page, 'Starters'));
    await touchDrag(page, pakora, async (carry, fingerY) => {
      await carry(twoUp);
      // the page stays put under the finger while the dish follows it
      expect(await topOf(group(page, 'Starters'))).toBe(groupTop);
      await shot(page, 'dish-drag-touch-light-360');
      // held at the top of the page, the page scrolls up along until it can go no further
      await carry(90 - fingerY);
      let last = groupTop;
      await expect
        .poll(async () => {
          const before = last;
          last = await topOf(group(page, 'Starters'));
          return last > groupTop && last === before;
        })
        .toBe(true);
    });
    const moved = ['Pakora', 'Salad', 'Soup', 'Dal', 'Naan', 'Tikka', 'Samosa', 'Raita'];
    await expect.poll(dishes).toEqual([...moved, 'Stew']);
    await expect(firstDish()).toContainText('Pakora');
    await shot(page, 'dish-dropped-light-360');

    // the keyboard's way still works beside the handles: Move down from the dish's own menu
    const actions = dish(page, 'Pakora').getByRole('button', { name: 'Dish actions' });
    await scrollUntilVisible(page, actions, 'touch');
    await tapVisible(page, actions);
    await page.getByRole('menuitem', { name: 'Move down' }).click();
    await expect.poll(dishes).toEqual(['Salad', 'Pakora', ...moved.slice(2), 'Stew']);
  });

  test('the owner imports a CSV: a bad row is shown and nothing stored, the mended file goes in', async ({
    page,
  }) => {
    const seeded = await seedMenu(page.request, `Imported ${Date.now().toString(36)}`);
    await startSignedIn(page);
    await openRestaurant(page, seeded.name);
    const before = await storedOrder(page.request, seeded.restaurantId);
    const importFile = async (lines: string[]) => {
      await tapVisible(page, page.getByRole('button', { name: 'more' }).first());
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('menuitem', { name: 'Import menu' }).click();
      await (
        await chooser
      ).setFiles({
        name: 'menu.csv',
        mimeType: 'text/csv',
        buffer: Buffer.from(lines.join('\n'), 'utf8'),
      });
      await expect(page.getByText('Import this file?')).toBeVisible();
    };

    await importFile([
      'category,name,price,is_veg',
      'Desserts,Kheer,4.50,1',
      'Desserts,Halwa,four,1',
    ]);
    // the good row counts, the bad one is named
    await expect(page.getByText('1 new dish', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Row 3, price: /)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Import', exact: true })).toHaveCount(0);
    await settle(page);
    await shot(page, 'import-errors-light-390');
    await page.getByRole('button', { name: 'Close' }).click();
    expect(await storedOrder(page.request, seeded.restaurantId)).toEqual(before);

    await importFile(['category,name,price,is_veg', 'Desserts,Kheer,4.50,1', 'Desserts,Halwa,4,1']);
    await expect(page.getByText('2 new dishes')).toBeVisible();
    await expect(page.getByText('0 dishes updated')).toBeVisible();
    await page.getByRole('button', { name: 'Import', exact: true }).click();
    await expect(page.getByText('Menu imported successfully')).toBeVisible();
    await expect(group(page, 'Desserts')).toContainText('Halwa');
    expect(await storedOrder(page.request, seeded.restaurantId)).toEqual({
      categories: [...before.categories, 'Desserts'],
      menus: [...before.menus, 'Kheer', 'Halwa'],
    });

    // and out again, as a file the browser downloads
    await tapVisible(page, page.getByRole('button', { name: 'more' }).first());
    await page.getByRole('menuitem', { name: 'Export menu' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'CSV' }).click();
    const file = await (await download).path();
    const { readFile } = await import('node:fs/promises');
    const text = await readFile(file, 'utf8');
    expect(text).toContain('Desserts,Halwa,4.00');
  });
});
