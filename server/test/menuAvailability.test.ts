/*
 * Builds one restaurant with items of status 0, 1 and 2 and compares what four kinds of caller
 * read from restaurant-detail. Items of status 0 are left out for anonymous callers and other
 * managers, while the owner and the administrator get everything. The answers are read repeatedly
 * before a status is changed, so the later checks also cover cached answers. Last come status
 * values the save must refuse.
 */
import assert from 'node:assert/strict';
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

test('hidden and sold-out items: what diners are answered and what staff are', async (t) => {
  const { app } = await build(t);
  const owner = await registerManager(app, 'owner@example.com');
  const other = await registerManager(app, 'other@example.com');
  const admin = await login(app, 'admin@example.com', 'admin-secret');
  const { png } = await pictures();
  const f = await createRestaurant(app, owner.token, owner.id, png);
  // A refused save fails here with the response body, rather than later as a puzzling difference
  // in the lists.
  const save = async (fields: Record<string, string>) => {
    const res = await api(app, 'POST', 'save-menu', {
      token: owner.token,
      form: multipart(fields),
    });
    assert.equal(res.statusCode, 200, res.body);
    return res.json().menu_id as number;
  };
  const category = async (name: string) => {
    const res = await api(app, 'POST', 'save-category', {
      token: owner.token,
      form: multipart({ restaurant_id: String(f.restaurantId), name }),
    });
    return res.json().category_id as number;
  };
  // Leaving status out removes the key altogether, so the server's default applies; "No Status
  // Sent" is expected to come back as 1.
  const item = (name: string, categoryId: number, status?: string) => {
    const fields: Record<string, string> = { ...menuFields(f.restaurantId, categoryId), name };
    if (status === undefined) delete fields.status;
    else fields.status = status;
    return save(fields);
  };
  // the fixture's "Margherita" (status 1) stays in "Pizza"
  await item('Quattro Formaggi', f.categoryId, '2');
  await item('Off-menu Calzone', f.categoryId, '0');
  // These two categories differ for diners: "Staff Meals" holds nothing but a hidden item and
  // disappears with it, while "Coming Soon" has no items at all and is still listed.
  const secret = await category('Staff Meals');
  await item('Family Dinner', secret, '0');
  await category('Coming Soon');
  await item('No Status Sent', f.categoryId);

  const detail = async (token?: string) =>
    (await api(app, 'GET', `restaurant-detail?restaurant_id=${f.restaurantId}`, { token })).json();
  const names = (answer: { menu: { name: string; status: number }[] }) =>
    answer.menu.map((m) => `${m.name}:${m.status}`);
  const categories = (answer: { category: { name: string }[] }) =>
    answer.category.map((c) => c.name);

  // items come category by category, in the categories' order
  const everything = [
    'Margherita:1',
    'Quattro Formaggi:2',
    'Off-menu Calzone:0',
    'No Status Sent:1',
    'Family Dinner:0',
  ];
  const dinersSee = ['Margherita:1', 'Quattro Formaggi:2', 'No Status Sent:1'];
  // asked twice each, in turn, so an answer kept for one caller is never given to the other
  for (let round = 0; round < 2; round += 1) {
    // Two callers see the diners' view and two the full one. In round 1 the anonymous request
    // follows the administrator's, so a full answer wrongly kept for everybody would show up
    // there.
    for (const [who, token, menu, cats] of [
      ['anonymous', undefined, dinersSee, ['Pizza', 'Coming Soon']],
      ['another manager', other.token, dinersSee, ['Pizza', 'Coming Soon']],
      ['the owner', owner.token, everything, ['Pizza', 'Staff Meals', 'Coming Soon']],
      ['the administrator', admin, everything, ['Pizza', 'Staff Meals', 'Coming Soon']],
    ] as const) {
      const answer = await detail(token);
      assert.deepEqual(names(answer), menu, `${who}, round ${round}`);
      assert.deepEqual(categories(answer), cats, `${who}, round ${round}`);
    }
  }

  // a change of status shows at once, the answer cache notwithstanding
  const calzone = (await detail(owner.token)).menu.find(
    (m: { name: string }) => m.name === 'Off-menu Calzone',
  );
  // Sending the id updates the stored item instead of adding one. The anonymous answer was already
  // read twice without the calzone, so the next read must not come from that old answer.
  await save({
    ...menuFields(f.restaurantId, f.categoryId),
    id: String(calzone.id),
    name: 'Off-menu Calzone',
    status: '1',
  });
  assert.ok(names(await detail()).includes('Off-menu Calzone:1'));

  // One number past each end of the range 0 to 2, and a word.
  for (const bad of ['3', '-1', 'sold']) {
    const res = await api(app, 'POST', 'save-menu', {
      token: owner.token,
      form: multipart({ ...menuFields(f.restaurantId, f.categoryId), status: bad }),
    });
    assert.equal(res.statusCode, 422, `status ${bad}`);
  }
});
