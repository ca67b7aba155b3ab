/*
 * Sends a restaurant's menu out as CSV or XLSX and reads it back through the HTTP routes of a
 * server running in the test process. The subtests share one server, one source restaurant and the
 * `original` snapshot of its menu, and each is awaited, so they run in order. The exports go into
 * fresh restaurants first and then back into the source, which must still equal the snapshot
 * afterwards. Later subtests send faulty files, hand-written CSV and requests with the wrong
 * token, and compare what the restaurant holds before and after a refusal.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import ExcelJS from 'exceljs';
import type { FastifyInstance } from 'fastify';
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

type Detail = {
  category: { id: number; name: string }[];
  /**
   * The open `Record` part lets `comparable` read columns that are not typed here. They come out
   * as `unknown`, which is enough for a deep comparison.
   */
  menu: ({ id: number; name: string; menu_image: { url: string }[] } & Record<string, unknown>)[];
};

const detailOf = async (app: FastifyInstance, token: string, restaurantId: number) =>
  (
    await api(app, 'GET', `restaurant-detail?restaurant_id=${restaurantId}`, { token })
  ).json() as Detail;

/**
 * Form values are text, so the flag travels as '1' or '0'. The default file name ends in .csv even
 * when `bad` sends workbook bytes, so those cases cannot rely on the extension to be taken for a
 * workbook.
 */
function importForm(restaurantId: number, file: Buffer, dryRun: boolean, name = 'menu.csv') {
  return multipart({ restaurant_id: String(restaurantId), dry_run: dryRun ? '1' : '0' }, [
    { name: 'file', data: file, filename: name },
  ]);
}

/**
 * Hands back the whole response because callers need the headers and the undecoded bytes as well
 * as the text. The status is asserted here, so an export that fails stops the test before its body
 * is used as an import file.
 */
async function exported(app: FastifyInstance, token: string, id: number, format: string) {
  const res = await app.inject({
    url: `/platora/api/menu-export?restaurant_id=${id}&format=${format}`,
    headers: { authorization: `Bearer ${token}` },
  });
  assert.equal(res.statusCode, 200, res.body);
  return res;
}

/** What an item is, apart from which row and restaurant it is. */
const comparable = (d: Detail) =>
  d.menu.map((m) => ({
    category: m.category_name,
    name: m.name,
    price_minor: m.price_minor,
    description: m.description,
    ingredient: m.ingredient,
    status: m.status,
    is_veg: m.is_veg,
    is_spicy: m.is_spicy,
    allergens: m.allergens,
    translations: m.translations,
    options: m.options,
    pictures: m.menu_image.length,
  }));

test('menu export and import', async (t) => {
  const { app, dataDir } = await build(t);
  const owner = await registerManager(app, 'owner@example.com');
  const other = await registerManager(app, 'other@example.com');
  const demo = await login(app, 'demo@example.com', 'demo-secret');
  const { png } = await pictures();
  // The new restaurant already holds one item in the category Pizza. With the two items saved
  // below, the source has three, which is where the counts of 3 come from.
  const source = await createRestaurant(app, owner.token, owner.id, png);
  const save = async (fields: Record<string, string>) => {
    const res = await api(app, 'POST', 'save-menu', {
      token: owner.token,
      form: multipart(fields),
    });
    assert.equal(res.statusCode, 200, res.body);
  };
  const drinks = (
    await api(app, 'POST', 'save-category', {
      token: owner.token,
      form: multipart({ restaurant_id: String(source.restaurantId), name: 'مشروبات' }),
    })
  ).json().category_id as number;
  // Each text here strains the file format: a comma and quotes in the name, a line break in the
  // description, and JSON full of quotes and commas in the translations and options. A mistake in
  // quoting would shift or cut cells, and the comparison with the target would fail.
  await save({
    ...menuFields(source.restaurantId, drinks),
    name: 'Lassi, "sweet"',
    price: '3.05',
    description: 'Yoghurt\nand rose',
    is_spicy: '1',
    allergens: 'milk',
    translations: JSON.stringify({ hi: { name: 'मीठी लस्सी' }, ar: { name: 'لاسي' } }),
    options: JSON.stringify([
      { name: 'Size', min: 1, max: 1, choices: [{ name: 'Large', price_minor: 150 }] },
    ]),
  });
  // A name starting with an equals sign would be a formula to a spreadsheet program. It has to
  // arrive in the other restaurant as the same four characters.
  await save({ ...menuFields(source.restaurantId, drinks), name: '=1+1', status: '2' });
  // Must be taken after both saves, since the later subtests treat it as the full expected menu.
  const original = await detailOf(app, owner.token, source.restaurantId);

  for (const format of ['csv', 'xlsx'] as const) {
    await t.test(
      `a ${format} export imports into another restaurant as the same menu`,
      async () => {
        // The raw bytes are needed, because an XLSX file is binary and would be damaged by
        // decoding it to a string.
        const file = (await exported(app, owner.token, source.restaurantId, format)).rawPayload;
        // A new target for each format keeps the CSV items from being counted or compared in the
        // XLSX round.
        const target = await createRestaurant(app, other.token, other.id, png, `Target ${format}`);
        const before = await detailOf(app, other.token, target.restaurantId);

        const dry = await api(app, 'POST', 'menu-import', {
          token: other.token,
          form: importForm(target.restaurantId, file, true, `menu.${format}`),
        });
        assert.equal(dry.statusCode, 200, dry.body);
        // The source's items sit in the same database, yet none may count as updated: an import
        // matches rows only within the restaurant it is sent to.
        assert.deepEqual(
          { created: dry.json().created, updated: dry.json().updated, errors: dry.json().errors },
          { created: 3, updated: 0, errors: [] },
        );
        // The full detail is compared, ids included, so a dry run that stored even one category
        // would be noticed.
        assert.deepEqual(await detailOf(app, other.token, target.restaurantId), before);

        const real = await api(app, 'POST', 'menu-import', {
          token: other.token,
          form: importForm(target.restaurantId, file, false, `menu.${format}`),
        });
        assert.equal(real.statusCode, 200, real.body);
        assert.deepEqual([real.json().created, real.json().updated], [3, 0]);
        const after = await detailOf(app, other.token, target.restaurantId);
        // the target's own item first, then the imported ones in the source's order
        assert.deepEqual(comparable(after).slice(1), comparable(original));
        assert.deepEqual(
          after.category.map((c) => c.name),
          ['Pizza', 'مشروبات'],
          'the existing category is reused, the missing one created',
        );
        // Both lists are flattened in menu order, so the same index means the same picture of the
        // same item. The first item is dropped because it is the target's own.
        const copied = after.menu.slice(1).flatMap((m) => m.menu_image.map((i) => i.url));
        const sourceFiles = original.menu.flatMap((m) => m.menu_image.map((i) => i.url));
        // Without equal lengths, a picture missing at the end of the copy would go unnoticed by
        // the loop, which walks the copies alone.
        assert.equal(copied.length, sourceFiles.length);
        for (const [i, url] of copied.entries()) {
          assert.notEqual(url, sourceFiles[i], 'a file of its own');
          // The last part of a picture's URL is its file name in the uploads folder. `Promise.all`
          // keeps the order, so the copy comes first and the source file second; different names
          // with equal bytes prove a real copy.
          const [mine, theirs] = await Promise.all(
            [url, sourceFiles[i]].map((u) =>
              readFile(path.join(dataDir, 'uploads', path.basename(u))),
            ),
          );
          assert.ok(mine.equals(theirs));
        }
      },
    );
  }

  await t.test('an export imported into its own restaurant updates every item', async () => {
    const file = (await exported(app, owner.token, source.restaurantId, 'csv')).rawPayload;
    const res = await api(app, 'POST', 'menu-import', {
      token: owner.token,
      form: importForm(source.restaurantId, file, false),
    });
    assert.equal(res.statusCode, 200, res.body);
    assert.deepEqual([res.json().created, res.json().updated], [0, 3]);
    // Compares content and the number of pictures, not ids or picture URLs. A picture added a
    // second time by the update would raise its item's count and fail here.
    assert.deepEqual(
      comparable(await detailOf(app, owner.token, source.restaurantId)),
      comparable(original),
    );
  });

  await t.test(
    'the CSV is UTF-8 with a byte-order mark; a formula-like cell stays text',
    async () => {
      const res = await exported(app, owner.token, source.restaurantId, 'csv');
      assert.match(String(res.headers['content-type']), /^text\/csv/);
      assert.match(
        String(res.headers['content-disposition']),
        /attachment; filename="menu-\d+\.csv"/,
      );
      // Checked on the raw bytes, as the mark is the three-byte sequence EF BB BF at the very
      // start of the file.
      assert.deepEqual([...res.rawPayload.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
      const text = res.rawPayload.toString('utf8');
      // In CSV a cell holding commas or quotes is wrapped in quotes and its inner quotes are
      // doubled.
      assert.ok(text.includes('"Lassi, ""sweet"""'));
      // The leading apostrophe keeps the cell text in a spreadsheet. The CSV round trip above gets
      // plain `=1+1` back, so the import has to take the apostrophe off again.
      assert.ok(text.includes("'=1+1"));
      assert.ok(text.includes('मीठी लस्सी'));
    },
  );

  const csv = (...lines: string[]) => Buffer.from(lines.join('\r\n'), 'utf8');
  // The rows below follow these seven columns: `,Soups,Lentil,4.5,,,1` has no id, a price of 4.5,
  // no allergens, no translations and the vegetarian flag set.
  const header = 'id,category,name,price,allergens,translations,is_veg';
  const workbook = async (rows: string[][]) => {
    const book = new ExcelJS.Workbook();
    const sheet = book.addWorksheet('Menu');
    for (const row of rows) sheet.addRow(row);
    return Buffer.from(await book.xlsx.writeBuffer());
  };
  // Holds a label, the file, a status and what is expected. A pattern means the file is refused as
  // a whole with that status; a list names the faulty rows, and then the status depends on the dry
  // run instead. Rows count from the header as row 1, so the price 4.505 in the second data row is
  // reported as row 3. The 2,001 rows and the 5 MB cell plus its header each lie just over their
  // limit.
  const bad: [string, Buffer, number, RegExp | { row: number; field: string }[]][] = [
    [
      'a price with three decimals and an unknown allergen',
      csv(header, ',Soups,Lentil,4.5,,,1', ',Soups,Tomato,4.505,,,1', ',Soups,Leek,4,shellfish,,0'),
      422,
      [
        { row: 3, field: 'price' },
        { row: 4, field: 'allergens' },
      ],
    ],
    [
      'bad translations, a flag of 2 and a row without a name',
      csv(header, ',Soups,Lentil,4,,"{""ar"":",1', ',Soups,Tomato,4,,,2', ',Soups,,4,,,'),
      422,
      [
        { row: 2, field: 'translations' },
        { row: 3, field: 'is_veg' },
        { row: 4, field: 'name' },
      ],
    ],
    [
      'one id twice',
      csv(header, '7,Soups,Lentil,4,,,', '7,Soups,Tomato,4,,,'),
      422,
      [{ row: 3, field: 'id' }],
    ],
    [
      'an xlsx row with a negative price',
      await workbook([header.split(','), ['', 'Soups', 'Lentil', '-4', '', '', '1']]),
      422,
      [{ row: 2, field: 'price' }],
    ],
    ['no price column', csv('category,name', 'Soups,Lentil'), 422, /no price column/],
    ['only a header', csv(header), 422, /no rows/],
    ['text that is not UTF-8', Buffer.from([0x6e, 0x61, 0x6d, 0x65, 0xff, 0xfe]), 422, /UTF-8/],
    ['a broken workbook', Buffer.from('PK\u0003\u0004 not a zip at all'), 422, /xlsx/],
    [
      'more than 2,000 rows',
      csv(header, ...Array.from({ length: 2001 }, (_, i) => `,Soups,Dish ${i},4,,,`)),
      422,
      /2001 rows; at most 2000/,
    ],
    [
      'more than 5 MB',
      csv(header, `,Soups,Big,4,,"${'x'.repeat(5 * 1024 * 1024)}",`),
      413,
      /larger than 5 MB/,
    ],
  ];
  await t.test('bad files and rows are refused whole, row by row', async () => {
    const before = await detailOf(app, owner.token, source.restaurantId);
    for (const [what, file, status, expected] of bad) {
      for (const dryRun of [true, false]) {
        const res = await api(app, 'POST', 'menu-import', {
          token: owner.token,
          form: importForm(source.restaurantId, file, dryRun),
        });
        const answer = res.json();
        if (expected instanceof RegExp) {
          assert.equal(res.statusCode, status, `${what}: ${res.body}`);
          assert.match(answer.message, expected, what);
        } else {
          // Faulty rows are a normal result of a dry run, which answers 200 and lists them, but
          // they make a real import fail.
          assert.equal(res.statusCode, dryRun ? 200 : 422, `${what}: ${res.body}`);
          // a dry run lists the rows; the refused import names them in its error's fields
          const rows = (answer.errors as { row?: number; field: string }[]).map((e) => {
            if (dryRun) return { row: e.row, field: e.field };
            // Turns `row 3: price` into row 3 and field `price`. A field of another shape gives
            // NaN and undefined, which match no expected entry.
            const [, row, field] = /^row (\d+): (\w+)$/.exec(e.field) ?? [];
            return { row: Number(row), field };
          });
          assert.deepEqual(rows, expected, what);
          for (const e of answer.errors) assert.ok(e.message.length > 0, what);
        }
      }
    }
    // One check after the loop covers all the files, sent both dry and for real: the good rows
    // beside a bad one must not be stored either.
    assert.deepEqual(await detailOf(app, owner.token, source.restaurantId), before);
  });

  await t.test(
    'quotes, a byte-order mark, blank lines and Arabic and Hindi cells are read',
    async () => {
      // The header differs in case and has no id column. The quoted description opens in one
      // argument of `csv` and closes in the next, so the CRLF that joins them falls inside the
      // cell and must be kept there, while the empty line further down must not become a row.
      const file = Buffer.concat([
        Buffer.from([0xef, 0xbb, 0xbf]),
        csv(
          'Category,Name,Price,Description,Is_Veg',
          'حساء,"عدس، ""بالليمون""",2.5,"سطر أول',
          'سطر ثان",1',
          '',
          'सूप,दाल शोरबा,3,गरम,0',
        ),
      ]);
      const target = await createRestaurant(app, owner.token, owner.id, png, 'Quoted');
      const res = await api(app, 'POST', 'menu-import', {
        token: owner.token,
        form: importForm(target.restaurantId, file, false),
      });
      assert.equal(res.statusCode, 200, res.body);
      const d = await detailOf(app, owner.token, target.restaurantId);
      // Prices are read in minor units, so 2.5 comes back as 250.
      const rows = d.menu
        .slice(1)
        .map((m) => [m.category_name, m.name, m.price_minor, m.description, m.is_veg]);
      assert.deepEqual(rows, [
        ['حساء', 'عدس، "بالليمون"', 250, 'سطر أول\r\nسطر ثان', 1],
        ['सूप', 'दाल शोरबा', 300, 'गरम', 0],
      ]);
    },
  );

  await t.test('only the staff of the restaurant export and import', async () => {
    const file = csv(header, ',Soups,Lentil,4,,,');
    // Another manager gets 404, the same as for a restaurant that does not exist, while a known
    // account without the right gets 403 and a missing token 401.
    const refused: [string, string, number][] = [
      ['another manager', other.token, 404],
      ['the demonstration administrator', demo, 403],
      ['no one', '', 401],
    ];
    for (const [who, token, status] of refused) {
      const res = await api(app, 'POST', 'menu-import', {
        token,
        form: importForm(source.restaurantId, file, false),
      });
      assert.equal(res.statusCode, status, `import by ${who}`);
    }
    // Export is tried with the other manager and with no token.
    for (const [who, token, status] of [refused[0], refused[2]]) {
      const res = await app.inject({
        url: `/platora/api/menu-export?restaurant_id=${source.restaurantId}&format=csv`,
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(res.statusCode, status, `export by ${who}`);
    }
    // Sent with the owner's token, so the refusal can only come from the format.
    const wrong = await app.inject({
      url: `/platora/api/menu-export?restaurant_id=${source.restaurantId}&format=pdf`,
      headers: { authorization: `Bearer ${owner.token}` },
    });
    assert.equal(wrong.statusCode, 422);
  });
});
