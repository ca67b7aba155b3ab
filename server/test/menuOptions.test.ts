/*
 * Covers the option groups of a menu item, from the JSON text in the options field of save-menu to
 * what restaurant-detail answers. The first test saves valid lists, then checks that each refused
 * list leaves the stored one untouched. The second follows a choice's price through its three
 * forms, price_minor, price_thousandths and price_text, under currencies with three, two and no
 * decimals. It ends with rows written straight to the database, which are read, duplicated,
 * exported and imported. The cases within a test share one restaurant, so their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  api,
  build,
  createRestaurant,
  multipart,
  pictures,
  registerManager,
  restaurantFields,
} from './helpers.ts';

/**
 * Together, min 1 and max 1 ask for exactly one choice.
 */
const size = {
  name: 'Size',
  min: 1,
  max: 1,
  choices: [
    { name: 'Small', price_minor: 0 },
    { name: 'Large', price_minor: 150 },
  ],
};
/**
 * Its max equals its number of choices, the highest allowed; the refused case with max 3 is one
 * above that.
 */
const extras = {
  name: 'Extras',
  min: 0,
  max: 2,
  choices: [
    { name: 'Cheese', price_minor: 100 },
    { name: 'Olives', price_minor: 50 },
  ],
};
/**
 * Names are numbered because a group may not repeat a choice name; price_minor runs from 0 to n -
 * 1.
 */
const choices = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `Choice ${i}`, price_minor: i }));
/**
 * A list with one valid group in which the given fields replace the originals. A refused case thus
 * has a single thing wrong, and its message must point at options[0].
 */
const group = (fields: Record<string, unknown>) => [{ ...extras, ...fields }];

type Sent = { choices: { price_minor: number }[] } & Record<string, unknown>;
/** Groups sent in hundredths as a restaurant of two decimals answers them. */
const answered = (groups: Sent[]) =>
  groups.map((g) => ({
    ...g,
    choices: g.choices.map((c) => ({
      ...c,
      price_thousandths: c.price_minor * 10,
      price_text: (c.price_minor / 100).toFixed(2),
    })),
  }));

test('option groups on menu items', async (t) => {
  const { app } = await build(t);
  const owner = await registerManager(app, 'owner@example.com');
  const { png } = await pictures();
  const f = await createRestaurant(app, owner.token, owner.id, png);

  // Carries the item's id and just the given fields, so it also tests partial updates: whatever is
  // not sent keeps its stored value.
  const save = (fields: Record<string, string>) =>
    api(app, 'POST', 'save-menu', {
      token: owner.token,
      form: multipart({ id: String(f.menuId), ...fields }),
    });
  // Reads back through the public answer without a token, so the comparison covers what diners
  // receive and not merely what the save reported.
  const stored = async () => {
    const answer = (
      await api(app, 'GET', `restaurant-detail?restaurant_id=${f.restaurantId}`)
    ).json();
    return answer.menu.find((m: { id: number }) => m.id === f.menuId).options as unknown;
  };

  // an item saved before options existed has none
  assert.deepEqual(await stored(), []);

  // Each case gives a description, the list as sent and the list as stored, before answered() adds
  // the derived prices. The largest case sits on three limits at once: 10 groups, 30 choices and
  // names of 191 characters. The refused cases go one past each, with 11, 31 and 192.
  const good: [string, unknown, unknown][] = [
    ['the owner’s example', [size, extras], [size, extras]],
    [
      'names trimmed, translations kept, blank ones left out, min and max taken as sent',
      [
        {
          name: ' Size ',
          min: 0,
          max: 2,
          translations: { ar: { name: 'الحجم' }, hi: { name: ' ' } },
          choices: [
            { name: 'Small', price_minor: 0, translations: { hi: { name: 'छोटा' } } },
            { name: 'Large', price_minor: 150 },
          ],
        },
      ],
      [
        {
          name: 'Size',
          min: 0,
          max: 2,
          choices: [
            { name: 'Small', price_minor: 0, translations: { hi: { name: 'छोटा' } } },
            { name: 'Large', price_minor: 150 },
          ],
          translations: { ar: { name: 'الحجم' } },
        },
      ],
    ],
    [
      'the most groups and choices, names at the longest',
      Array.from({ length: 10 }, (_, g) => ({
        name: `${g}`.padEnd(191, 'x'),
        min: 0,
        max: 30,
        choices: choices(30),
      })),
      Array.from({ length: 10 }, (_, g) => ({
        name: `${g}`.padEnd(191, 'x'),
        min: 0,
        max: 30,
        choices: choices(30),
      })),
    ],
    ['an empty list removes them', [], []],
  ];
  // Each save replaces the whole list left by the case before it. The empty list comes last, so
  // there are groups for it to remove.
  for (const [what, sent, expected] of good) {
    const res = await save({ options: JSON.stringify(sent) });
    assert.equal(res.statusCode, 200, `${what}: ${res.body}`);
    // For "Large", answered() turns price_minor 150 into price_thousandths 1500 and price_text
    // "1.50".
    assert.deepEqual(await stored(), answered(expected as Sent[]), what);
  }

  // what every refused save must leave as it is; other fields sent beside it are not stored either
  assert.equal((await save({ options: JSON.stringify([size, extras]) })).statusCode, 200);

  // The second element is raw text, not a value, because the first case is not JSON at all. The
  // patterns include the path, such as options[0].choices[1].name, so an error reported at the
  // wrong place fails too. The eleven groups all share one name, yet the message must be about
  // their number, so that limit has to be reported ahead of the repeated name.
  const bad: [string, string, RegExp][] = [
    ['not JSON', '[{"name":', /options field is not valid JSON/],
    ['an object', JSON.stringify(size), /options field must be a JSON list/],
    ['eleven groups', JSON.stringify(Array(11).fill(extras)), /at most 10 groups/],
    [
      'thirty-one choices',
      JSON.stringify(group({ choices: choices(31) })),
      /options\[0\]\.choices field may have at most 30/,
    ],
    ['no choices', JSON.stringify(group({ choices: [] })), /options\[0\]\.choices field/],
    ['min above max', JSON.stringify(group({ min: 2, max: 1 })), /options\[0\]\.min field/],
    [
      'max above the choices',
      JSON.stringify([size, { ...extras, max: 3 }]),
      /options\[1\]\.max field may not be more than its 2 choices/,
    ],
    ['max of 0', JSON.stringify(group({ min: 0, max: 0 })), /options\[0\]\.max field/],
    ['a negative min', JSON.stringify(group({ min: -1 })), /options\[0\]\.min field/],
    ['a fractional max', JSON.stringify(group({ max: 1.5 })), /options\[0\]\.max field/],
    [
      'a negative price',
      JSON.stringify(group({ choices: [{ name: 'Cheese', price_minor: -100 }] })),
      /options\[0\]\.choices\[0\]\.price_minor field/,
    ],
    [
      'a price as text',
      JSON.stringify(group({ choices: [{ name: 'Cheese', price_minor: '1.00' }] })),
      /options\[0\]\.choices\[0\]\.price_minor field/,
    ],
    [
      'a choice without a name',
      JSON.stringify(group({ choices: [{ price_minor: 100 }] })),
      /options\[0\]\.choices\[0\]\.name field is required/,
    ],
    ['a blank group name', JSON.stringify(group({ name: '  ' })), /options\[0\]\.name field/],
    [
      'a name too long',
      JSON.stringify(group({ name: 'x'.repeat(192) })),
      /options\[0\]\.name field may have at most 191/,
    ],
    [
      'a control character',
      JSON.stringify(group({ name: 'Ex\u0000tras' })),
      /options\[0\]\.name field contains a character/,
    ],
    [
      'two choices of one name',
      JSON.stringify(group({ choices: [extras.choices[0], extras.choices[0]] })),
      /options\[0\]\.choices\[1\]\.name field repeats/,
    ],
    [
      'two groups of one name',
      JSON.stringify([extras, extras]),
      /options\[1\]\.name field repeats/,
    ],
    [
      'an unknown field',
      JSON.stringify(group({ price: 5 })),
      /options\[0\] field names an unknown field "price"/,
    ],
    [
      'translations in an unknown language',
      JSON.stringify(group({ translations: { fr: { name: 'Suppléments' } } })),
      /options\[0\]\.translations field names an unknown language "fr"/,
    ],
  ];
  // The new name is valid by itself. It is sent along to show that a bad options field stops the
  // entire save, which the check for "Margherita" after the loop confirms.
  for (const [what, sent, message] of bad) {
    const res = await save({ options: sent, name: 'Changed' });
    assert.equal(res.statusCode, 422, `${what}: ${res.body}`);
    assert.match(res.json().message, message, what);
    assert.deepEqual(await stored(), answered([size, extras]), what);
  }
  const detail = (
    await api(app, 'GET', `restaurant-detail?restaurant_id=${f.restaurantId}`)
  ).json();
  assert.equal(detail.menu[0].name, 'Margherita');

  // a save that sends no options keeps them
  assert.equal((await save({ price: '5' })).statusCode, 200);
  // Leaving the field out differs from sending an empty list: the first keeps the groups, the
  // second removes them.
  assert.deepEqual(await stored(), answered([size, extras]));
});

// A thousandth is the finest unit here, and price_minor is a hundredth in every currency, even one
// without decimals: 50 yen is price_minor 5000 and price_thousandths 50000. The digits of the
// currency decide which thousandths are accepted and how price_text is written.
test('a choice’s price holds what its currency’s digits allow, exactly', async (t) => {
  const { app } = await build(t);
  const owner = await registerManager(app, 'owner@example.com');
  const { png } = await pictures();
  const f = await createRestaurant(app, owner.token, owner.id, png);
  const token = owner.token;
  // Sends the full set of restaurant fields with the id, so the existing restaurant is updated and
  // its currency replaced.
  const setCode = async (restaurantId: number, code: string) => {
    const res = await api(app, 'POST', 'save-restaurant', {
      token,
      form: multipart({
        ...restaurantFields(owner.id),
        id: String(restaurantId),
        currency_code: code,
      }),
    });
    assert.equal(res.statusCode, 200, res.body);
  };
  // "Small" stays at zero and "Large" takes the price under test, which is why the refused paths
  // below all name choices[1].
  const sizes = (large: Record<string, unknown>) =>
    JSON.stringify([
      {
        name: 'Size',
        min: 1,
        max: 1,
        choices: [
          { name: 'Small', price_minor: 0 },
          { name: 'Large', ...large },
        ],
      },
    ]);
  // The extra fields come last and may override the id; the import test uses this to save options
  // on the copied item.
  const save = (options: string, fields: Record<string, string> = {}) =>
    api(app, 'POST', 'save-menu', {
      token,
      form: multipart({ id: String(f.menuId), options, ...fields }),
    });
  type Choice = {
    name: string;
    price_minor: number;
    price_thousandths: number;
    price_text: string;
  };
  type Item = { id: number; options: { name: string; choices: Choice[] }[] };
  // Reads with the owner's token, so the result does not depend on whether diners may see the
  // item.
  const menuOf = async (restaurantId: number) =>
    (await api(app, 'GET', `restaurant-detail?restaurant_id=${restaurantId}`, { token })).json()
      .menu as Item[];
  // Reduces the first group to one triple for each choice. An item that is missing or has no
  // groups gives undefined instead of throwing.
  const prices = (item: Item | undefined) =>
    item?.options[0]?.choices.map((c) => [c.price_minor, c.price_thousandths, c.price_text]);

  // code, Large as sent, then [price_minor, price_thousandths, price_text] or the refused field
  const cases: [string, Record<string, unknown>, (number | string)[] | RegExp][] = [
    ['KWD', { price_thousandths: 250 }, [25, 250, '0.250']],
    ['KWD', { price_thousandths: 255 }, [26, 255, '0.255']],
    ['KWD', { price_minor: 10, price_thousandths: 250 }, [25, 250, '0.250']],
    ['KWD', { price_minor: 150 }, [150, 1500, '1.500']],
    ['KWD', { price_text: '0.375' }, [38, 375, '0.375']],
    ['KWD', { price_thousandths: 2.5 }, /options\[0\]\.choices\[1\]\.price_thousandths field/],
    ['KWD', { price_thousandths: -1 }, /options\[0\]\.choices\[1\]\.price_thousandths field/],
    ['KWD', { price_text: '0.2505' }, /options\[0\]\.choices\[1\]\.price_text field/],
    ['JPY', { price_thousandths: 50_000 }, [5000, 50_000, '50']],
    ['JPY', { price_minor: 5000 }, [5000, 50_000, '50']],
    [
      'JPY',
      { price_thousandths: 50_500 },
      /options\[0\]\.choices\[1\]\.price_thousandths field .* without decimals/,
    ],
    ['JPY', { price_minor: 150 }, /options\[0\]\.choices\[1\]\.price_minor field/],
    ['USD', { price_thousandths: 1250 }, [125, 1250, '1.25']],
    ['USD', { price_minor: 125 }, [125, 1250, '1.25']],
    [
      'USD',
      { price_thousandths: 1255 },
      /options\[0\]\.choices\[1\]\.price_thousandths field .* at most two decimals/,
    ],
    ['USD', { price_text: '1.255' }, /options\[0\]\.choices\[1\]\.price_text field/],
  ];
  // The text of a zero price shows the currency's digits as well, so "Small" is checked for each
  // code.
  const zero: Record<string, string> = { KWD: '0.000', JPY: '0', USD: '0.00' };
  for (const [code, large, expected] of cases) {
    // The currency is set before the prices are noted, because price_text depends on it. Noted
    // earlier, a refused save would seem to have changed them.
    await setCode(f.restaurantId, code);
    const before = prices((await menuOf(f.restaurantId))[0]);
    const res = await save(sizes(large));
    const what = `${code} ${JSON.stringify(large)}`;
    if (expected instanceof RegExp) {
      assert.equal(res.statusCode, 422, `${what}: ${res.body}`);
      assert.match(res.json().message, expected, what);
      // After a refusal the item still has the prices of the last accepted case, written in the
      // current currency.
      assert.deepEqual(prices((await menuOf(f.restaurantId))[0]), before, what);
    } else {
      assert.equal(res.statusCode, 200, `${what}: ${res.body}`);
      assert.deepEqual(
        prices((await menuOf(f.restaurantId))[0]),
        [[0, 0, zero[code]], expected],
        what,
      );
    }
  }

  // The table ended with USD, where 0.255 would be refused, so go back to three decimals.
  await setCode(f.restaurantId, 'KWD');
  await t.test('an app that knows only hundredths keeps a stored 0.255 when saving', async () => {
    assert.equal((await save(sizes({ price_thousandths: 255 }))).statusCode, 200);
    // 26 is exactly what the stored 255 rounds to, so the server takes it as unchanged and keeps
    // the finer value, even though another field changes in the same save.
    assert.equal((await save(sizes({ price_minor: 26 }), { name: 'Renamed' })).statusCode, 200);
    assert.deepEqual(prices((await menuOf(f.restaurantId))[0])?.[1], [26, 255, '0.255']);
    // 30 is not the rounded form of 255, so it counts as a new price and becomes 300 thousandths.
    assert.equal((await save(sizes({ price_minor: 30 }))).statusCode, 200);
    assert.deepEqual(prices((await menuOf(f.restaurantId))[0])?.[1], [30, 300, '0.300']);
  });

  await t.test('choices stored in hundredths read, copy and travel as before', async () => {
    // Direct access to the database and cache is needed because the endpoint would not store a row
    // in this older shape.
    const { db, cache } = app.platora.ctx;
    // Choices that have price_minor and no finer price; reading must derive the other two forms,
    // 150 giving 1500 and "1.500".
    const old = JSON.stringify([
      {
        name: 'Size',
        min: 1,
        max: 1,
        choices: [
          { name: 'Small', price_minor: 0, translations: { ar: { name: 'صغير' } } },
          { name: 'Large', price_minor: 150 },
        ],
      },
    ]);
    await db.updateTable('menus').set({ options: old }).where('id', '=', f.menuId).execute();
    // The write above went past the server's own save, so the kept answer has to be dropped by
    // hand, or the next read could still return the previous options.
    await cache.forget([`restaurant:${f.restaurantId}`]);
    const [item] = await menuOf(f.restaurantId);
    const oldPrices = [
      [0, 0, '0.000'],
      [150, 1500, '1.500'],
    ];
    assert.deepEqual(prices(item), oldPrices);
    // Compares the whole choice, so the translation must survive and no further key may appear.
    assert.deepEqual(item.options[0].choices[0], {
      name: 'Small',
      price_minor: 0,
      price_thousandths: 0,
      price_text: '0.000',
      translations: { ar: { name: 'صغير' } },
    });

    const copied = await api(app, 'POST', 'duplicate-menu', { token, json: { id: f.menuId } });
    assert.equal(copied.statusCode, 200, copied.body);
    const copy = (await menuOf(f.restaurantId)).find((m) => m.id === copied.json().menu_id);
    // The copy is read back through the same answer, so its derived prices must match those of the
    // old row too.
    assert.deepEqual(copy?.options, item.options);

    // one old row and one exact 0.250 go out and come back into another dinar restaurant
    assert.equal(
      (await save(sizes({ price_thousandths: 250 }), { id: String(copied.json().menu_id) }))
        .statusCode,
      200,
    );
    // Two items: the original with its old hundredths, and the copy, which now holds 250
    // thousandths.
    const source = (await menuOf(f.restaurantId)).map((m) => m.options);
    const target = await createRestaurant(app, token, owner.id, png, 'Target');
    // The target must also use a currency of three decimals, or the price of 0.250 could not be
    // brought in.
    await setCode(target.restaurantId, 'KWD');
    // Both formats must bring back the same options, so neither may lose the third decimal on the
    // way.
    for (const format of ['csv', 'xlsx']) {
      const sheet = await app.inject({
        url: `/platora/api/menu-export?restaurant_id=${f.restaurantId}&format=${format}`,
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(sheet.statusCode, 200);
      const res = await api(app, 'POST', 'menu-import', {
        token,
        form: multipart({ restaurant_id: String(target.restaurantId), dry_run: '0' }, [
          { name: 'file', data: sheet.rawPayload, filename: `menu.${format}` },
        ]),
      });
      assert.equal(res.statusCode, 200, res.body);
      // A status of 200 does not prove that the rows were taken, since problems with rows are
      // listed in errors; the list has to be empty as well.
      assert.deepEqual(res.json().errors, [], format);
      // The target's own fixture item comes first, so the last two items are the ones to compare
      // with the source.
      const imported = (await menuOf(target.restaurantId)).slice(-2).map((m) => m.options);
      assert.deepEqual(imported, source, format);
    }

    // the same sheet into a yen restaurant: 0.250 fits no yen, and the row says where
    const yen = await createRestaurant(app, token, owner.id, png, 'Yen');
    await setCode(yen.restaurantId, 'JPY');
    const sheet = await app.inject({
      url: `/platora/api/menu-export?restaurant_id=${f.restaurantId}&format=csv`,
      headers: { authorization: `Bearer ${token}` },
    });
    // Here dry_run is 1, and a row that does not fit still gives 200, with the problem reported in
    // errors.
    const res = await api(app, 'POST', 'menu-import', {
      token,
      form: multipart({ restaurant_id: String(yen.restaurantId), dry_run: '1' }, [
        { name: 'file', data: sheet.rawPayload, filename: 'menu.csv' },
      ]),
    });
    assert.equal(res.statusCode, 200, res.body);
    // The message must name the exact choice and its price_text, so the pattern accepts any choice
    // index but no vaguer complaint.
    assert.ok(
      res
        .json()
        .errors.some((e: { field: string; message: string }) =>
          /options\[0\]\.choices\[\d\]\.price_text/.test(e.message),
        ),
      res.body,
    );
  });
});
