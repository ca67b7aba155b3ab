/*
 * Checks the index.html the server sends, which is filled in per request from a template on disk.
 * Cookies decide language, text direction and theme, while the path decides the link preview tags
 * and the start address in the manifest link. The subtests share one app with two restaurants, one
 * ordinary and one whose texts are full of markup. They only read, so none depends on what another
 * has done.
 */
import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import zlib from 'node:zlib';
import {
  api,
  build,
  createRestaurant,
  login,
  multipart,
  pictures,
  restaurantFields,
} from './helpers.ts';

/**
 * Contains the places the server rewrites: the html tag, title, theme colour, manifest link and
 * the two notices. It has no script tag, which is what lets the hostile name subtest demand that
 * none is found at all.
 */
const TEMPLATE = `<!DOCTYPE html>
<html lang="en" dir="ltr">
<head><meta charset="utf-8" /><title>Platora</title>
<meta name="theme-color" content="#F0F6FB" />
<link rel="manifest" href="/manifest.webmanifest" /></head>
<body><div id="page-splash"><h1>Platora</h1>
<noscript><p id="no-script-note" lang="en" dir="ltr">Needs JavaScript.</p></noscript>
<div id="start-failed" role="alert" hidden><p id="start-failed-note">Could not start.</p>
<button id="start-again" type="button">Again</button></div></div>
<div id="root"></div></body></html>`;

/**
 * The leading quote and bracket would end a content attribute and its tag. The unfinished meta at
 * the end would borrow the page's own closing quote, so unescaped output would still look well
 * formed.
 */
const HOSTILE = `"><script>alert(1)</script><meta property="og:title" content="x`;

test('the served index.html', async (t) => {
  const { app, config } = await build(t);
  // The web directory is known only from the built config, so the template is put there after
  // build and before the first page request.
  await mkdir(config.webDir, { recursive: true });
  await writeFile(path.join(config.webDir, 'index.html'), TEMPLATE);
  await writeFile(
    path.join(config.webDir, 'manifest.webmanifest'),
    JSON.stringify({ name: 'Platora', start_url: '/', scope: '/' }),
  );
  const admin = await login(app, 'admin@example.com', 'admin-secret');
  const { jpeg } = await pictures();
  const plain = await createRestaurant(app, admin, 1, jpeg, 'Trattoria');
  const hostile = await api(app, 'POST', 'save-restaurant', {
    token: admin,
    form: multipart({
      ...restaurantFields(1, HOSTILE),
      description: '<b>Fresh</b> & "wood-fired" </title><script>x()</script>',
    }),
  });
  assert.equal(hostile.statusCode, 200, hostile.body);
  const hostileId = hostile.json().restaurant_id as number;

  await t.test('stored theme and language reach the page before any script', async () => {
    // Each case holds the cookie header, the expected html tag, whether the dark colour must
    // appear, the noscript note and the start failure notice. The two stored values come in both
    // orders and with or without a space after the semicolon.
    const cases: [string | undefined, RegExp, boolean, RegExp, RegExp][] = [
      [
        undefined,
        /<html lang="en" dir="ltr">/,
        false,
        /lang="en" dir="ltr">This menu needs/,
        /lang="en" dir="ltr"><p id="start-failed-note">Platora could not start[^<]*<\/p>\s*<button[^>]*>Try Again</,
      ],
      [
        'platora_lang=ar; platora_theme=2',
        /<html lang="ar" dir="rtl" class="dark">/,
        true,
        /lang="ar" dir="rtl">تحتاج هذه القائمة/,
        /lang="ar" dir="rtl"><p id="start-failed-note">تعذّر تشغيل Platora[^<]*<\/p>\s*<button[^>]*>حاول مرة أخرى</,
      ],
      [
        'platora_theme=1;platora_lang=hi',
        /<html lang="hi" dir="ltr">/,
        false,
        /lang="hi" dir="ltr">इस मेनू/,
        /<button[^>]*>फिर से कोशिश करें</,
      ],
      // anything else is ignored, never echoed
      [
        'platora_lang="><x; platora_theme=dark',
        /<html lang="en" dir="ltr">/,
        false,
        /This menu needs/,
        />Try Again</,
      ],
    ];
    for (const [cookie, html, dark, note, failed] of cases) {
      // Without a cookie the header is omitted, which is the first visit of a new browser.
      const res = await app.inject({ url: '/', headers: cookie ? { cookie } : {} });
      assert.equal(res.statusCode, 200);
      assert.match(res.body, html, cookie);
      assert.match(res.body, note, cookie);
      assert.match(res.body, failed, cookie);
      // The template carries the light colour #F0F6FB, so #090909 can only appear when the server
      // swapped it in. That happens for theme 2, but not for 1 or the unknown word "dark".
      assert.equal(res.body.includes('content="#090909"'), dark, cookie);
      assert.equal(res.body.includes('<x'), false);
      // The same address yields different pages for different cookies, so a browser has to ask
      // again before it reuses a stored copy.
      assert.equal(res.headers['cache-control'], 'no-cache');
    }
  });

  await t.test('a menu link carries its restaurant for link previews', async () => {
    // The table suffix must not change the preview: og:url below expects the plain restaurant
    // address for both links.
    for (const url of [`/${plain.restaurantId}`, `/${plain.restaurantId}/table-4`]) {
      const res = await app.inject({ url });
      assert.match(res.body, /<title>Trattoria · Platora<\/title>/, url);
      assert.match(res.body, /<meta property="og:title" content="Trattoria">/, url);
      assert.match(res.body, /<meta property="og:description" content="Wood-fired pizza">/);
      assert.match(
        res.body,
        new RegExp(`<meta property="og:url" content="${config.publicUrl}/${plain.restaurantId}"`),
      );
      // A missing tag becomes an empty string, so the next assertion fails instead of the slice
      // below throwing. The public address is cut off again because inject is given a path, and
      // the 200 proves that the advertised picture can really be fetched.
      const image = /<meta property="og:image" content="([^"]+)"/.exec(res.body)?.[1] ?? '';
      assert.ok(image.startsWith(`${config.publicUrl}/uploads/`), image);
      assert.equal(
        (await app.inject({ url: image.slice(config.publicUrl.length) })).statusCode,
        200,
      );
    }
    // The start page, an unknown id, a word and an app route all still get the page with status
    // 200 and its plain title. A missing restaurant is therefore not an error at this level.
    for (const url of ['/', '/999999', '/abc', '/walkthrough']) {
      const res = await app.inject({ url });
      assert.equal(res.statusCode, 200, url);
      assert.doesNotMatch(res.body, /og:title/, url);
      assert.match(res.body, /<title>Platora<\/title>/, url);
    }
  });

  await t.test('a hostile restaurant name stays text', async () => {
    const res = await app.inject({ url: `/${hostileId}` });
    assert.equal(res.statusCode, 200);
    // the page keeps exactly its own script-free markup: nothing the name carried became a tag
    assert.equal(res.body.match(/<script/g), null);
    // The name itself contains a complete og:title tag. Escaped, its quotes become &quot; and no
    // longer match, so the one match left is the server's own.
    assert.equal(res.body.match(/property="og:title"/g)?.length, 1);
    assert.match(res.body, /og:title" content="&quot;&gt;&lt;script&gt;alert\(1\)/);
    // The description loses its tags but keeps the text between them, including the x() from
    // inside the script element, and only then are the ampersand and quotes escaped.
    assert.match(res.body, /og:description" content="Fresh &amp; &quot;wood-fired&quot; x\(\)"/);
    assert.equal(res.body.match(/<\/title>/g)?.length, 1);
  });

  await t.test('an app installed from a menu link starts at that menu', async () => {
    const page = await app.inject({ url: '/42/table-4' });
    const href = /<link rel="manifest" href="([^"]+)"/.exec(page.body)?.[1] ?? '';
    // %2F42 is "/42" encoded: the table number is dropped from the start address. No restaurant 42
    // is created here, so the link depends on the shape of the path alone.
    assert.equal(href, '/manifest.webmanifest?start=%2F42');
    // The start value comes from the query and can be anything. A full address on another host and
    // a path with ".." both fall back to "/", so the manifest never points outside the menu pages.
    const cases: [string, string][] = [
      [href, '/42'],
      ['/manifest.webmanifest', '/'],
      ['/manifest.webmanifest?start=https%3A%2F%2Fevil.example%2F', '/'],
      ['/manifest.webmanifest?start=%2F42%2F..%2Fx', '/'],
    ];
    for (const [url, start] of cases) {
      const res = await app.inject({ url });
      assert.equal(res.statusCode, 200, url);
      assert.match(String(res.headers['content-type']), /application\/manifest\+json/);
      assert.equal(res.json().start_url, start, url);
    }
    const plainPage = await app.inject({ url: '/' });
    // The pattern ends with the quote right after the file name, so a leftover start parameter
    // would make it fail.
    assert.match(plainPage.body, /<link rel="manifest" href="\/manifest\.webmanifest"/);
  });

  await t.test('compressed like the rest of the build', async () => {
    const res = await app.inject({
      url: `/${plain.restaurantId}`,
      headers: { 'accept-encoding': 'gzip, deflate, br' },
    });
    assert.equal(res.headers['content-encoding'], 'br');
    // Decompresses rawPayload, since the body as text would already have damaged the compressed
    // bytes. Finding og:title shows that the filled-in page was compressed, not the bare template.
    assert.match(zlib.brotliDecompressSync(res.rawPayload).toString(), /og:title/);
    // A shared cache must keep copies apart by cookie, or one visitor's language and theme would
    // reach another.
    assert.match(String(res.headers.vary), /cookie/);
  });
});
