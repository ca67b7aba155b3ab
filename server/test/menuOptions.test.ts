import assert from 'node:assert/strict';
import { test } from 'node:test';
import { api, build, createRestaurant, multipart, pictures, registerManager } from './helpers.ts';

const size = {
  name: 'Size',
  min: 1,
  max: 1,
  choices: [
    { name: 'Small', price_minor: 0 },
    { name: 'Large', price_minor: 150 },
  ],
};
const extras = {
  name: 'Extras',
  min: 0,
  max: 2,
  choices: [
    { name: 'Cheese', price_minor: 100 },
    { name: 'Olives', price_minor: 50 },
  ],
};
const choices = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `Choice ${i}`, price_minor: i }));
const group = (fields: Record<string, unknown>) => [{ ...extras, ...fields }];

test('option groups on menu items', async (t) => {
  const { app } = await build(t);
  const owner = await registerManager(app, 'owner@example.com');
  const { png } = await pictures();
  const f = await createRestaurant(app, owner.token, owner.id, png);

  const save = (fields: Record<string, string>) =>
    api(app, 'POST', 'save-menu', {
      token: owner.token,
      form: multipart({ id: String(f.menuId), ...fields }),
    });
  const stored = async () => {
    const answer = (
      await api(app, 'GET', `restaurant-detail?restaurant_id=${f.restaurantId}`)
    ).json();
    return answer.menu.find((m: { id: number }) => m.id === f.menuId).options as unknown;
  };

  // an item saved before options existed has none
  assert.deepEqual(await stored(), []);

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
  for (const [what, sent, expected] of good) {
    const res = await save({ options: JSON.stringify(sent) });
    assert.equal(res.statusCode, 200, `${what}: ${res.body}`);
    assert.deepEqual(await stored(), expected, what);
  }

  // what every refused save must leave as it is; other fields sent beside it are not stored either
  assert.equal((await save({ options: JSON.stringify([size, extras]) })).statusCode, 200);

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
  for (const [what, sent, message] of bad) {
    const res = await save({ options: sent, name: 'Changed' });
    assert.equal(res.statusCode, 422, `${what}: ${res.body}`);
    assert.match(res.json().message, message, what);
    assert.deepEqual(await stored(), [size, extras], what);
  }
  const detail = (
    await api(app, 'GET', `restaurant-detail?restaurant_id=${f.restaurantId}`)
  ).json();
  assert.equal(detail.menu[0].name, 'Margherita');

  // a save that sends no options keeps them
  assert.equal((await save({ price: '5' })).statusCode, 200);
  assert.deepEqual(await stored(), [size, extras]);
});
