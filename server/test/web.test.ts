/*
 * Checks how the server delivers the web app and answers the paths around it: caching,
 * compression, fallback to index.html, error pages, cross-origin headers and overlong addresses.
 * Most tests build a server and then write a small web build into its web folder, so the files
 * have to be found when they are asked for, not when the server is made. Requests are mostly
 * injected without a network; only the overlong address needs a real port.
 */
import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import zlib from 'node:zlib';
import { build } from './helpers.ts';

/**
 * Writes the smallest build the tests need: a page, a script with a hash in its name, an icon, and
 * one picture under a hashed and an unhashed name.
 */
async function writeWebBuild(webDir: string): Promise<void> {
  await mkdir(path.join(webDir, '_expo/static/js/web'), { recursive: true });
  await writeFile(
    path.join(webDir, 'index.html'),
    '<!doctype html><title>Platora</title><div id="root"></div>',
  );
  // 200 repeats of a 20-character line give 4,000 bytes of repetitive text, which is worth
  // compressing.
  await writeFile(
    path.join(webDir, '_expo/static/js/web/entry-abc123.js'),
    'console.log("app");\n'.repeat(200),
  );
  await writeFile(path.join(webDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  await mkdir(path.join(webDir, 'assets/images'), { recursive: true });
  for (const name of ['logo.a8dfd4de2a9e835e805a91d18ba2b78e@2x.png', 'logo.png']) {
    await writeFile(path.join(webDir, 'assets/images', name), Buffer.from([137, 80, 78, 71]));
  }
}

// The subtests share one server and one folder, and their order matters: the one that adds .br and
// .gz files must come after the one that expects the original script in compressed form.
test('web build serving', async (t) => {
  const { app, config } = await build(t);
  await writeWebBuild(config.webDir);

  await t.test('page paths fall back to index.html without caching', async () => {
    // `no-cache` lets a browser keep the page but makes it ask again before use, so a new build's
    // script names reach it at once.
    for (const url of ['/', '/42', '/42/x', '/walkthrough']) {
      const res = await app.inject({ url });
      assert.equal(res.statusCode, 200, url);
      assert.match(res.body, /<title>Platora<\/title>/, url);
      assert.equal(res.headers['cache-control'], 'no-cache', url);
    }
  });

  await t.test('hashed bundles are immutable and compressed on request', async () => {
    const url = '/_expo/static/js/web/entry-abc123.js';
    // With all three encodings on offer, Brotli is the one expected.
    const br = await app.inject({ url, headers: { 'accept-encoding': 'gzip, deflate, br' } });
    assert.equal(br.statusCode, 200);
    assert.equal(br.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(br.headers['content-encoding'], 'br');
    assert.match(zlib.brotliDecompressSync(br.rawPayload).toString(), /console\.log/);
    const gz = await app.inject({ url, headers: { 'accept-encoding': 'gzip' } });
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.match(zlib.gunzipSync(gz.rawPayload).toString(), /console\.log/);
    // Without an Accept-Encoding header the script must arrive uncompressed, since the client has
    // not said it can decode anything.
    const plain = await app.inject({ url });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.match(plain.body, /console\.log/);
  });

  await t.test('pictures and fonts named by their content hash are immutable too', async () => {
    // A changed picture gets a new hash and so a new name, which makes a year of caching
    // (31,536,000 seconds) harmless. 'logo.png' can change under the same name, so it has to be
    // checked again.
    for (const [name, cacheControl] of [
      ['logo.a8dfd4de2a9e835e805a91d18ba2b78e@2x.png', 'public, max-age=31536000, immutable'],
      ['logo.png', 'no-cache'],
    ]) {
      const res = await app.inject({ url: `/assets/images/${name}` });
      assert.equal(res.statusCode, 200, name);
      assert.equal(res.headers['cache-control'], cacheControl, name);
    }
  });

  await t.test('server paths never fall back to the app', async () => {
    // Under these prefixes a missing path answers with a JSON message. The app's page with status
    // 200 would look like success to a client expecting data.
    for (const url of ['/platora/api/nothing-here', '/uploads/missing.jpg', '/platora/api/']) {
      const res = await app.inject({ url });
      assert.equal(res.statusCode, 404, url);
      assert.equal(typeof res.json().message, 'string', url);
    }
    const post = await app.inject({
      method: 'POST',
      url: '/platora/api/nothing-here',
      payload: {},
    });
    assert.equal(post.statusCode, 404);
    assert.equal(typeof post.json().message, 'string');
  });

  await t.test('paths outside the build are not served', async () => {
    // The same climb out of the folder in three spellings: plain dots, percent-encoded dots and
    // percent-encoded slashes.
    for (const url of [
      '/../package.json',
      '/%2e%2e/%2e%2e/etc/passwd',
      '/..%2f..%2fetc%2fpasswd',
    ]) {
      const res = await app.inject({ url });
      // a path with an extension that is not in the build is a 404; others get the app
      assert.ok(res.statusCode === 404 || /<title>Platora<\/title>/.test(res.body), url);
      // Text that /etc/passwd or a package.json would contain, so a leak fails whatever the status
      // was.
      assert.doesNotMatch(res.body, /root:|"workspaces"|"name"/, url);
    }
  });

  await t.test('missing files of the build answer 404, app routes the page', async () => {
    // The file extension makes the difference: '/missing.css' is a file that is not there, while
    // '/restaurant/42/table/3' is a route the app handles itself. An old script name answered with
    // the page would make the browser run HTML as JavaScript.
    for (const [url, status] of [
      ['/_expo/static/js/web/entry-0ld0ld.js', 404],
      ['/assets/images/gone.png', 404],
      ['/missing.css', 404],
      ['/favicon.ico', 200],
      ['/42', 200],
      ['/restaurant/42/table/3', 200],
    ] as const) {
      const res = await app.inject({ url });
      assert.equal(res.statusCode, status, url);
      if (status === 404) assert.doesNotMatch(res.body, /<title>Platora<\/title>/, url);
    }
  });

  await t.test(
    'a browser opening an address that leads nowhere gets a page, not JSON',
    async () => {
      // '/1.5' has no such file behind it, but its dot makes it look like one, so it gets the
      // error page and not the app. The encoded slash in the last address must end in the same
      // page as a missing picture.
      for (const [url, language, title] of [
        ['/1.5', 'en', 'This page does not exist'],
        ['/missing.css', 'ar', 'هذه الصفحة غير موجودة'],
        ['/platora/nothing', 'hi', 'यह पेज मौजूद नहीं है'],
        ['/uploads/gone.jpg', 'en', 'This page does not exist'],
        ['/uploads/..%2Fsecret.jpg', 'en', 'This page does not exist'],
      ] as const) {
        // `text/html` in the Accept header is what marks the request as a browser opening a page;
        // the second header picks the language.
        const res = await app.inject({
          url,
          headers: {
            accept: 'text/html,application/xhtml+xml,*/*;q=0.8',
            'accept-language': language,
          },
        });
        assert.equal(res.statusCode, 404, url);
        assert.match(String(res.headers['content-type']), /^text\/html/, url);
        assert.ok(res.body.includes(`<html lang="${language}"`), url);
        assert.ok(res.body.includes(`<h1>${title}</h1>`), url);
      }
      // the API keeps its JSON, for browsers too
      const api = await app.inject({
        url: '/platora/api/nothing',
        headers: { accept: 'text/html' },
      });
      assert.equal(api.statusCode, 404);
      assert.equal(typeof api.json().message, 'string');
    },
  );

  await t.test('files the build compressed are sent as they are', async () => {
    const url = '/_expo/static/js/web/entry-abc123.js';
    const file = path.join(config.webDir, url);
    // The compressed files hold other text than the script beside them, so the answer shows which
    // one was used. This address was already served compressed above, so a copy remembered from
    // then would show up here as well.
    await writeFile(`${file}.br`, zlib.brotliCompressSync('console.log("pre-compressed");'));
    await writeFile(`${file}.gz`, zlib.gzipSync('console.log("pre-compressed");'));
    const br = await app.inject({ url, headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(
      zlib.brotliDecompressSync(br.rawPayload).toString(),
      'console.log("pre-compressed");',
    );
    // The cache rule still follows the name of the script, not the .br file the bytes come from.
    assert.equal(br.headers['cache-control'], 'public, max-age=31536000, immutable');
    const gz = await app.inject({ url, headers: { 'accept-encoding': 'gzip' } });
    assert.equal(zlib.gunzipSync(gz.rawPayload).toString(), 'console.log("pre-compressed");');
  });

  await t.test('robots.txt is served', async () => {
    // The test build contains no robots.txt, so the answer comes from the server itself.
    const res = await app.inject({ url: '/robots.txt' });
    assert.equal(res.statusCode, 200);
    assert.match(res.body, /User-agent: \*/);
    assert.match(res.body, /Disallow: \/platora\//);
  });

  await t.test('health answers ok', async () => {
    const res = await app.inject({ url: '/health' });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { status: 'ok' });
  });
});

test('the served index.html names the canonical address, escaped', async (t) => {
  // The second address tries to close the attribute and open a script tag. Quotes and angle
  // brackets must come out as entities, which keeps the whole address inside `content`.
  const cases = [
    {
      publicUrl: 'https://menu.example.com',
      meta: '<meta name="platora-public-url" content="https://menu.example.com">',
    },
    {
      publicUrl: 'https://menu.example.com/a"><script>alert(1)</script>',
      meta: '<meta name="platora-public-url" content="https://menu.example.com/a&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">',
    },
  ];
  // one server at a time: each case closes its own before the next starts
  for (const { publicUrl, meta } of cases)
    await t.test(publicUrl, async (t) => {
      const { app, config } = await build(t, { PUBLIC_URL: publicUrl });
      await writeWebBuild(config.webDir);
      // This page has a head and no script of its own, so a '<script>' in the answer could only
      // come from an unescaped address.
      await writeFile(
        path.join(config.webDir, 'index.html'),
        '<!doctype html><html><head><title>Platora</title></head><body></body></html>',
      );
      for (const url of ['/', '/42/table/7']) {
        // The Host header differs from PUBLIC_URL on purpose: the page must name the configured
        // address, not the one the request came in on.
        const plain = await app.inject({ url, headers: { host: 'localhost:9999' } });
        assert.equal(plain.statusCode, 200);
        assert.ok(plain.body.includes(`${meta}`), plain.body);
        assert.ok(!plain.body.includes('<script>'), plain.body);
        assert.match(plain.body, /platora-default-category-image/);
        const br = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
        // Both forms must carry the same page; a compressed copy without the added tags would fail
        // here.
        assert.equal(zlib.brotliDecompressSync(br.rawPayload).toString(), plain.body);
        // Sending the tag back must give 304, so asking again before each use costs no second
        // download of the page.
        const again = await app.inject({ url, headers: { 'if-none-match': plain.headers.etag } });
        assert.equal(again.statusCode, 304);
      }
    });
});

test('the API answers other origins, which carry no cookie', async (t) => {
  const { app } = await build(t);
  // The question a browser asks before a cross-origin POST with these headers. If one of them were
  // missing from the allowed list, the browser would not send the real request.
  const preflight = await app.inject({
    method: 'OPTIONS',
    url: '/platora/api/login',
    headers: {
      origin: 'http://localhost:8080',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization, cache-control, content-type',
    },
  });
  assert.equal(preflight.statusCode, 204);
  assert.equal(preflight.headers['access-control-allow-origin'], '*');
  assert.match(String(preflight.headers['access-control-allow-headers']), /cache-control/);
  const login = await app.inject({
    method: 'POST',
    url: '/platora/api/login',
    headers: { origin: 'http://localhost:8080' },
    payload: { email: 'admin@example.com', password: 'admin-secret' },
  });
  assert.equal(login.statusCode, 200);
  assert.equal(login.headers['access-control-allow-origin'], '*');
  // Browsers refuse credentials together with the origin '*'. Leaving this header out means
  // cookies play no part, and the sign-in has to travel in the authorization header.
  assert.equal(login.headers['access-control-allow-credentials'], undefined);
});

test('without a web build the start page explains what to do', async (t) => {
  // No web build is written here, so even '/' has no page to give and must answer 503 with a hint
  // about building.
  const { app } = await build(t);
  for (const url of ['/', '/7']) {
    const res = await app.inject({ url });
    assert.equal(res.statusCode, 503);
    assert.match(res.json().message, /build/i);
  }
});

test('an address too long to read gets a page for a browser, JSON for the API', async (t) => {
  const { app } = await build(t);
  // Injected requests skip Node's HTTP parser, which enforces the limit tested here, so the server
  // has to listen. Port 0 lets the system choose a free one.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  // Node accepts 16 KiB of headers by default, request line included; 20,000 characters go past
  // that, which leads to status 431.
  const long = 'x'.repeat(20_000);
  // Both requests ask for HTML, so only the path can decide: an API address still gets JSON.
  for (const [path, accept, type] of [
    [`/1?q=${long}`, 'text/html', /^text\/html/],
    [`/platora/api/restaurant-list?q=${long}`, 'text/html', /^application\/json/],
  ] as const) {
    const res = await fetch(`http://127.0.0.1:${port}${path}`, {
      headers: { accept, 'accept-language': 'ar' },
    });
    assert.equal(res.status, 431, path.slice(0, 20));
    assert.match(String(res.headers.get('content-type')), type);
    const body = await res.text();
    // The expected content type also tells which kind of body to check: the Arabic page text, or a
    // JSON object with a message.
    if (type.source.includes('html')) assert.ok(body.includes('هذا العنوان طويل جدًا'));
    else assert.equal(typeof JSON.parse(body).message, 'string');
  }
});
