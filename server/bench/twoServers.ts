import { ACCEPT_ENCODING, goal, measure, rawAnswer, type Scenario } from './tools.ts';
import autocannon from 'autocannon';

/** Two servers on one PostgreSQL, each with half the clients, against one with all of them. */
const scenario: Scenario = {
  async run({ origin, startServer, config }) {
    if (config.databaseKind !== 'postgres') {
      console.log('\nTwo servers on one database: PostgreSQL only (DATABASE_URL=postgres://…)');
      return;
    }
    const path = '/platora/api/restaurant-detail?restaurant_id=1';
    const headers = { 'accept-encoding': ACCEPT_ENCODING };
    if ((await rawAnswer(`${origin}${path}`, headers)).status !== 200) return;
    const one = await measure(`${origin}${path}`, headers);
    const second = await startServer();
    await measure(`${second.origin}${path}`, headers, { duration: 2 });
    const both = await Promise.all(
      [origin, second.origin].map((o) =>
        // a load of their own each, so the clients are not what limits them
        autocannon({ url: `${o}${path}`, connections: 64, duration: 10, headers, workers: 4 }),
      ),
    );
    await second.stop();
    const total = both.reduce((sum, r) => sum + r.requests.average, 0);
    console.log(`\nrestaurant-detail on two servers of one PostgreSQL`);
    console.log(`  one server ${one.rps.toFixed(0)} req/s, two ${total.toFixed(0)} req/s`);
    goal('two servers', `${(total / one.rps).toFixed(2)}× one`, '≥ 1.8×', total / one.rps >= 1.8);
  },
};

export default scenario;
