/*
 * Measures three kinds of read on the main server through againstBaseline: single menus of 100 and
 * 1,000 items, an administrator's first list page, and the full list of one manager. Seeding
 * leaves the restaurant ids and the manager's id in module variables, and the run builds its
 * addresses from them, so seeding has to come first in the same process.
 */
import { seedMenu, seedRestaurantsInBulk } from './seed.ts';
import { ACCEPT_ENCODING, againstBaseline, type Scenario } from './tools.ts';
import { insertUser } from '../src/db/users.ts';

/** Kept answers against plain node:http serving the same bytes. */
const menus = new Map<number, number>();
let managerId = 0;

const scenario: Scenario = {
  async seed({ db, store, adminId, now }) {
    for (const items of [100, 1000])
      menus.set(items, await seedMenu(db, store, adminId, now, items));
    const manager = await insertUser(db, {
      name: 'Bench Manager',
      email: 'bench-manager@example.com',
      username: 'bench-manager',
      password_hash: '!',
      user_type: 'manager',
      gender: null,
      player_id: null,
      uid: null,
      status: 1,
      profile_image: null,
      contact_number: '',
      email_verified_at: null,
      created_at: now,
      updated_at: now,
    });
    managerId = manager.id;
    // The manager was created just above and owns nothing else, so the manager_id filter in the
    // run matches exactly these 1,000 restaurants.
    await seedRestaurantsInBulk(db, manager.id, 1000, now);
  },
  async run({ origin, token }) {
    // Diners ask without a token; the list requests below carry the administrator's.
    const diner = { 'accept-encoding': ACCEPT_ENCODING };
    const staff = { authorization: `Bearer ${token}`, 'accept-encoding': ACCEPT_ENCODING };
    for (const [items, id] of menus) {
      await againstBaseline(
        `restaurant-detail, ${items} items`,
        `${origin}/platora/api/restaurant-detail?restaurant_id=${id}`,
        diner,
        0.8,
      );
    }
    await againstBaseline(
      'restaurant-list for an administrator, first page of all restaurants',
      `${origin}/platora/api/restaurant-list`,
      staff,
      0.6,
    );
    await againstBaseline(
      'restaurant-list of one manager, all 1,000 restaurants (per_page=-1)',
      `${origin}/platora/api/restaurant-list?manager_id=${managerId}&per_page=-1`,
      staff,
      0.6,
    );
  },
};

export default scenario;
