/*
 * Compares the read rate of one 100-item menu with and without a writer changing that menu.
 * Seeding leaves the restaurant's id in a module variable that the run puts into its URL, so both
 * must happen in one process, seeding first. The quiet measurement comes before the writer loop
 * starts, and the loop then shares the event loop with the busy one until a flag stops it.
 */
import { seedMenu } from './seed.ts';
import { ACCEPT_ENCODING, goal, measure, type Scenario } from './tools.ts';

/** Reads of a menu while its owner saves an item ten times a second. */
let restaurantId = 0;

const scenario: Scenario = {
  async seed({ db, store, adminId, now }) {
    restaurantId = await seedMenu(db, store, adminId, now, 100);
  },
  async run({ origin, token }) {
    const url = `${origin}/platora/api/restaurant-detail?restaurant_id=${restaurantId}`;
    const headers = { 'accept-encoding': ACCEPT_ENCODING };
    const detail = (await (await fetch(url)).json()) as {
      menu: { id: number; category_id: number }[];
    };
    const item = detail.menu[0];
    const quiet = await measure(url, headers);

    let writing = true;
    const writes: number[] = [];
    const writer = (async () => {
      // The counter gives each save a new name, so no save repeats the one before.
      for (let n = 0; writing; n++) {
        const form = new FormData();
        const fields: Record<string, string> = {
          id: String(item.id),
          restaurant_id: String(restaurantId),
          category_id: String(item.category_id),
          name: `Dish renamed ${n}`,
          price: '120',
        };
        for (const [name, value] of Object.entries(fields)) form.append(name, value);
        const started = performance.now();
        const res = await fetch(`${origin}/platora/api/save-menu`, {
          method: 'POST',
          headers: { authorization: `Bearer ${token}` },
          body: form,
        });
        await res.arrayBuffer();
        if (res.status !== 200) throw new Error(`save-menu: ${res.status}`);
        const took = performance.now() - started;
        writes.push(took);
        // A save that took 30 ms waits 70 more; one over 100 ms is followed at once, so saves
        // never overlap and the rate drops instead.
        await new Promise((r) => setTimeout(r, Math.max(0, 100 - took)));
      }
    })();
    const busy = await measure(url, headers, { warm: false });
    writing = false;
    // The flag is only read between saves, so the last one must finish before the times are
    // sorted.
    await writer;
    writes.sort((a, b) => a - b);
    // With 100 writes or fewer this picks the slowest (100 gives index 99); with none it gives 0.
    const p99 = writes[Math.min(writes.length - 1, Math.floor(writes.length * 0.99))] ?? 0;
    const ratio = busy.rps / quiet.rps;
    console.log(`\nrestaurant-detail, 100 items, while its owner saves an item 10 times a second`);
    console.log(
      `  reads ${busy.rps.toFixed(0)} req/s during writes, ${quiet.rps.toFixed(0)} without; ${writes.length} writes`,
    );
    goal('reads during writes', `${ratio.toFixed(2)}× of reads without`, '≥ 0.5×', ratio >= 0.5);
    goal('write p99', `${p99.toFixed(0)} ms`, '≤ 100 ms', p99 <= 100);
  },
};

export default scenario;
