/*
 * Sends the HTTP API input it must refuse and checks how it answers. The first test builds one app
 * with one fixture restaurant that its subtests share. Its table cases compare status and message,
 * then a snapshot of stored data from before and after, then the health route. Later subtests
 * cover unparseable bodies, texts that look like code but are valid, wrong tokens and wrong query
 * values. The second test builds its own app, because it needs a much lower login limit.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  api,
  build,
  createRestaurant,
  login,
  menuFields,
  multipart,
  pictures,
  registerManager,
  restaurantFields,
  type FilePart,
} from './helpers.ts';

/**
 * Inside the template literal the doubled backslash yields a single one, so the text carries
 * quotes, a comment mark, a backslash and the LIKE wildcards.
 */
const sqlMeta = `x'); DROP TABLE users; -- " OR 1=1 ; \\ %_`;
const script = '<script>alert(1)</script>';

test('bad input and faults', async (t) => {
  const { app } = await build(t);
  const pics = await pictures();
  const owner = await registerManager(app, 'owner@example.com');
  // No registration happens here for this account, so the app that build returns must already have
  // it.
  const admin = await login(app, 'admin@example.com', 'admin-secret');
  const fixture = await createRestaurant(app, owner.token, owner.id, pics.png);
  // Two admin reads joined into one string, so a single comparison covers the fixture restaurant
  // and the user list. Nothing in these answers may vary from read to read, or unchanged data
  // would look changed. A case whose damage would show elsewhere needs a further read here.
  const stored = async () =>
    JSON.stringify([
      (
        await api(app, 'GET', `restaurant-detail?restaurant_id=${fixture.restaurantId}`, {
          token: admin,
        })
      ).json(),
      (await api(app, 'GET', 'user-list?per_page=-1&user_type=all', { token: admin })).json(),
    ]);

  // Starts from a complete form for the fixture restaurant and spreads extra last, so a case
  // overrides just the field it is about. The id can be replaced in the same way, as in update({
  // id: '424242' }).
  const update = (extra: Record<string, string>, files: FilePart[] = []) =>
    multipart({ ...restaurantFields(owner.id), id: String(fixture.restaurantId), ...extra }, files);
  // Works like update, but for the fixture's menu item. The valid category id comes from the
  // fixture too, so the 777 case changes nothing but the category.
  const menuUpdate = (extra: Record<string, string>, files: FilePart[] = []) =>
    multipart(
      {
        ...menuFields(fixture.restaurantId, fixture.categoryId),
        id: String(fixture.menuId),
        ...extra,
      },
      files,
    );

  // 52,428,800 bytes that are no picture either. The expected 413 therefore also shows that size
  // is judged before content, which would give 422.
  const big = Buffer.alloc(50 * 1024 * 1024, 1);
  // Sent under the name logo.jpg, so the case passes only if the bytes decide the type and the
  // file name does not.
  const notAPicture = Buffer.from('%PDF-1.4 this is not a picture at all');
  // Keeps the opening bytes of a real JPEG, so it is recognised as one and fails later, when the
  // picture is decoded. That is why its message differs from the one for notAPicture.
  const truncatedJpeg = pics.jpeg.subarray(0, 200);
  // The names run from restaurant_image_0 to restaurant_image_499 and the case sends
  // attachment_count 500, so count and files agree and the number of files is what gets refused.
  // The entries share one buffer.
  const manyFiles: FilePart[] = Array.from({ length: 500 }, (_, i) => ({
    name: `restaurant_image_${i}`,
    data: pics.png,
  }));

  // In order: test name, body kind, endpoint, input, expected status, expected message. The input
  // is unknown because it is a plain value for json and a built multipart body for form; the kind
  // must match it, since the compiler does not check that.
  type Case = [string, 'json' | 'form', string, unknown, number, RegExp];
  const cases: Case[] = [
    ['login: email is a number', 'json', 'login', { email: 5, password: 'x' }, 422, /email.*text/],
    [
      'login: password missing',
      'json',
      'login',
      { email: 'a@b.co' },
      422,
      /password field is required/,
    ],
    ['login: body is a list', 'json', 'login', [1, 2], 422, /object/],
    [
      'login: wrong password',
      'json',
      'login',
      { email: 'owner@example.com', password: 'wrong!' },
      422,
      /password is wrong/,
    ],
    [
      'login: unknown e-mail',
      'json',
      'login',
      { email: 'nobody@example.com', password: 'secret1' },
      422,
      /password is wrong/,
    ],
    ['login: SQL in e-mail', 'json', 'login', { email: sqlMeta, password: sqlMeta }, 422, /wrong/],
    [
      'register: taken e-mail',
      'json',
      'register',
      { name: 'X', email: 'OWNER@example.com', password: 'secret1' },
      422,
      /already been taken/,
    ],
    [
      'register: short password',
      'json',
      'register',
      { name: 'X', email: 'x1@example.com', password: '12345' },
      422,
      /password.*6/,
    ],
    [
      'register: bad e-mail',
      'json',
      'register',
      { name: 'X', email: 'not-an-address', password: 'secret1' },
      422,
      /email.*valid/,
    ],
    [
      'register: empty name',
      'json',
      'register',
      { name: '   ', email: 'x2@example.com', password: 'secret1' },
      422,
      /name field is required/,
    ],
    [
      'register: over-long name',
      'json',
      'register',
      { name: 'n'.repeat(300), email: 'x3@example.com', password: 'secret1' },
      422,
      /name.*191/,
    ],
    [
      'register: name is boolean',
      'json',
      'register',
      { name: true, email: 'x4@example.com', password: 'secret1' },
      422,
      /name.*text/,
    ],
    [
      'register: NUL in name',
      'json',
      'register',
      { name: 'a\u0000b', email: 'x5@example.com', password: 'secret1' },
      422,
      /not allowed/,
    ],
    [
      'forgot-password: e-mail is null',
      'json',
      'forgot-password',
      { email: null },
      422,
      /email.*text/,
    ],
    [
      'change-password: new too short',
      'json',
      'change-password',
      { old_password: 'secret1', new_password: '1' },
      422,
      /new_password.*6/,
    ],
    ['delete-menu: id as text', 'json', 'delete-menu', { id: '1' }, 422, /id.*whole number/],
    ['delete-menu: id as fraction', 'json', 'delete-menu', { id: 1.5 }, 422, /id.*whole number/],
    ['delete-category: unknown id', 'json', 'delete-category', { id: 999999 }, 404, /not found/],
    [
      'remove-file: unknown type',
      'json',
      'remove-file',
      { type: '../../etc/passwd', id: 1 },
      422,
      /type.*one of/,
    ],
    [
      'remove-file: id missing',
      'json',
      'remove-file',
      { type: 'menu_image' },
      422,
      /id field is required/,
    ],
    [
      'save-restaurant: non-integer discount',
      'form',
      'save-restaurant',
      update({ discount: '10.5' }),
      422,
      /discount.*whole number/,
    ],
    [
      'save-restaurant: discount over 100',
      'form',
      'save-restaurant',
      update({ discount: '250' }),
      422,
      /discount/,
    ],
    [
      'save-restaurant: empty name',
      'form',
      'save-restaurant',
      update({ name: '' }),
      422,
      /name field is required/,
    ],
    [
      'save-restaurant: over-long description',
      'form',
      'save-restaurant',
      update({ description: 'd'.repeat(6000) }),
      422,
      /description.*5000/,
    ],
    [
      'save-restaurant: flag not 0/1',
      'form',
      'save-restaurant',
      update({ is_veg: 'yes' }),
      422,
      /is_veg.*0 or 1/,
    ],
    [
      'save-restaurant: unknown id',
      'form',
      'save-restaurant',
      update({ id: '424242' }),
      404,
      /not found/,
    ],
    [
      'save-restaurant: id with SQL',
      'form',
      'save-restaurant',
      update({ id: `1 OR 1=1` }),
      422,
      /id.*whole number/,
    ],
    [
      'save-restaurant: new without name',
      'form',
      'save-restaurant',
      multipart({ manager_id: String(owner.id), email: 'a@b.co', currency: '$' }),
      422,
      /name field is required/,
    ],
    [
      'save-restaurant: non-picture named .jpg',
      'form',
      'save-restaurant',
      update({}, [{ name: 'restaurant_logo', data: notAPicture, filename: 'logo.jpg' }]),
      422,
      /not a JPEG, PNG or WebP/,
    ],
    [
      'save-restaurant: broken JPEG',
      'form',
      'save-restaurant',
      update({}, [{ name: 'restaurant_logo', data: truncatedJpeg }]),
      422,
      /could not be read/,
    ],
    [
      'save-restaurant: traversal file name',
      'form',
      'save-restaurant',
      update({ attachment_count: 'x' }, [
        { name: 'restaurant_logo', data: pics.png, filename: '../../../etc/passwd' },
      ]),
      422,
      /attachment_count/,
    ],
    [
      'save-restaurant: unexpected file field',
      'form',
      'save-restaurant',
      update({}, [{ name: '../evil', data: pics.png }]),
      422,
      /not expected/,
    ],
    [
      'save-restaurant: attachment_count mismatch',
      'form',
      'save-restaurant',
      update({ attachment_count: '3' }, [{ name: 'restaurant_image_0', data: pics.png }]),
      422,
      /attachment_count/,
    ],
    [
      'save-restaurant: 50 MB upload',
      'form',
      'save-restaurant',
      update({}, [{ name: 'restaurant_logo', data: big }]),
      413,
      /10 MB/,
    ],
    [
      'save-restaurant: 500 files',
      'form',
      'save-restaurant',
      update({ attachment_count: '500' }, manyFiles),
      413,
      /Too many files/,
    ],
    [
      'save-menu: price as text',
      'form',
      'save-menu',
      menuUpdate({ price: 'twelve' }),
      422,
      /price.*amount/,
    ],
    [
      'save-menu: price with three decimals',
      'form',
      'save-menu',
      menuUpdate({ price: '12.505' }),
      422,
      /price.*two decimals/,
    ],
    ['save-menu: negative price', 'form', 'save-menu', menuUpdate({ price: '-5' }), 422, /price/],
    [
      'save-menu: category of nowhere',
      'form',
      'save-menu',
      menuUpdate({ category_id: '777' }),
      404,
      /Category not found/,
    ],
    [
      'save-category: missing restaurant',
      'form',
      'save-category',
      multipart({ name: 'x', description: 'y' }),
      422,
      /restaurant_id field is required/,
    ],
    [
      'update-profile: over-long user name',
      'form',
      'update-profile',
      multipart({ username: 'u'.repeat(500) }),
      422,
      /username.*191/,
    ],
    [
      'update-profile: picture is text',
      'form',
      'update-profile',
      multipart({ username: 'u' }, [{ name: 'profile_image', data: Buffer.from(script) }]),
      422,
      /not a JPEG/,
    ],
  ];

  for (const [name, kind, endpoint, input, status, message] of cases) {
    await t.test(name, async () => {
      // Taken anew for each case, so a case that did change data fails alone instead of making the
      // following ones fail too.
      const before = await stored();
      // The owner's token goes along even to login and register, so for the other endpoints a
      // missing sign-in cannot be the reason for the refusal.
      const res =
        kind === 'json'
          ? await api(app, 'POST', endpoint, { token: owner.token, json: input })
          : await api(app, 'POST', endpoint, {
              token: owner.token,
              form: input as ReturnType<typeof multipart>,
            });
      assert.equal(res.statusCode, status, res.body);
      // Parsing throws when the body is not JSON, so an HTML or plain text error page fails here
      // as well.
      assert.match(res.json().message, message);
      // Catches a handler that writes part of its input before it finds the bad field.
      assert.equal(await stored(), before, 'nothing stored changed');
      // A fault that breaks the app is reported under the case that caused it, not under the next
      // one.
      assert.equal((await app.inject({ url: '/health' })).statusCode, 200, 'still serving');
    });
  }

  // Here the body cannot be read at all, which is 400; the 422 of the table is for bodies that
  // parse but hold wrong values.
  await t.test('malformed bodies answer 400 with JSON', async () => {
    // With a valid token the endpoints that need a sign-in cannot answer 401 before they reach the
    // broken body.
    const headers = { authorization: `Bearer ${owner.token}` };
    const broken = [
      {
        url: '/platora/api/login',
        payload: '{"email": ',
        headers: { ...headers, 'content-type': 'application/json' },
      },
      {
        url: '/platora/api/delete-menu',
        payload: '',
        headers: { ...headers, 'content-type': 'application/json' },
      },
      {
        url: '/platora/api/save-menu',
        payload: '--xx\r\nbroken',
        headers: { ...headers, 'content-type': 'multipart/form-data; boundary=xx' },
      },
      {
        // Cut off in the middle of a value: must not be taken as a shorter name.
        url: '/platora/api/save-menu',
        payload: `--xx\r\ncontent-disposition: form-data; name="id"\r\n\r\n${fixture.menuId}\r\n--xx\r\ncontent-disposition: form-data; name="name"\r\n\r\nhalf a na`,
        headers: { ...headers, 'content-type': 'multipart/form-data; boundary=xx' },
      },
      {
        url: '/platora/api/save-menu',
        payload: '{"name": "json"}',
        headers: { ...headers, 'content-type': 'application/json' },
      },
    ];
    // The entries carry no method of their own, so the spread leaves POST in place.
    for (const request of broken) {
      const res = await app.inject({ method: 'POST', ...request });
      assert.equal(res.statusCode, 400, `${request.url}: ${res.body}`);
      assert.equal(typeof res.json().message, 'string');
    }
    // The e-mail alone is 2,097,152 characters. The answer must be 413 and not a 422 about the
    // address, so the size limit applies before the fields are looked at.
    const tooBig = await app.inject({
      method: 'POST',
      url: '/platora/api/login',
      payload: JSON.stringify({ email: 'a'.repeat(2 * 1024 * 1024), password: 'x' }),
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(tooBig.statusCode, 413);
    assert.equal(typeof tooBig.json().message, 'string');
  });

  await t.test('hostile texts are stored and answered as plain data', async () => {
    // Unlike the table cases this one must succeed: the texts are within the rules for these
    // fields, so they replace the fixture item's values.
    const res = await api(app, 'POST', 'save-menu', {
      token: owner.token,
      form: menuUpdate({
        name: script,
        description: sqlMeta,
        ingredient: `${sqlMeta},../../etc/passwd`,
      }),
    });
    assert.equal(res.statusCode, 200, res.body);
    // Read without a token, so the comparison is made on the public answer.
    const detail = (
      await api(app, 'GET', `restaurant-detail?restaurant_id=${fixture.restaurantId}`)
    ).json();
    // Found by id, because the name is the value under test.
    const menu = detail.menu.find((m: { id: number }) => m.id === fixture.menuId);
    // Exact equality: a text escaped or stripped on the way in or out, such as &lt; for the
    // opening bracket, would fail.
    assert.equal(menu.name, script);
    assert.equal(menu.description, sqlMeta);
    // sqlMeta holds a DROP TABLE for users; had it been run as SQL, this read could not list the
    // accounts.
    const users = await api(app, 'GET', 'user-list?per_page=-1&user_type=all', { token: admin });
    assert.ok(users.json().data.length >= 3, 'users table intact');
  });

  await t.test('invalid tokens answer 401, not another failure', async () => {
    // An empty token, a short unknown one, a longer unknown one of 43 letters, and another scheme
    // altogether.
    for (const authorization of [
      'Bearer ',
      'Bearer nonsense',
      `Bearer ${'A'.repeat(43)}`,
      'Basic abc',
    ]) {
      // The header is set directly, so that the scheme can be wrong as well as the token.
      const res = await app.inject({
        url: '/platora/api/restaurant-list?per_page=-1',
        headers: { authorization },
      });
      assert.equal(res.statusCode, 401, authorization);
      assert.equal(typeof res.json().message, 'string');
    }
  });

  await t.test('bad query values', async () => {
    // The encoded value decodes to "1 OR 1=1" and must be refused as a whole, not read as the
    // number 1 it starts with. A per_page of 0 is refused although -1 is accepted elsewhere in
    // this test.
    for (const [url, status] of [
      ['restaurant-detail', 422],
      ['restaurant-detail?restaurant_id=abc', 422],
      ['restaurant-detail?restaurant_id=1%20OR%201=1', 422],
      ['restaurant-detail?restaurant_id=99999', 404],
      ['restaurant-list?per_page=0', 422],
      ['restaurant-list?per_page=ten', 422],
    ] as const) {
      // Asking as admin keeps missing rights from being the cause of the refusal.
      const res = await api(app, 'GET', url, { token: admin });
      assert.equal(res.statusCode, status, url);
      assert.equal(typeof res.json().message, 'string', url);
    }
  });
});

// With a limit of 3, attempts one to three reach the password check and get 422; the fourth and
// fifth are stopped before it with 429. The requests must fall within one limit window for these
// numbers to hold.
test('login is rate-limited per client address', async (t) => {
  const { app } = await build(t, { AUTH_RATE_LIMIT_PER_MINUTE: '3' });
  const statuses = [];
  for (let i = 0; i < 5; i++) {
    statuses.push(
      (await api(app, 'POST', 'login', { json: { email: 'x@example.com', password: 'wrong!' } }))
        .statusCode,
    );
  }
  assert.deepEqual(statuses, [422, 422, 422, 429, 429]);
  // A sixth attempt, still over the limit, made to read the message, as the loop kept just the
  // status codes.
  const limited = await api(app, 'POST', 'login', {
    json: { email: 'x@example.com', password: 'wrong!' },
  });
  assert.match(limited.json().message, /Too many/);
});
