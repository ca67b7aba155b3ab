/*
 * Saves translations and allergens on a menu item and a category through the HTTP routes and reads
 * them back from the restaurant's detail. It is one long sequence on a single item and category:
 * accepted values first, then a known baseline, then refused values that must leave that baseline
 * alone. After that come partial saves, the diner's answer and newly created rows. The steps
 * depend on each other, since each starts from what the one before it stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { api, build, createRestaurant, multipart, pictures, registerManager } from './helpers.ts';

const arabicName = 'سلطة الحديقة';
const hindiName = 'गार्डन सलाद';

test('menu texts in other languages and allergens', async (t) => {
  const { app } = await build(t);
  const owner = await registerManager(app, 'owner@example.com');
  const { png } = await pictures();
  const f = await createRestaurant(app, owner.token, owner.id, png);

  // Sends the item's id plus just the given fields, so a field left out is really absent from the
  // request rather than blank. The response is returned unchecked because the refused cases use
  // this helper too.
  const saveMenu = (fields: Record<string, string>) =>
    api(app, 'POST', 'save-menu', {
      token: owner.token,
      form: multipart({ id: String(f.menuId), ...fields }),
    });
  const saveCategory = (fields: Record<string, string>) =>
    api(app, 'POST', 'save-category', {
      token: owner.token,
      form: multipart({ id: String(f.categoryId), ...fields }),
    });
  // Without a token the answer is the one a diner gets; with the owner's token it is the one for
  // staff.
  const detail = async (token?: string) =>
    (await api(app, 'GET', `restaurant-detail?restaurant_id=${f.restaurantId}`, { token })).json();
  // Reads the state afresh on each call. A category's texts appear twice in the answer, inside the
  // item and in the category list, and both are returned so that a difference between them shows.
  const stored = async () => {
    const answer = await detail(owner.token);
    const menu = answer.menu.find((m: { id: number }) => m.id === f.menuId);
    const category = answer.category.find((c: { id: number }) => c.id === f.categoryId);
    return {
      name: menu.name as string,
      allergens: menu.allergens as string[],
      translations: menu.translations as unknown,
      nested: menu.category.translations as unknown,
      category: category.translations as unknown,
    };
  };

  // an item and a category saved before any of this was sent read as none of either
  assert.deepEqual(await stored(), {
    name: 'Margherita',
    allergens: [],
    translations: {},
    nested: {},
    category: {},
  });

  const long = (n: number) => 'ب'.repeat(n);
  type Good = [string, string, unknown];
  // Each case replaces the stored translations instead of merging with them: after the case that
  // leaves Arabic, the one that sends Hindi expects Hindi alone. The limits count characters, not
  // bytes, as 191 Devanagari letters take 573 bytes in UTF-8 and are accepted. The fullest case
  // holds 3 × (191 + 5000 + 5000) = 30,573 letters, about 92 kB, and must come through uncut.
  const goodMenuTranslations: Good[] = [
    [
      'the example of the owner',
      JSON.stringify({ ar: { name: arabicName, ingredient: 'خس,طماطم' }, hi: { name: hindiName } }),
      { ar: { name: arabicName, ingredient: 'خس,طماطم' }, hi: { name: hindiName } },
    ],
    [
      'blank and null values and empty languages are left out',
      JSON.stringify({ en: { name: ' ' }, ar: { name: arabicName, description: null }, hi: null }),
      { ar: { name: arabicName } },
    ],
    [
      'texts at the longest length',
      JSON.stringify({ hi: { name: 'क'.repeat(191), description: 'क'.repeat(5000) } }),
      { hi: { name: 'क'.repeat(191), description: 'क'.repeat(5000) } },
    ],
    [
      'every language and field at full length in one field',
      JSON.stringify(
        Object.fromEntries(
          ['en', 'ar', 'hi'].map((l) => [
            l,
            { name: 'क'.repeat(191), description: 'क'.repeat(5000), ingredient: 'क'.repeat(5000) },
          ]),
        ),
      ),
      Object.fromEntries(
        ['en', 'ar', 'hi'].map((l) => [
          l,
          { name: 'क'.repeat(191), description: 'क'.repeat(5000), ingredient: 'क'.repeat(5000) },
        ]),
      ),
    ],
    ['an empty object clears them', '{}', {}],
  ];
  for (const [what, sent, expected] of goodMenuTranslations) {
    const res = await saveMenu({ translations: sent });
    assert.equal(res.statusCode, 200, `${what}: ${res.body}`);
    assert.deepEqual((await stored()).translations, expected, what);
  }

  // Codes come back in one fixed order whatever order they were sent in; the long case sends them
  // shuffled and shows that order in full. ` milk , eggs,,milk ` is trimmed, loses its empty part
  // and its duplicate, and becomes eggs, milk. An empty text clears the list.
  const goodAllergens: [string, string[]][] = [
    ['nuts,gluten', ['gluten', 'nuts']],
    [' milk , eggs,,milk ', ['eggs', 'milk']],
    [
      'molluscs,lupin,sulphites,sesame,mustard,celery,nuts,milk,soybeans,peanuts,fish,eggs,crustaceans,gluten',
      [
        'gluten',
        'crustaceans',
        'eggs',
        'fish',
        'peanuts',
        'soybeans',
        'milk',
        'nuts',
        'celery',
        'mustard',
        'sesame',
        'sulphites',
        'lupin',
        'molluscs',
      ],
    ],
    ['', []],
  ];
  for (const [sent, expected] of goodAllergens) {
    const res = await saveMenu({ allergens: sent });
    assert.equal(res.statusCode, 200, `${JSON.stringify(sent)}: ${res.body}`);
    assert.deepEqual((await stored()).allergens, expected, JSON.stringify(sent));
  }

  // what is stored now, and what every refused save must leave as it is
  const kept = { ar: { name: arabicName }, hi: { name: hindiName, description: 'ताज़ा' } };
  // Sends both fields in one save. The status is checked because the refused cases below are
  // measured against this baseline.
  assert.equal(
    (await saveMenu({ translations: JSON.stringify(kept), allergens: 'nuts' })).statusCode,
    200,
  );
  const categoryTexts = { ar: { name: 'بيتزا', description: 'من الفرن' }, hi: { name: 'पिज़्ज़ा' } };
  assert.equal(
    (await saveCategory({ translations: JSON.stringify(categoryTexts) })).statusCode,
    200,
  );
  // The whole state is compared once before it serves as the baseline, so a later mismatch can
  // only come from a refused save.
  const before = await stored();
  assert.deepEqual(before, {
    name: 'Margherita',
    allergens: ['nuts'],
    translations: kept,
    nested: categoryTexts,
    category: categoryTexts,
  });

  type Bad = [string, 'menu' | 'category', Record<string, string>, RegExp];
  // Each case is a label, the route to use, the fields and the expected message. The long texts
  // are one over the limit, 192 and 5001 characters. `constructor` is there because every plain
  // object inherits a property of that name, so a careless lookup of known fields would accept it.
  // An empty text is an error for translations although it clears allergens. In the last case the
  // name and translations are valid, yet the bad allergen must stop them from being stored.
  const bad: Bad[] = [
    ['not JSON', 'menu', { translations: '{"ar":' }, /translations field is not valid JSON/],
    ['an empty text', 'menu', { translations: '' }, /translations field is not valid JSON/],
    ['a list', 'menu', { translations: '[]' }, /translations field must be a JSON object/],
    ['a text', 'menu', { translations: '"سلطة"' }, /translations field must be a JSON object/],
    [
      'an unknown language',
      'menu',
      { translations: '{"fr":{"name":"Salade"}}' },
      /unknown language "fr"/,
    ],
    [
      'a language code in capitals',
      'menu',
      { translations: '{"AR":{"name":"x"}}' },
      /unknown language "AR"/,
    ],
    [
      'a language that is not an object',
      'menu',
      { translations: '{"ar":"x"}' },
      /translations\.ar field must be a JSON object/,
    ],
    ['an unknown field', 'menu', { translations: '{"ar":{"price":"5"}}' }, /unknown field "price"/],
    [
      'ingredients of a category',
      'category',
      { translations: '{"ar":{"ingredient":"x"}}' },
      /unknown field "ingredient"/,
    ],
    [
      'a field named like a built-in',
      'menu',
      { translations: '{"ar":{"constructor":"x"}}' },
      /unknown field "constructor"/,
    ],
    [
      'a number as text',
      'menu',
      { translations: '{"hi":{"name":5}}' },
      /translations\.hi\.name field must be a text/,
    ],
    [
      'a name too long',
      'menu',
      { translations: JSON.stringify({ ar: { name: long(192) } }) },
      /translations\.ar\.name field may have at most 191 characters/,
    ],
    [
      'a description too long',
      'category',
      { translations: JSON.stringify({ hi: { description: long(5001) } }) },
      /translations\.hi\.description field may have at most 5000/,
    ],
    [
      'a control character',
      'menu',
      { translations: JSON.stringify({ ar: { name: 'a\u0000b' } }) },
      /translations\.ar\.name field contains a character/,
    ],
    [
      'an unknown allergen',
      'menu',
      { allergens: 'nuts,shellfish' },
      /allergens field holds an unknown allergen "shellfish"/,
    ],
    ['an allergen in capitals', 'menu', { allergens: 'Nuts' }, /unknown allergen "Nuts"/],
    [
      'good translations beside a bad allergen',
      'menu',
      { translations: '{}', allergens: 'pork', name: 'Changed' },
      /unknown allergen "pork"/,
    ],
  ];
  for (const [what, target, fields, message] of bad) {
    const res = await (target === 'menu' ? saveMenu(fields) : saveCategory(fields));
    assert.equal(res.statusCode, 422, `${what}: ${res.body}`);
    assert.match(res.json().message, message, what);
    // The word boundary lets the field be the plain name or a longer path that starts with it.
    assert.match(res.json().field, /^(translations|allergens)\b/, `${what}: the field is named`);
    // Checked after each refusal, so the case that stored something is named in the failure. Item
    // and category are both read, whichever route was used.
    assert.deepEqual(await stored(), before, `${what}: nothing stored`);
  }

  // saves that send neither field keep what is stored
  assert.equal((await saveMenu({ name: 'Margherita DOP' })).statusCode, 200);
  assert.equal((await saveCategory({ name: 'Pizze' })).statusCode, 200);
  // `stored` returns no category name, so the item's new name is the one expected difference.
  assert.deepEqual(await stored(), { ...before, name: 'Margherita DOP' });

  // diners are answered the same texts and codes
  const diner = await detail();
  // Index 0 is safe to use just here, while the restaurant still has a single item and category;
  // the rows created below are looked up by id instead.
  assert.deepEqual(diner.menu[0].translations, kept);
  assert.deepEqual(diner.menu[0].allergens, ['nuts']);
  assert.deepEqual(diner.category[0].translations, categoryTexts);

  // a new item and category take both fields at creation; `{}` clears a category's texts
  const created = await api(app, 'POST', 'save-menu', {
    token: owner.token,
    form: multipart({
      restaurant_id: String(f.restaurantId),
      category_id: String(f.categoryId),
      name: 'Garden Salad',
      price: '9.50',
      translations: JSON.stringify({ ar: { name: arabicName } }),
      allergens: 'celery,mustard',
    }),
  });
  assert.equal(created.statusCode, 200, created.body);
  // Read without a token, so the texts of a new item are proved visible to diners as well.
  const salad = (await detail()).menu.find((m: { id: number }) => m.id === created.json().menu_id);
  assert.deepEqual(
    [salad.translations, salad.allergens],
    [{ ar: { name: arabicName } }, ['celery', 'mustard']],
  );
  const newCategory = await api(app, 'POST', 'save-category', {
    token: owner.token,
    form: multipart({
      restaurant_id: String(f.restaurantId),
      name: 'Salads',
      translations: JSON.stringify({ hi: { name: 'सलाद' } }),
    }),
  });
  assert.equal(newCategory.statusCode, 200, newCategory.body);
  // Fetches the detail again when called and finds the new category by the id its creation
  // answered.
  const salads = () =>
    detail().then((d) =>
      d.category.find((c: { id: number }) => c.id === newCategory.json().category_id),
    );
  assert.deepEqual((await salads()).translations, { hi: { name: 'सलाद' } });
  assert.equal((await saveCategory({ translations: '{}' })).statusCode, 200);
  // The item's own category is cleared here, not the new one, and `{}` must remove the texts of
  // both languages at once.
  assert.deepEqual((await stored()).category, {});
});
