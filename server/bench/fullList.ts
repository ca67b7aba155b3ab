import { goal, othersWhile, peakMbDuring, residentMb, timeFetch, type Scenario } from './tools.ts';

/** Every restaurant at once (per_page=-1, as older apps ask), built anew, while others read. */
const scenario: Scenario = {
  async run({ startServer, token }) {
    const server = await startServer({ ANSWER_CACHE: 'off' });
    const headers = { authorization: `Bearer ${token}`, 'accept-encoding': 'br, gzip' };
    const before = residentMb(server.pid) ?? 0;
    const { result, peakMb } = await peakMbDuring(server.pid, () =>
      othersWhile(`${server.origin}/health`, {}, () =>
        timeFetch(`${server.origin}/platora/api/restaurant-list?per_page=-1`, headers),
      ),
    );
    await server.stop();
    const answer = result.result;
    if (answer.status !== 200) throw new Error(`per_page=-1: ${answer.status}`);
    console.log(`\nrestaurant-list, per_page=-1 of 100,000 restaurants, built anew`);
    console.log(
      `  ${answer.ms.toFixed(0)} ms for ${(answer.bytes / 1024 / 1024).toFixed(1)} MB as sent; server memory ${before} MB before, ${peakMb} MB at most`,
    );
    goal(
      'others’ longest wait meanwhile',
      `${result.max.toFixed(0)} ms`,
      '≤ 100 ms',
      result.max <= 100,
    );
  },
};

export default scenario;
