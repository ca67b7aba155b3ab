/*
 * Follows a price from the form through storage to the public detail and a spreadsheet, under
 * currencies with zero, two and three decimals. One restaurant with one menu item is reused
 * throughout: setCode changes its currency, savePrice overwrites the item's price, and detail
 * reads both back. The steps depend on their order, since whether a price is accepted depends on
 * the currency set just before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  api,
  build,
  createRestaurant,
  menuFields,
  multipart,
  pictures,
  registerManager,
  restaurantFields,
} from './helpers.ts';

test('a currency’s own digits decide what a price holds and how it travels', async (t) => {
  const { app } = await build(t);
  const owner = await registerManager(app, 'owner@example.com');
  const { png } = await pictures();
  const f = await createRestaurant(app, owner.token, owner.id, png);
  // The id makes this an update of the existing restaurant, so the menu item stays while the
  // currency changes under it.
  const setCode = (code: string) =>
    api(app, 'POST', 'save-restaurant', {
      token: owner.token,
      form: multipart({
        ...restaurantFields(owner.id),
        id: String(f.restaurantId),
        currency_code: code,
      }),
    });
  const savePrice = (price: string) =>
    api(app, 'POST', 'save-menu', {
      token: owner.token,
      form: multipart({ ...menuFields(f.restaurantId, f.categoryId), id: String(f.menuId), price }),
    });
  const detail = async () =>
    (await api(app, 'GET', `restaurant-detail?restaurant_id=${f.restaurantId}`)).json();

  // a restaurant saved before codes has none, and two digits
  assert.equal((await detail()).restaurant_detail.currency_code, '');
  assert.equal((await detail()).menu[0].price_text, '120.00');

  const cases: [string, string, number | null, string?, number?, number?][] = [
    // code, price sent, status (null: refused), price_text, price_minor, price
    ['kwd', '1.250', 200, '1.250', 125, 1],
    ['KWD', '1.2505', null],
    ['BHD', '0.005', 200, '0.005', 1, 0],
    ['JPY', '500', 200, '500', 50000, 500],
    ['JPY', '500.5', null],
    ['USD', '4.505', null],
    ['USD', '4.5', 200, '4.50', 450, 5],
  ];
  // price_minor is in hundredths whatever the currency, and price is in whole units, both rounded.
  // KWD 1.250 gives 125 and 1, BHD 0.005 gives 1 and 0, JPY 500 gives 50000 and 500, and USD 4.5
  // gives 450 and 5. Only price_text keeps the third decimal.
  for (const [code, price, status, text, minor, whole] of cases) {
    assert.equal((await setCode(code)).statusCode, 200, code);
    const res = await savePrice(price);
    // A null status marks a price with more decimals than its currency has; there is nothing
    // further to compare for it.
    if (status === null) {
      assert.equal(res.statusCode, 422, `${code} ${price}`);
      continue;
    }
    assert.equal(res.statusCode, status, `${code} ${price}: ${res.body}`);
    const d = await detail();
    assert.equal(d.restaurant_detail.currency_code, code.toUpperCase());
    assert.deepEqual(
      [d.menu[0].price_text, d.menu[0].price_minor, d.menu[0].price],
      [text, minor, whole],
      `${code} ${price}`,
    );
  }

  for (const bad of ['XXX', 'dollar', 'KW']) {
    assert.equal((await setCode(bad)).statusCode, 422, bad);
  }

  await t.test('a spreadsheet keeps the three decimals of dinars both ways', async () => {
    // The loop above ended on USD, which refuses a third decimal, so dinars have to be set before
    // 2.125 can be saved.
    await setCode('KWD');
    assert.equal((await savePrice('2.125')).statusCode, 200);
    const sheet = await app.inject({
      url: `/platora/api/menu-export?restaurant_id=${f.restaurantId}&format=csv`,
      headers: { authorization: `Bearer ${owner.token}` },
    });
    assert.match(sheet.body, /,2\.125,/);
    // The heading counts as row 1, so Marinara is row 2 and passes with three decimals, while
    // Diavola with four is the error expected at row 3.
    const file = Buffer.from('category,name,price\nPizza,Marinara,3.375\nPizza,Diavola,3.3755\n');
    const res = await api(app, 'POST', 'menu-import', {
      token: owner.token,
      form: multipart({ restaurant_id: String(f.restaurantId), dry_run: '1' }, [
        { name: 'file', data: file, filename: 'menu.csv' },
      ]),
    });
    assert.deepEqual(
      res.json().errors.map((e: { row: number; field: string }) => [e.row, e.field]),
      [[3, 'price']],
    );
  });
});
