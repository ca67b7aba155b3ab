/*
 * Runs the HTTP API end to end against an app built for each of the two top-level tests, mostly
 * through in-process requests and partly by looking straight at the data folder. The first test
 * follows one restaurant from creation to deletion, the second follows one account through
 * sign-in, password change and reset by mail. The subtests share the app, the tokens and the
 * records made at the top and run in order, so a later one relies on what an earlier one left
 * behind. Moving, skipping or adding a subtest can therefore change the counts, prices or
 * passwords that the next ones expect.
 */
import assert from 'node:assert/strict';
import { readdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import sharp from 'sharp';
import {
  api,
  build,
  createRestaurant,
  login,
  multipart,
  pictures,
  registerManager,
  waitForFiles,
} from './helpers.ts';

/**
 * Picture URLs are absolute, while in-process requests need only the part after the host. The
 * query is kept, so a URL that carries one still asks for the same thing.
 */
const uploadPath = (url: string) => new URL(url).pathname + new URL(url).search;

test('restaurants, categories, items and their pictures', async (t) => {
  const { app, dataDir, config } = await build(t);
  const pics = await pictures();
  const owner = await registerManager(app, 'owner@example.com');
  const f = await createRestaurant(app, owner.token, owner.id, pics.jpeg);
  // Fetches the restaurant again on each call, so a check made after a change sees what the server
  // now holds. No token is sent, which means these reads also show that the detail is open to
  // callers who are not signed in.
  const detail = async () =>
    (await api(app, 'GET', `restaurant-detail?restaurant_id=${f.restaurantId}`)).json();

  await t.test('answers carry the exact JSON types', async () => {
    const d = await detail();
    const r = d.restaurant_detail;
    assert.equal(r.discount, 10);
    assert.equal(r.new_item_validity, 7);
    assert.equal(r.is_veg, 1);
    assert.equal(r.category_count, 1);
    assert.equal(r.menu_count, 1);
    assert.equal(r.restaurant_image.length, 2);
    // Ids and counts must arrive as JSON numbers. The strict comparisons around this line would
    // fail on "1" or "10", even though the values look the same.
    assert.ok(Number.isInteger(r.restaurant_image[0].id));
    assert.ok(!Number.isNaN(new Date(r.created_at).getTime()));
    const m = d.menu[0];
    assert.equal(m.price, 120);
    assert.equal(m.category_name, 'Pizza');
    // The category nested in an item has to equal the entry of the category list in every field,
    // so a field added to only one of the two breaks this.
    assert.deepEqual(m.category, d.category[0]);
    assert.equal(m.is_non_veg, 0);
    assert.ok(r.restaurant_logo.startsWith(`${config.publicUrl}/uploads/`));
  });

  await t.test(
    'pictures are re-encoded without metadata, bounded, and served by width',
    async () => {
      const d = await detail();
      const res = await app.inject({ url: uploadPath(d.restaurant_detail.restaurant_logo) });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-type'], 'image/jpeg');
      assert.match(String(res.headers['cache-control']), /immutable/);
      const meta = await sharp(res.rawPayload).metadata();
      assert.equal(meta.exif, undefined, 'EXIF (with GPS) removed');
      // The longer side is compared, so the limit holds for upright and wide pictures alike.
      assert.equal(Math.max(meta.width ?? 0, meta.height ?? 0), 1800);
      // Asking for a width of 300 yields a picture 320 wide, so the requested number is not taken
      // as the exact output size. The query is appended by hand, which works as long as the logo
      // URL has none of its own.
      const small = await app.inject({
        url: `${uploadPath(d.restaurant_detail.restaurant_logo)}?w=300`,
      });
      assert.equal((await sharp(small.rawPayload).metadata()).width, 320);
      // Reads the stored file itself rather than the answer, so removing the metadata only while
      // serving would not be enough. The marker text must be missing from the raw bytes on disk.
      assert.ok(
        !(
          await readFile(
            path.join(dataDir, 'uploads', path.basename(d.restaurant_detail.restaurant_logo)),
          )
        ).includes('TestCam'),
      );
    },
  );

  await t.test('PNG and WebP keep their type; the default category picture is served', async () => {
    // Both uploads carry a .jpg file name although the data is PNG or WebP. The stored extension
    // must follow the picture, so a server that trusted the name would fail in both rounds.
    for (const [data, ext] of [
      [pics.png, '.png'],
      [pics.webp, '.webp'],
    ] as const) {
      // Sending an id turns the save into an edit of the existing category, so the list keeps that
      // category first and its new picture can be read at index 0.
      const res = await api(app, 'POST', 'save-category', {
        token: owner.token,
        form: multipart(
          {
            id: String(f.categoryId),
            restaurant_id: String(f.restaurantId),
            name: 'Pizza',
            description: 'd',
          },
          [{ name: 'category_image', data, filename: 'whatever.jpg' }],
        ),
      });
      assert.equal(res.statusCode, 200);
      assert.equal(path.extname((await detail()).category[0].category_image), ext);
    }
    // Without an id the same route creates a category. It is looked up by the returned id, since
    // its place in the list is not what is being tested, and with no picture sent it must show the
    // configured default.
    const created = await api(app, 'POST', 'save-category', {
      token: owner.token,
      form: multipart({ restaurant_id: String(f.restaurantId), name: 'Bare', description: '' }),
    });
    const bare = (await detail()).category.find(
      (c: { id: number }) => c.id === created.json().category_id,
    );
    assert.equal(bare.category_image, config.defaultCategoryImageUrl);
    const served = await app.inject({ url: uploadPath(config.defaultCategoryImageUrl) });
    assert.equal(served.statusCode, 200);
    assert.equal((await sharp(served.rawPayload).metadata()).format, 'png');
  });

  await t.test('remove-file removes record and file; id 0 changes nothing', async () => {
    const before = await detail();
    const image = before.restaurant_detail.restaurant_image[0];
    const file = path.join(dataDir, 'uploads', path.basename(image.url));
    // This read fails the test if the file is not there beforehand. Without it, the rejected read
    // after the removal would also pass for a path that never existed.
    await readFile(file);
    const res = await api(app, 'POST', 'remove-file', {
      token: owner.token,
      json: { type: 'restaurant_image', id: image.id },
    });
    assert.equal(res.statusCode, 200);
    await assert.rejects(readFile(file));
    assert.equal((await detail()).restaurant_detail.restaurant_image.length, 1);
    // An id of 0 is answered with 200 for both types instead of an error, so a client may send it
    // without handling a failure.
    for (const type of ['restaurant_logo', 'category_image']) {
      const zero = await api(app, 'POST', 'remove-file', {
        token: owner.token,
        json: { type, id: 0 },
      });
      assert.equal(zero.statusCode, 200);
    }
    // For a logo the id is that of the restaurant, whereas for a restaurant picture it is the id
    // of the picture record. A removed logo reads as null and, unlike a category picture, gets no
    // default in its place.
    const logo = await api(app, 'POST', 'remove-file', {
      token: owner.token,
      json: { type: 'restaurant_logo', id: f.restaurantId },
    });
    assert.equal(logo.statusCode, 200);
    assert.equal((await detail()).restaurant_detail.restaurant_logo, null);
  });

  await t.test(
    'prices with cents are kept exactly, with a whole price for older apps',
    async () => {
      // typed → the whole-unit price older apps read → the exact hundredths
      const cases: [string, number, number][] = [
        ['4.5', 5, 450],
        ['4.50', 5, 450],
        ['4,49', 4, 449],
        ['0.05', 0, 5],
        ['120', 120, 12000],
        ['19.99', 20, 1999],
      ];
      // The hundredths are exact and the whole price is rounded from them, with a half going up:
      // "4.5" gives 450 and then 5, while "4,49" gives 449 and then 4. A comma counts as the
      // decimal sign, and "0.05" shows that a small price may round to 0 while its 5 hundredths
      // are kept.
      for (const [typed, price, minor] of cases) {
        // Only the id and the price are sent, so each round is also a partial edit of the same
        // item.
        const res = await api(app, 'POST', 'save-menu', {
          token: owner.token,
          form: multipart({ id: String(f.menuId), price: typed }),
        });
        assert.equal(res.statusCode, 200, res.body);
        const m = (await detail()).menu[0];
        assert.deepEqual([m.price, m.price_minor], [price, minor], typed);
      }
    },
  );

  await t.test('an item edit keeps what it does not send and adds new pictures', async () => {
    // The name is left out on purpose and must survive the edit. The attachment count tells how
    // many numbered picture parts follow, counted from 0, so a count of 1 goes with menu_image_0.
    const res = await api(app, 'POST', 'save-menu', {
      token: owner.token,
      form: multipart(
        {
          id: String(f.menuId),
          restaurant_id: String(f.restaurantId),
          price: '135',
          attachment_count: '1',
        },
        [{ name: 'menu_image_0', data: pics.webp }],
      ),
    });
    assert.equal(res.statusCode, 200, res.body);
    const m = (await detail()).menu[0];
    assert.equal(m.price, 135);
    assert.equal(m.price_minor, 13500);
    assert.equal(m.name, 'Margherita');
    // The uploaded picture joins the one the item already had; an edit that replaced pictures
    // would leave 1 here.
    assert.equal(m.menu_image.length, 2);
  });

  await t.test(
    'deleting a category removes its items; deleting the restaurant removes everything',
    async () => {
      const files = async () => (await readdir(path.join(dataDir, 'uploads'))).length;
      const res = await api(app, 'POST', 'delete-category', {
        token: owner.token,
        json: { id: f.categoryId },
      });
      assert.equal(res.statusCode, 200);
      const d = await detail();
      assert.equal(d.menu.length, 0);
      assert.equal(d.restaurant_detail.menu_count, 0);
      // Deleting the category must not touch the files of the restaurant itself, one of whose
      // pictures is still in place after the earlier removal.
      assert.ok((await files()) > 0);
      assert.equal(
        (
          await api(app, 'POST', 'delete-restaurant', {
            token: owner.token,
            json: { id: f.restaurantId },
          })
        ).statusCode,
        200,
      );
      assert.equal(
        (await api(app, 'GET', `restaurant-detail?restaurant_id=${f.restaurantId}`)).statusCode,
        404,
      );
      // Counts whatever is in the folder, including pictures that were replaced during the earlier
      // edits. A file left behind by any previous step would show up here.
      assert.equal(await files(), 0, 'every picture file removed');
    },
  );

  await t.test('paging of the restaurant list', async () => {
    // The total of 3 below depends on the previous subtest having deleted the first restaurant.
    // The administrator creates these three on behalf of the manager, whose id is sent along.
    const admin = await login(app, 'admin@example.com', 'admin-secret');
    for (let i = 0; i < 3; i++) {
      await api(app, 'POST', 'save-restaurant', {
        token: admin,
        form: multipart({
          manager_id: String(owner.id),
          name: `R${i}`,
          email: 'r@example.com',
          currency: '$',
        }),
      });
    }
    const page = (
      await api(app, 'GET', 'restaurant-list?per_page=2&page=2', { token: admin })
    ).json();
    // Three restaurants at two per page make two pages. The second starts at (2 - 1) * 2 + 1 = 3
    // and would end at 4, but is cut to the total, so both from and to are 3. On the last page the
    // next page is null, not a number past the end.
    assert.deepEqual(page.pagination, {
      total_items: 3,
      per_page: 2,
      currentPage: 2,
      totalPages: 2,
      to: 3,
      from: 3,
      next_page: null,
      previous_page: 1,
    });
    assert.equal(page.data.length, 1);
    // A page size of -1 turns paging off and is echoed back unchanged. The empty parameter before
    // it in the query must be tolerated.
    const all = (await api(app, 'GET', 'restaurant-list?&per_page=-1', { token: admin })).json();
    assert.equal(all.data.length, 3);
    assert.equal(all.pagination.per_page, -1);
  });
});

test('accounts: passwords, tokens, profile and reset by mail', async (t) => {
  const { app, dataDir } = await build(t);
  const pics = await pictures();
  const owner = await registerManager(app, 'owner@example.com', 'first-pass');
  // A second session for the same account, needed later to tell the session that changes the
  // password from the others.
  const second = await login(app, 'owner@example.com', 'first-pass');
  // Serves as a probe for a token: 200 means the session is alive, 401 that it has ended.
  const list = (token: string) => api(app, 'GET', 'restaurant-list?per_page=-1', { token });

  await t.test('login answers the token once; only its hash is stored', async () => {
    // The capitals and the trailing space are deliberate: the address must be normalised before it
    // is matched against the registered one.
    const res = await api(app, 'POST', 'login', {
      json: { email: 'OWNER@example.com ', password: 'first-pass' },
    });
    assert.equal(res.statusCode, 200);
    const token = res.json().data.api_token;
    assert.match(token, /^[A-Za-z0-9_-]{43}$/);
    // SQLite can keep recent writes in companion files next to the main database, so the files
    // sharing its name prefix are searched too. The main file alone might not yet contain a token
    // that was just stored.
    const dbFiles = await readdir(dataDir);
    for (const name of dbFiles.filter((n) => n.startsWith('platora.sqlite'))) {
      assert.ok(
        !(await readFile(path.join(dataDir, name))).includes(token),
        `${name} holds no token`,
      );
    }
  });

  await t.test('change-password checks the old one and revokes other sessions', async () => {
    // The wrong attempt comes first, while the old password is still valid; the next request then
    // succeeds with that same old password, so the refusal changed nothing.
    const wrong = await api(app, 'POST', 'change-password', {
      token: owner.token,
      json: { old_password: 'nope!!', new_password: 'second-pass' },
    });
    assert.equal(wrong.statusCode, 422);
    const ok = await api(app, 'POST', 'change-password', {
      token: owner.token,
      json: { old_password: 'first-pass', new_password: 'second-pass' },
    });
    assert.deepEqual(ok.json(), { message: 'Password changed successfully', status: true });
    assert.equal((await list(owner.token)).statusCode, 200, 'this session stays');
    assert.equal((await list(second)).statusCode, 401, 'other sessions end');
    await login(app, 'owner@example.com', 'second-pass');
  });

  await t.test('update-profile changes user name, number and picture, not the e-mail', async () => {
    // The e-mail is sent along with the allowed fields, and the request still succeeds. The field
    // is ignored rather than refused, so the answer must show the registered address.
    const res = await api(app, 'POST', 'update-profile', {
      token: owner.token,
      form: multipart({ username: 'chef', contact_number: '555', email: 'hijack@example.com' }, [
        { name: 'profile_image', data: pics.png },
      ]),
    });
    assert.equal(res.statusCode, 200, res.body);
    const data = res.json().data;
    assert.equal(data.username, 'chef');
    assert.equal(data.contact_number, '555');
    assert.equal(data.email, 'owner@example.com');
    assert.match(data.profile_image, /\/uploads\/[a-f0-9]{32}\.png$/);
  });

  await t.test(
    'forgot-password answers alike, mails a one-time link, and the page resets',
    async () => {
      // Both answers must match in status and body, otherwise the route would tell a caller which
      // addresses have an account.
      const known = await api(app, 'POST', 'forgot-password', {
        json: { email: 'owner@example.com' },
      });
      const unknown = await api(app, 'POST', 'forgot-password', {
        json: { email: 'ghost@example.com' },
      });
      assert.equal(known.statusCode, 200);
      assert.equal(known.body, unknown.body);
      const outbox = path.join(dataDir, 'outbox');
      // The mail is written outside the request, so the answer alone does not mean it exists.
      // After the first file appears, the background work is drained before counting, which gives
      // a second, unwanted mail the chance to show up.
      await waitForFiles(outbox, 1);
      await app.platora.ctx.background.drain();
      const mails = await readdir(outbox);
      assert.equal(mails.length, 1, 'only the known address gets mail');
      const mail = JSON.parse(await readFile(path.join(outbox, mails[0]), 'utf8'));
      assert.equal(mail.to, 'owner@example.com');
      // The link has to stand on a line of its own in the text, with nothing before or after it.
      assert.ok(mail.text.split('\n').includes(mail.link));
      const link = new URL(mail.link);
      const token = link.searchParams.get('token') ?? '';
      const page = await app.inject({ url: link.pathname + link.search });
      assert.equal(page.statusCode, 200);
      assert.match(page.body, /<form/);
      // Posts the form as a browser would. The confirmation defaults to the password, so passing a
      // second argument is how a mismatch is produced.
      const post = (password: string, confirmation = password) =>
        app.inject({
          method: 'POST',
          url: '/platora/reset-password',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: new URLSearchParams({
            token,
            password,
            password_confirmation: confirmation,
          }).toString(),
        });
      // The two refused attempts come before the good one and use the same token, so a refusal
      // must not spend the link.
      assert.equal((await post('short')).statusCode, 422);
      assert.equal((await post('third-pass', 'other-pass')).statusCode, 422);
      assert.equal((await post('third-pass')).statusCode, 200);
      // Unlike a password change, a reset also ends the session that had survived until now.
      assert.equal((await list(owner.token)).statusCode, 401, 'every session ends');
      await login(app, 'owner@example.com', 'third-pass');
      assert.equal((await post('fourth-pass')).statusCode, 410, 'the link works once');
      assert.equal((await app.inject({ url: link.pathname + link.search })).statusCode, 410);
    },
  );

  await t.test('the reset mail and page speak the language the app sends', async () => {
    const outbox = path.join(dataDir, 'outbox');
    // Each row holds the language sent, then the page language, text direction and mail subject
    // expected. "hi_hi-IN" is reduced to "hi", while an unsupported "fr" and a missing language
    // both fall back to English.
    const cases: [string | undefined, string, string, RegExp][] = [
      ['ar', 'ar', 'rtl', /إعادة تعيين كلمة مرور/],
      ['hi_hi-IN', 'hi', 'ltr', /पासवर्ड रीसेट/],
      ['fr', 'en', 'ltr', /Reset your Platora password/],
      [undefined, 'en', 'ltr', /Reset your Platora password/],
    ];
    for (const [sent, language, dir, subject] of cases) {
      // The folder is emptied in each round so that the first file found is the mail of this
      // round. The server has to create the folder again by itself when it next writes a mail.
      await rm(outbox, { recursive: true, force: true });
      const json =
        sent === undefined
          ? { email: 'owner@example.com' }
          : { email: 'owner@example.com', language: sent };
      assert.equal((await api(app, 'POST', 'forgot-password', { json })).statusCode, 200);
      await app.platora.ctx.background.drain();
      const [file] = await readdir(outbox);
      const mail = JSON.parse(await readFile(path.join(outbox, file), 'utf8'));
      assert.match(mail.subject, subject, `${sent} mail`);
      assert.ok(mail.text.split('\n').includes(mail.link));
      const link = new URL(mail.link);
      // No language header is sent here, so the page can only learn the language through the link.
      const shown = await app.inject({ url: link.pathname + link.search });
      assert.equal(shown.statusCode, 200);
      assert.match(
        shown.body,
        new RegExp(`<html lang="${language}" dir="${dir}">`),
        `${sent} page`,
      );
      // a mistyped password answers in the same language
      const refused = await app.inject({
        method: 'POST',
        url: '/platora/reset-password',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({
          token: link.searchParams.get('token') ?? '',
          lang: language,
          password: 'short',
          password_confirmation: 'short',
        }).toString(),
      });
      assert.equal(refused.statusCode, 422);
      assert.match(refused.body, new RegExp(`<html lang="${language}" dir="${dir}">`));
    }
    // With an unknown token and no language in the link, the browser's preference decides, and
    // "ar-SA" is served as "ar". The s flag in the pattern lets the dot run across line breaks
    // between the html tag and the message.
    const browser = await app.inject({
      url: '/platora/reset-password?token=unknown',
      headers: { 'accept-language': 'ar-SA,ar;q=0.9,en;q=0.5' },
    });
    assert.equal(browser.statusCode, 410);
    assert.match(browser.body, /<html lang="ar" dir="rtl">.*لا يمكن استخدام هذا الرابط/s);
  });
});
