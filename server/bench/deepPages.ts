/*
 * Checks that a page deep in a long list costs about as much as the first. It adds 97,000
 * restaurants, starts a server without the answer cache, learns the number of the last page from
 * the list itself, and compares the median times of both ends.
 */
import { seedRestaurantsInBulk } from './seed.ts';
import { goal, median, timeFetch, type Scenario } from './tools.ts';

/** The first and the last page of 100,000 restaurants, each built anew (no kept answers). */
const scenario: Scenario = {
  async seed({ db, adminId, now }) {
    // with the other scenarios' restaurants, a little over 100,000
    await seedRestaurantsInBulk(db, adminId, 97_000, now);
  },
  async run({ startServer, token }) {
    const server = await startServer({ ANSWER_CACHE: 'off' });
    const headers = { authorization: `Bearer ${token}`, 'accept-encoding': 'br, gzip' };
    const list = `${server.origin}/platora/api/restaurant-list`;
    const first = (await (await fetch(list, { headers })).json()) as {
      pagination: { totalPages: number; total_items: number };
    };
    const last = first.pagination.totalPages;
    // Nine requests one after another, so they never compete with each other; the median keeps a
    // single slow one from deciding.
    const times = async (url: string) => {
      const ms: number[] = [];
      for (let i = 0; i < 9; i++) ms.push((await timeFetch(url, headers)).ms);
      return median(ms);
    };
    const firstMs = await times(`${list}?page=1`);
    const lastMs = await times(`${list}?page=${last}`);
    await server.stop();
    console.log(
      `\nrestaurant-list pages of ${first.pagination.total_items} restaurants, built anew each time`,
    );
    console.log(
      `  first page ${firstMs.toFixed(1)} ms, last page (${last}) ${lastMs.toFixed(1)} ms`,
    );
    // First page 10 ms and last page 18 ms give 1.80×, which meets the goal; 25 ms would give
    // 2.50× and miss it.
    const ratio = lastMs / firstMs;
    goal('last page', `${ratio.toFixed(2)}× the first`, '≤ 2×', ratio <= 2);
  },
};

export default scenario;
