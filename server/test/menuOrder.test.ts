/*
 * Tests the order of categories and items, and the copying of an item. Both tests change data
 * through the API and read it back from restaurant-detail, where items are grouped by category in
 * the categories' order. The steps of the ordering test build on each other: each starts from the
 * order the previous one left, and refused requests are compared with a snapshot taken just
 * before. The copying test also reads the picture files on disk, to show that a copy does not
 * share them with its original.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import {
  api,
  build,
  createRestaurant,
  login,
  menuFields,
  multipart,
  pictures,
  registerManager,
} from './helpers.ts';

test('the owner orders categories and items; new ones go last', async (t) => {
  const { app } = await build(t);
  const owner = await registerManager(app, 'owner@example.com');
  const other = await registerManager(app, 'other@example.com');
  const demo = await login(app, 'demo@example.com', 'demo-secret');
  const { png } = await pictures();
  const f = await createRestaurant(app, owner.token, owner.id, png);
  // A second owner's restaurant, which supplies a category id that exists but belongs elsewhere.
  const elsewhere = await createRestaurant(app, other.token, other.id, png, 'Elsewhere');
  const category = async (name: string) =>
    (
      await api(app, 'POST', 'save-category', {
        token: owner.token,
        form: multipart({ restaurant_id: String(f.restaurantId), name }),
      })
    ).json().category_id as number;
  const item = async (name: string, categoryId: number) =>
    (
      await api(app, 'POST', 'save-menu', {
        token: owner.token,
        form: multipart({ ...menuFields(f.restaurantId, categoryId), name }),
      })
    ).json().menu_id as number;
  const drinks = await category('Drinks');
  const desserts = await category('Desserts');
  const water = await item('Water', drinks);
  const wine = await item('Wine', drinks);
  const pie = await item('Pie', desserts);
  // Created last but placed in the first category, so it shows the grouping: it must be answered
  // before "Water", which is older.
  const pizza = await item('Calzone', f.categoryId);

  const detail = async () =>
    (await api(app, 'GET', `restaurant-detail?restaurant_id=${f.restaurantId}`)).json();
  // Reduces the answer to names, so two orders can be compared without ids or timestamps.
  const order = async () => {
    const d = await detail();
    return {
      categories: d.category.map((c: { name: string }) => c.name),
      menus: d.menu.map((m: { name: string }) => m.name),
    };
  };
  // The owner is the default caller. An empty string stands for no login, because undefined would
  // bring the default back.
  const post = (endpoint: string, json: unknown, token = owner.token) =>
    api(app, 'POST', endpoint, { token, json });

  await t.test('without a choice, the order of creation', async () => {
    assert.deepEqual(await order(), {
      categories: ['Pizza', 'Drinks', 'Desserts'],
      menus: ['Margherita', 'Calzone', 'Water', 'Wine', 'Pie'],
    });
  });

  await t.test('reordered lists answer in the new order, items grouped by category', async () => {
    // The request carries the complete list of ids in the wanted order, not a single move.
    const cats = await post('reorder-categories', {
      restaurant_id: f.restaurantId,
      ids: [desserts, f.categoryId, drinks],
    });
    assert.equal(cats.statusCode, 200, cats.body);
    // Orders the items of one category alone; "Pie", "Margherita" and "Calzone" move in the answer
    // just because their categories did.
    const menus = await post('reorder-menus', { category_id: drinks, ids: [wine, water] });
    assert.equal(menus.statusCode, 200, menus.body);
    assert.deepEqual(await order(), {
      categories: ['Desserts', 'Pizza', 'Drinks'],
      menus: ['Pie', 'Margherita', 'Calzone', 'Wine', 'Water'],
    });
    // the diners' answer follows the same order
    const diner = await api(app, 'GET', `restaurant-detail?restaurant_id=${f.restaurantId}`);
    assert.deepEqual(
      diner.json().category.map((c: { name: string }) => c.name),
      ['Desserts', 'Pizza', 'Drinks'],
    );
  });

  await t.test('a new category and item, and an item moved in, go last', async () => {
    await category('Starters');
    await item('Lemonade', drinks);
    // Sends the id and the new category and nothing else. "Calzone" is older than "Lemonade" but
    // must follow it, so a moved item gets a new last place and does not keep its old position.
    const moved = await api(app, 'POST', 'save-menu', {
      token: owner.token,
      form: multipart({ id: String(pizza), category_id: String(drinks) }),
    });
    assert.equal(moved.statusCode, 200, moved.body);
    assert.deepEqual(await order(), {
      categories: ['Desserts', 'Pizza', 'Drinks', 'Starters'],
      menus: ['Pie', 'Margherita', 'Wine', 'Water', 'Lemonade', 'Calzone'],
    });
  });

  await t.test('lists that are not the stored set are refused and change nothing', async () => {
    const before = await order();
    // The ids in their current order, four by now; the refused lists are made from these.
    const all = (await detail()).category.map((c: { id: number }) => c.id) as number[];
    // The lists with a repeated and a foreign id still hold four entries, so comparing lengths
    // would not catch them; the ids themselves have to match the stored set. An unknown category
    // gives 404 even though its list is empty, while a known one without a list gives 422.
    const refused: [string, string, unknown, number][] = [
      [
        'one missing',
        'reorder-categories',
        { restaurant_id: f.restaurantId, ids: all.slice(1) },
        422,
      ],
      [
        'one twice',
        'reorder-categories',
        { restaurant_id: f.restaurantId, ids: [...all.slice(1), all[1]] },
        422,
      ],
      [
        'a foreign id',
        'reorder-categories',
        { restaurant_id: f.restaurantId, ids: [...all.slice(1), elsewhere.categoryId] },
        422,
      ],
      [
        'an item of another category',
        'reorder-menus',
        { category_id: drinks, ids: [wine, water, pie] },
        422,
      ],
      ['no list', 'reorder-menus', { category_id: drinks }, 422],
      ['an unknown category', 'reorder-menus', { category_id: 999999, ids: [] }, 404],
    ];
    for (const [what, endpoint, body, status] of refused) {
      const res = await post(endpoint, body);
      assert.equal(res.statusCode, status, `${what}: ${res.body}`);
      assert.ok(res.json().message, what);
    }
    // Checked once after all six, so a refused request that changed the order even in part fails
    // here.
    assert.deepEqual(await order(), before);
  });

  await t.test('only the staff of the restaurant may reorder', async () => {
    const ids = (await detail()).category.map((c: { id: number }) => c.id);
    // A complete and valid list, so the refusals below can come from nothing but the caller.
    // Reversed, it would change the order visibly if it were accepted.
    const body = { restaurant_id: f.restaurantId, ids: [...ids].reverse() };
    const before = await order();
    // another manager is not told the restaurant exists
    assert.equal((await post('reorder-categories', body, other.token)).statusCode, 404);
    // The demo account is told that it may not do this, and a caller without a login that one is
    // needed.
    assert.equal((await post('reorder-categories', body, demo)).statusCode, 403);
    assert.equal((await post('reorder-categories', body, '')).statusCode, 401);
    assert.deepEqual(await order(), before);
  });
});

test('duplicate-menu copies an item with pictures of its own, named in the staff language', async (t) => {
  const { app, dataDir } = await build(t);
  const owner = await registerManager(app, 'owner@example.com');
  const other = await registerManager(app, 'other@example.com');
  const { png, webp } = await pictures();
  const f = await createRestaurant(app, owner.token, owner.id, png);
  // Gives the fixture's item something in each field worth copying. The new picture joins the one
  // it already has, which makes two and lets the order of pictures be checked.
  const gallery = await api(app, 'POST', 'save-menu', {
    token: owner.token,
    form: multipart(
      {
        id: String(f.menuId),
        price: '12.50',
        translations: JSON.stringify({ ar: { name: 'مارغريتا' } }),
        allergens: 'milk,gluten',
        options: JSON.stringify([
          { name: 'Crust', min: 0, max: 1, choices: [{ name: 'Thin', price_minor: 0 }] },
        ]),
        attachment_count: '1',
      },
      [{ name: 'menu_image_0', data: webp }],
    ),
  });
  assert.equal(gallery.statusCode, 200, gallery.body);
  // Stands behind the original, so a copy placed right after the original can be told from one
  // placed at the end.
  await api(app, 'POST', 'save-menu', {
    token: owner.token,
    form: multipart({ ...menuFields(f.restaurantId, f.categoryId), name: 'After' }),
  });
  const detail = async () =>
    (await api(app, 'GET', `restaurant-detail?restaurant_id=${f.restaurantId}`)).json();
  type Item = { id: number; name: string; menu_image: { url: string }[] } & Record<string, unknown>;
  const find = async (id: number) =>
    ((await detail()).menu as Item[]).find((m) => m.id === id) as Item;

  // The language decides the suffix alone; "Margherita" itself stays as it is. An unknown code
  // such as "xx" gives the same suffix as no language.
  const names: [string | undefined, string][] = [
    [undefined, 'Margherita (copy)'],
    ['ar', 'Margherita (نسخة)'],
    ['hi', 'Margherita (प्रतिलिपि)'],
    ['xx', 'Margherita (copy)'],
  ];
  for (const [language, name] of names) {
    const res = await api(app, 'POST', 'duplicate-menu', {
      token: owner.token,
      json: { id: f.menuId, ...(language ? { language } : {}) },
    });
    assert.equal(res.statusCode, 200, res.body);
    const copy = await find(res.json().menu_id);
    assert.equal(copy.name, name);
  }

  const res = await api(app, 'POST', 'duplicate-menu', {
    token: owner.token,
    json: { id: f.menuId },
  });
  const original = await find(f.menuId);
  const copy = await find(res.json().menu_id);
  // These may differ between the two, and the pictures are compared by content below. All other
  // keys in the answer are checked, so a field added to items later is covered without a change
  // here.
  const skip = new Set(['id', 'name', 'menu_image', 'created_at', 'updated_at']);
  for (const key of Object.keys(original).filter((k) => !skip.has(k))) {
    assert.deepEqual(copy[key], original[key], key);
  }
  // The loop above would also pass if a value were lost from both items, so the main ones are
  // compared with fixed values: 12.50 comes back as 1250, and the allergens in sorted order.
  assert.equal(copy.price_minor, 1250);
  assert.deepEqual(copy.translations, { ar: { name: 'مارغريتا' } });
  assert.deepEqual(copy.allergens, ['gluten', 'milk']);
  assert.equal((copy.options as { name: string }[])[0]?.name, 'Crust');
  assert.equal(copy.menu_image.length, 2);
  // The last part of a picture's URL is also its file name in the uploads folder.
  const files = (item: Item) => item.menu_image.map((i) => path.basename(i.url));
  // The index pairs each picture with the one at the same place in the original, so equal bytes
  // prove the order as well as the content.
  for (const [i, name] of files(copy).entries()) {
    assert.ok(!files(original).includes(name), 'a file of its own');
    const [mine, theirs] = await Promise.all([
      readFile(path.join(dataDir, 'uploads', name)),
      readFile(path.join(dataDir, 'uploads', files(original)[i])),
    ]);
    assert.ok(mine.equals(theirs), 'the same picture, in the same order');
  }
  const menus = ((await detail()).menu as Item[]).map((m) => m.name);
  assert.equal(menus.at(-1), 'Margherita (copy)', 'the copy goes last in its category');
  // Five copies exist by now, and none of them has come between the original and "After".
  assert.equal(menus[1], 'After');

  // removing the original leaves the copy's pictures in place
  await api(app, 'POST', 'delete-menu', { token: owner.token, json: { id: f.menuId } });
  // Reading rejects when a file is gone, so no assertion is needed.
  for (const name of files(copy)) await readFile(path.join(dataDir, 'uploads', name));

  // Another owner gets the same 404 as for an item that does not exist, so the answer does not
  // reveal that it does.
  const refused: [string, unknown, string, number][] = [
    ['another owner', { id: copy.id }, other.token, 404],
    ['an unknown item', { id: 999999 }, owner.token, 404],
  ];
  for (const [what, json, token, status] of refused) {
    const r = await api(app, 'POST', 'duplicate-menu', { token, json });
    assert.equal(r.statusCode, status, what);
  }

  await t.test('a long name is shortened so the copy still fits', async () => {
    // As long as a name may be, so there is no room for a suffix. The Arabic one takes 7
    // characters with its space and brackets, which leaves 184 letters of the name.
    const long = 'ش'.repeat(191);
    const saved = await api(app, 'POST', 'save-menu', {
      token: owner.token,
      form: multipart({ ...menuFields(f.restaurantId, f.categoryId), name: long }),
    });
    const r = await api(app, 'POST', 'duplicate-menu', {
      token: owner.token,
      json: { id: saved.json().menu_id, language: 'ar' },
    });
    const name = (await find(r.json().menu_id)).name;
    // Spreading counts whole characters rather than UTF-16 units. The two checks together show
    // that the name was cut and not the suffix.
    assert.equal([...name].length, 191);
    assert.ok(name.endsWith(' (نسخة)'));
  });
});
