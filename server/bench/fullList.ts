/*
 * Asks for the whole restaurant list in one answer and records its time and size, the server's
 * peak memory and the longest wait of health requests sent meanwhile. It seeds nothing itself, so
 * the length of the list depends on what the other scenarios wrote in the same run.
 */
import { goal, othersWhile, peakMbDuring, residentMb, timeFetch, type Scenario } from './tools.ts';

/** Every restaurant at once (per_page=-1, as older apps ask), built anew, while others read. */
const scenario: Scenario = {
  async run({ startServer, token }) {
    const server = await startServer({ ANSWER_CACHE: 'off' });
    const headers = { authorization: `Bearer ${token}`, 'accept-encoding': 'br, gzip' };
    const before = residentMb(server.pid) ?? 0;
    // The two watchers are nested: the outer one samples memory, the inner one times the health
    // requests. The fetch's own outcome is therefore found at result.result below.
    const { result, peakMb } = await peakMbDuring(server.pid, () =>
      othersWhile(`${server.origin}/health`, {}, () =>
        timeFetch(`${server.origin}/platora/api/restaurant-list?per_page=-1`, headers),
      ),
    );
    // the caller who has it asks again: answered from its version, nothing read
    const url = `${server.origin}/platora/api/restaurant-list?per_page=-1`;
    const tagged = await fetch(url, { headers });
    const etag = tagged.headers.get('etag');
    await tagged.arrayBuffer();
    // Without an entity tag no condition is sent, and the full answer that comes back then misses
    // the 304 goal.
    const again = await timeFetch(url, { ...headers, ...(etag ? { 'if-none-match': etag } : {}) });
    await server.stop();
    const answer = result.result;
    if (answer.status !== 200) throw new Error(`per_page=-1: ${answer.status}`);
    console.log(`\nrestaurant-list, per_page=-1 of 100,000 restaurants, built anew`);
    console.log(
      `  ${answer.ms.toFixed(0)} ms for ${(answer.bytes / 1024 / 1024).toFixed(1)} MB of JSON; server memory ${before} MB before, ${peakMb} MB at most`,
    );
    console.log(`  asked again with its entity tag: ${again.status} in ${again.ms.toFixed(1)} ms`);
    goal('asked again unchanged', `${again.status}`, '304', again.status === 304);
    goal(
      'others’ longest wait meanwhile',
      `${result.max.toFixed(0)} ms`,
      '≤ 100 ms',
      result.max <= 100,
    );
  },
};

export default scenario;
