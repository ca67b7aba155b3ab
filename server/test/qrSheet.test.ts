/*
 * Requests QR sheets over the API and checks the PDFs by what can be read from them, not by their
 * internal structure. Pages are turned into images by pdftoppm and read back by barcode decoders,
 * so those command line tools must be installed. The other tests cover access, parameter errors,
 * the limit per account, the reuse of a sheet already drawn, and the file size with a logo. Each
 * test builds its own server, so limits and kept sheets do not leak between them, but the subtests
 * of the first one share a restaurant and its tokens.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { SHEETS_PER_ACCOUNT, WAITING_PER_ACCOUNT } from '../src/services/sheetQueue.ts';
import { zbarCodes, zxingCodes } from './codeReaders.ts';
import {
  api,
  build,
  createRestaurant,
  login,
  multipart,
  pictures,
  registerManager,
  restaurantFields,
} from './helpers.ts';

const run = promisify(execFile);
const PUBLIC_URL = 'http://menu.platora.test:8140';

/** Every code on every page, as a phone would read the printed sheet. */
async function decodePdf(pdf: Buffer): Promise<string[]> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'platora-sheet-'));
  try {
    await writeFile(path.join(dir, 'sheet.pdf'), pdf);
    // Writes one PNG a page, named from the last argument plus the page number. The numbers are
    // padded to equal width, so the sort below gives page order.
    await run('pdftoppm', [
      '-r',
      '110',
      '-png',
      path.join(dir, 'sheet.pdf'),
      path.join(dir, 'page'),
    ]);
    const codes: string[] = [];
    for (const page of (await readdir(dir)).filter((f) => f.endsWith('.png')).sort()) {
      // Settings apply in the order given: all code types go off first, then QR comes back on.
      // With --raw the output is the bare text, one code a line. zbarimg exits with an error when
      // it finds no code, so a page without one fails the test here.
      const { stdout } = await run('zbarimg', [
        '-q',
        '--raw',
        '-Sdisable',
        '-Sqrcode.enable',
        path.join(dir, page),
      ]);
      codes.push(...stdout.split('\n').filter((line) => line !== ''));
    }
    return codes;
  } finally {
    // Runs when a tool fails too, so the directory does not stay behind.
    await rm(dir, { recursive: true, force: true });
  }
}

test('QR sheet', async (t) => {
  const { app } = await build(t, { PUBLIC_URL });
  const { png } = await pictures();
  const owner = await registerManager(app, 'owner@example.com');
  const other = await registerManager(app, 'other@example.com');
  const { restaurantId } = await createRestaurant(app, owner.token, owner.id, png);
  const tokens = {
    anonymous: '',
    owner: owner.token,
    other: other.token,
    demoadmin: await login(app, 'demo@example.com', 'demo-secret'),
    admin: await login(app, 'admin@example.com', 'admin-secret'),
  };
  const sheet = (query: string, token = tokens.owner) =>
    api(app, 'GET', `qr-sheet?${query}`, { token });

  await t.test('who may read it', async () => {
    // A manager who does not own the restaurant gets 404, the same status as for the unknown id at
    // the end, so the status does not tell that the restaurant exists. The demoadmin can read the
    // sheet as the admin can.
    const expected = { anonymous: 401, owner: 200, other: 404, demoadmin: 200, admin: 200 };
    for (const [role, token] of Object.entries(tokens)) {
      const res = await sheet(`restaurant_id=${restaurantId}`, token);
      assert.equal(res.statusCode, expected[role as keyof typeof expected], role);
      if (res.statusCode === 200) {
        assert.equal(res.headers['content-type'], 'application/pdf');
        assert.match(
          String(res.headers['content-disposition']),
          /^attachment; filename=".+\.pdf"$/,
        );
        assert.equal(res.rawPayload.subarray(0, 5).toString(), '%PDF-');
      } else {
        assert.equal(typeof res.json().message, 'string', role);
      }
    }
    assert.equal((await sheet('restaurant_id=999999', tokens.admin)).statusCode, 404);
  });

  await t.test('wrong parameters are refused with a message naming them', async () => {
    // The range 1-201 keeps within 1 to 999 but asks for 201 tables, one over the cap. The
    // accepted request after the loop has 199 tables plus number 999, which is exactly 200.
    const cases: [string, RegExp][] = [
      ['', /restaurant_id/],
      ['restaurant_id=abc', /restaurant_id/],
      ['tables=0', /1 to 999/],
      ['tables=1000', /1 to 999/],
      ['tables=12-3', /lower number/],
      ['tables=1-201', /at most 200/],
      ['tables=1,,2', /tables/],
      ['tables=a', /tables/],
      ['tables=1-2-3', /tables/],
      ['style=4', /style/],
      ['paper=a3', /paper/],
      ['lang=fr', /lang/],
    ];
    for (const [query, message] of cases) {
      // Cases about restaurant_id go out as they stand. The others get a valid id in front, so the
      // parameter under test is the one the message has to name.
      const full =
        query.startsWith('restaurant_id') || query === ''
          ? query
          : `restaurant_id=${restaurantId}&${query}`;
      const res = await sheet(full);
      assert.equal(res.statusCode, 422, full);
      assert.match(res.json().message, message, full);
    }
    // the largest sheet still comes out
    assert.equal((await sheet(`restaurant_id=${restaurantId}&tables=1-199,999`)).statusCode, 200);
  });

  await t.test(
    'every printed code opens its table, in each style, paper and language',
    async () => {
      const link = `${PUBLIC_URL}/${restaurantId}`;
      const wanted = [1, 2, 3, 4, 5, 6, 7, 12, 999].map((n) => `${link}/table/${n}`);
      for (const options of [
        'style=1&paper=a4&lang=en',
        'style=2&paper=letter&lang=ar',
        'style=3&paper=a4&lang=hi',
      ]) {
        // Table 3 is asked for twice, in 1-7 and by itself, and has to be printed once: ten
        // entries give the nine links in `wanted`.
        const res = await sheet(`restaurant_id=${restaurantId}&tables=1-7,12,999,3&${options}`);
        assert.equal(res.statusCode, 200, options);
        // Both sides are sorted as text, so the order of the cards on the page is not part of this
        // check.
        assert.deepEqual((await decodePdf(res.rawPayload)).sort(), [...wanted].sort(), options);
      }
      // without tables: one card with the restaurant's own link
      const own = await sheet(`restaurant_id=${restaurantId}`);
      assert.deepEqual(await decodePdf(own.rawPayload), [link]);
    },
  );
});

test('one account cannot hold every sheet thread, and a repeated sheet is kept', async (t) => {
  const { app } = await build(t, { PUBLIC_URL });
  const { png } = await pictures();
  const owner = await registerManager(app, 'owner@example.com');
  const other = await registerManager(app, 'other@example.com');
  const mine = await createRestaurant(app, owner.token, owner.id, png);
  const theirs = await createRestaurant(app, other.token, other.id, png);
  // A different `last` makes a different sheet, which keeps the requests below from being answered
  // by one kept copy.
  const sheet = (token: string, restaurantId: number, last: number) =>
    api(app, 'GET', `qr-sheet?restaurant_id=${restaurantId}&tables=1-${last}`, { token });

  // twenty large sheets at once, each another one
  const storm = await Promise.all(
    Array.from({ length: 20 }, (_, i) => sheet(owner.token, mine.restaurantId, 200 - i)),
  );
  // The expected count follows the two constants, but their sum has to stay under twenty;
  // otherwise nothing is refused and the loop below has nothing to check. It also rests on no
  // place coming free while the requests arrive, hence the large sheets of 181 to 200 tables.
  const drawn = storm.filter((r) => r.statusCode === 200).length;
  assert.equal(drawn, SHEETS_PER_ACCOUNT + WAITING_PER_ACCOUNT);
  for (const refused of storm.filter((r) => r.statusCode !== 200)) {
    assert.equal(refused.statusCode, 429);
    assert.ok(Number(refused.headers['retry-after']) >= 1);
    assert.match(refused.json().message, /Try again/);
  }

  // another account is not held up by the first one's storm
  const [busy, elsewhere] = await Promise.all([
    Promise.all(
      Array.from({ length: 8 }, (_, i) => sheet(owner.token, mine.restaurantId, 150 - i)),
    ),
    sheet(other.token, theirs.restaurantId, 3),
  ]);
  // The eight sheets have 143 to 150 tables, so none was drawn in the storm. A 429 among them
  // shows that the first account really was over its limit, which gives the 200 for the other
  // account its meaning.
  assert.ok(busy.some((r) => r.statusCode === 429));
  assert.equal(elsewhere.statusCode, 200);

  // the same sheet again is the kept one, even while the account is at its limit
  const first = await sheet(owner.token, mine.restaurantId, 200);
  // The eight others, with 93 to 100 tables, are new and compete for the account's places. The
  // repeated sheet has to come back with 200 and the same bytes all the same.
  const [again] = await Promise.all([
    sheet(owner.token, mine.restaurantId, 200),
    ...Array.from({ length: 8 }, (_, i) => sheet(owner.token, mine.restaurantId, 100 - i)),
  ]);
  assert.equal(again.statusCode, 200);
  assert.ok(again.rawPayload.equals(first.rawPayload));
  // a renamed restaurant is another sheet
  await api(app, 'POST', 'save-restaurant', {
    token: owner.token,
    form: multipart({ ...restaurantFields(owner.id, 'Renamed'), id: String(mine.restaurantId) }),
  });
  // The query is the same as before, so a kept sheet must not be found by the query alone: what is
  // printed on it counts too.
  const renamed = await sheet(owner.token, mine.restaurantId, 200);
  assert.equal(renamed.statusCode, 200);
  assert.ok(!renamed.rawPayload.equals(first.rawPayload));
});

test("a sheet carries its restaurant's logo once, however many cards show it", async (t) => {
  const { app } = await build(t, { PUBLIC_URL });
  const owner = await registerManager(app, 'owner@example.com');
  // a photo's worth of detail: it does not compress away
  const noise = { type: 'gaussian' as const, mean: 128, sigma: 40 };
  const logo = await sharp({
    create: { width: 400, height: 400, channels: 3, background: '#808080', noise },
  })
    .jpeg()
    .toBuffer();
  // Saves a restaurant with or without the logo and returns the size of its 200-table PDF. The
  // rest of the request is the same in both runs, so nearly all of the difference comes from the
  // logo.
  const sizeOf = async (withLogo: boolean) => {
    const saved = await api(app, 'POST', 'save-restaurant', {
      token: owner.token,
      form: multipart(
        restaurantFields(owner.id),
        withLogo ? [{ name: 'restaurant_logo', data: logo }] : [],
      ),
    });
    const id = saved.json().restaurant_id as number;
    const res = await api(app, 'GET', `qr-sheet?restaurant_id=${id}&tables=1-200`, {
      token: owner.token,
    });
    assert.equal(res.statusCode, 200);
    return res.rawPayload.length;
  };
  const [plain, branded] = [await sizeOf(false), await sizeOf(true)];
  // the logo as the sheet holds it is at most a few hundred KB; two hundred copies would be MBs
  assert.ok(branded - plain < 400_000, `${plain} → ${branded} bytes`);
});

// A phone reads whatever prints: every code, in every style and paper, at a low, a common and a
// high printer resolution, by both common decoders.
test('every printed code decodes with zbar and ZXing at 150, 300 and 600 dpi', async (t) => {
  const { app } = await build(t, { PUBLIC_URL });
  const { png } = await pictures();
  const owner = await registerManager(app, 'printer@example.com');
  const { restaurantId } = await createRestaurant(app, owner.token, owner.id, png);
  const link = `${PUBLIC_URL}/${restaurantId}`;
  const wanted = [1, 2, 3, 4, 5, 6].map((n) => `${link}/table/${n}`).sort();
  const dir = await mkdtemp(path.join(os.tmpdir(), 'platora-print-'));
  t.after(() => rm(dir, { recursive: true, force: true }));
  // Misses are collected instead of stopping at the first, so a failure shows the whole pattern
  // over 3 styles, 2 papers, 3 resolutions and 2 readers, 36 checks in all.
  const missed: string[] = [];
  for (const style of [1, 2, 3]) {
    for (const paper of ['a4', 'letter']) {
      const res = await api(
        app,
        'GET',
        `qr-sheet?restaurant_id=${restaurantId}&tables=1-6&style=${style}&paper=${paper}`,
        { token: owner.token },
      );
      assert.equal(res.statusCode, 200);
      const pdf = path.join(dir, `sheet-${style}-${paper}.pdf`);
      await writeFile(pdf, res.rawPayload);
      for (const dpi of [150, 300, 600]) {
        const page = path.join(dir, `page-${style}-${paper}-${dpi}`);
        // With -singlefile just the first page is drawn and the name gets no page number, so
        // `page` plus .png is the exact file. All six cards therefore have to fit on that page.
        await run('pdftoppm', ['-r', String(dpi), '-png', '-singlefile', pdf, page]);
        for (const [reader, read] of [
          ['zbar', zbarCodes],
          ['ZXing', zxingCodes],
        ] as const) {
          const codes = (await read(`${page}.png`)).sort();
          // The texts are compared, not the number of codes, so a misread link counts as a miss
          // even if the message then says 6/6.
          if (JSON.stringify(codes) !== JSON.stringify(wanted))
            missed.push(`style ${style}, ${paper}, ${dpi} dpi, ${reader}: ${codes.length}/6`);
        }
      }
    }
  }
  assert.deepEqual(missed, []);
});
