/*
 * Times how long the server takes to build the answer for a very large menu, and compares that
 * with running the same reads straight from this process. It then has 16 clients ask for that menu
 * at once and watches how long health requests wait meanwhile. Seeding stores the restaurant's id
 * for the run.
 */
import { listCategoriesOfRestaurant } from '../src/db/categories.ts';
import { openDatabase } from '../src/db/connection.ts';
import { listImagesOfMenus } from '../src/db/menuImages.ts';
import { listMenuOrderOfRestaurant, listMenusByIds } from '../src/db/menus.ts';
import { listImagesOfRestaurants } from '../src/db/restaurantImages.ts';
import { findRestaurantRow } from '../src/db/restaurants.ts';
import { seedMenu } from './seed.ts';
import { goal, measure, median, othersWhile, timeFetch, type Scenario } from './tools.ts';

/** A 5,000-item menu that is not kept: its build against its queries alone, and who waits. */
let restaurantId = 0;

const scenario: Scenario = {
  async seed({ db, store, adminId, now }) {
    restaurantId = await seedMenu(db, store, adminId, now, 5000);
  },
  async run({ startServer, config }) {
    // With the answer cache off each request builds the answer again; otherwise the later of the
    // seven timings would measure a stored answer.
    const server = await startServer({ ANSWER_CACHE: 'off' });
    const url = `${server.origin}/platora/api/restaurant-detail?restaurant_id=${restaurantId}`;
    const headers = { 'accept-encoding': 'br, gzip' };
    const misses: number[] = [];
    for (let i = 0; i < 7; i++) misses.push((await timeFetch(url, headers)).ms);

    const handle = openDatabase(config);
    const sql: number[] = [];
    for (let i = 0; i < 7; i++) {
      const started = performance.now();
      // the queries the answer is made of, one after another
      await findRestaurantRow(handle.db, restaurantId);
      // Only the menu order is used further on. The images and categories are still read because
      // their time belongs to the answer's cost.
      const [, , order] = await Promise.all([
        listImagesOfRestaurants(handle.db, [restaurantId]),
        listCategoriesOfRestaurant(handle.db, restaurantId),
        listMenuOrderOfRestaurant(handle.db, restaurantId),
      ]);
      // Reads the items 500 at a time, so 5,000 items take ten rounds, each with the menus and
      // their images asked for together.
      for (let from = 0; from < order.length; from += 500) {
        const ids = order.slice(from, from + 500).map((m) => m.id);
        await Promise.all([listMenusByIds(handle.db, ids), listImagesOfMenus(handle.db, ids)]);
      }
      sql.push(performance.now() - started);
    }
    // Closed before the crowd arrives, so this process holds no database connection during that
    // measurement.
    await handle.close();

    const crowd = await othersWhile(`${server.origin}/health`, {}, () =>
      measure(url, headers, { warm: false, duration: 5, connections: 16 }),
    );
    await server.stop();
    const miss = median(misses);
    const alone = median(sql);
    console.log(`\nrestaurant-detail, 5,000 items, not kept`);
    console.log(
      `  a miss ${miss.toFixed(0)} ms, its queries alone ${alone.toFixed(0)} ms; 16 clients at once: ${crowd.result.rps.toFixed(0)} req/s, ${crowd.result.errors} errors`,
    );
    // Judged as a ratio, so the goal does not depend on the machine's speed: with queries of 100
    // ms, a miss may take up to 300 ms.
    goal('a miss', `${(miss / alone).toFixed(2)}× its queries`, '≤ 3×', miss <= 3 * alone);
    goal('others’ p99 meanwhile', `${crowd.p99.toFixed(0)} ms`, '≤ 50 ms', crowd.p99 <= 50);
  },
};

export default scenario;
