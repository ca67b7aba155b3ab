/*
 * Tests the limits on what uploaded pictures may cost: the size checks on one picture, the queue
 * that bounds parallel jobs, and the budget per account. The size checks use generated PNGs that
 * are small to send but large in pixels, uploaded as a profile image. The queue is driven directly
 * with timed jobs, while the budget is tested through restaurant saves on a new server for each
 * case, so no spending carries over from one case to the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import zlib from 'node:zlib';
import { JobQueue } from '../src/storage/encodeQueue.ts';
import { api, build, multipart, pictures, registerManager, restaurantFields } from './helpers.ts';

/** A one-bit black-and-white PNG of any size: tiny on the wire, huge once decoded. */
function bilevelPng(width: number, height: number): Buffer {
  // A PNG chunk is a four-byte big-endian length, the type, the data and a CRC. The length counts
  // the data alone, while the CRC covers the type and the data; a decoder may reject the file if
  // either is off.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // Bytes 10 to 12 stay zero, which stands for the standard compression and filter methods and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 1; // bit depth
  header[9] = 0; // greyscale
  // One filter byte, then the pixels packed eight to a byte and rounded up: a width of 7,500 gives
  // 1 + 938 = 939 bytes a row, so 7,500 rows come to about 7 MB before compression.
  const row = 1 + Math.ceil(width / 8);
  const raw = Buffer.alloc(row * height);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('pictures that cost too much to decode are refused before decoding', async (t) => {
  const { app } = await build(t);
  const owner = await registerManager(app, 'owner@example.com');
  // Name, width, height, status, message. 7,500 × 7,500 keeps within the side cap but has 56.25
  // million pixels; 9,000 × 300 has just 2.7 million but is 30 to 1, where the accepted panorama
  // is 4 to 1. The first strip is also extremely thin, yet the side cap has to be the reason
  // given.
  const cases: [string, number, number, number, RegExp][] = [
    ['a strip one pixel wide', 1, 20_000, 413, /at most 10000 pixels on each side/],
    ['a side over the cap', 10_001, 600, 413, /at most 10000 pixels/],
    ['a long thin banner', 9_000, 300, 422, /too long and thin/],
    ['more pixels than the limit', 7_500, 7_500, 413, /too many pixels/],
    ['a wide but ordinary panorama', 4_000, 1_000, 200, /updated/],
  ];
  for (const [name, width, height, status, message] of cases) {
    await t.test(name, async () => {
      const res = await api(app, 'POST', 'update-profile', {
        token: owner.token,
        form: multipart({}, [{ name: 'profile_image', data: bilevelPng(width, height) }]),
      });
      assert.equal(res.statusCode, status, res.body);
      assert.match(res.json().message, message);
    });
  }
});

test('the encode queue runs at most its limit at once, in order', async () => {
  const queue = new JobQueue(2);
  let running = 0;
  let most = 0;
  const order: number[] = [];
  // The pause holds a job open across a timer, so jobs overlap as far as the queue lets them and
  // the peak shows in `most`.
  const job = (n: number) => async () => {
    running += 1;
    most = Math.max(most, running);
    await new Promise((r) => setTimeout(r, 5));
    running -= 1;
    order.push(n);
    return n;
  };
  const results = await Promise.all([1, 2, 3, 4, 5, 6].map((n) => queue.run(job(n))));
  assert.deepEqual(results, [1, 2, 3, 4, 5, 6]);
  assert.equal(most, 2);
  assert.equal(queue.active, 0);
  // The error has to reach the caller and the place has to come free; if it did not, two failures
  // would block a queue with a limit of 2.
  await assert.rejects(
    queue.run(async () => {
      throw new Error('broken picture');
    }),
  );
  assert.equal(queue.active, 0, 'a failed job frees its place');
});

test('the upload budget counts pictures and their pixels, per account', async (t) => {
  const { png, jpeg } = await pictures(); // 64×64 and 2400×1200
  // [name, settings, pictures sent in each save, statuses]
  type Case = [string, Record<string, string>, Buffer[][], number[]];
  // In the second case 2 + 1 pictures use up the 3 allowed. In the third, a 2400 × 1200 picture is
  // 2.88 megapixels: the first fits into 5, the second would make about 5.76 and is refused, and
  // the small one after it still passes, so a refused save must not use up what is left.
  const cases: Case[] = [
    [
      'saves without pictures cost nothing',
      { UPLOAD_RATE_LIMIT_PER_MINUTE: '2' },
      [[], [], [], [], []],
      [200, 200, 200, 200, 200],
    ],
    [
      'each picture counts, not each save',
      { UPLOAD_RATE_LIMIT_PER_MINUTE: '3' },
      [[png, png], [png], [png]],
      [200, 200, 429],
    ],
    [
      'large pictures spend the pixels',
      { UPLOAD_MEGAPIXELS_PER_MINUTE: '5' },
      [[png], [jpeg], [jpeg], [png]],
      [200, 200, 429, 200],
    ],
  ];
  for (const [name, env, saves, expected] of cases) {
    await t.test(name, async (t2) => {
      // The case's settings come last and win; the high pixel budget keeps the cases that count
      // pictures from running into the other limit.
      const { app } = await build(t2, { UPLOAD_MEGAPIXELS_PER_MINUTE: '1000', ...env });
      const first = await registerManager(app, 'first@example.com');
      const second = await registerManager(app, 'second@example.com');
      const save = (token: string, files: Buffer[]) =>
        api(app, 'POST', 'save-restaurant', {
          token,
          form: multipart(
            { ...restaurantFields(first.id), attachment_count: String(files.length) },
            files.map((data, i) => ({ name: `restaurant_image_${i}`, data })),
          ),
        });
      const statuses = [];
      for (const files of saves) {
        const res = await save(first.token, files);
        statuses.push(res.statusCode);
        if (res.statusCode === 429) {
          assert.match(res.json().message, /Too many/);
          assert.ok(Number(res.headers['retry-after']) > 0);
        }
      }
      assert.deepEqual(statuses, expected);
      assert.equal(
        (await save(second.token, [png])).statusCode,
        200,
        'another account has its own',
      );
    });
  }
});
