/*
 * Checks what the server offers beside the API and the app: the association files for app links,
 * the privacy page, and the wording of the Hindi texts. The cases are tables of input and expected
 * output. App link cases build a server apiece, because the settings are given when it is built,
 * while the privacy cases share one. The Hindi check reads the text modules directly and needs no
 * server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ConfigError, loadConfig } from '../src/config.ts';
import { resetTexts } from '../src/mail/resetTexts.ts';
import { privacyTexts } from '../src/pages/privacyTexts.ts';
import { build } from './helpers.ts';

/**
 * 64 hex digits, the 32 bytes of a SHA-256 value, in lower case and without colons.
 */
const fingerprint = 'ab'.repeat(32);
/**
 * The same 32 bytes as the served file must write them: upper case, with 31 colons between the
 * pairs and none at the end.
 */
const colonForm = 'AB:'.repeat(31) + 'AB';

test('app link association files', async (t) => {
  // A null in assetLinks or apple means that file must answer 404.
  const cases: {
    name: string;
    env: Record<string, string>;
    assetLinks: null | { package: string; fingerprints: string[] };
    apple: null | string;
  }[] = [
    { name: 'no settings: neither file is served', env: {}, assetLinks: null, apple: null },
    {
      name: 'fingerprints in either form, default package',
      env: { APP_LINKS_ANDROID_SHA256: ` ${fingerprint} , ${'CD:'.repeat(31)}CD` },
      assetLinks: {
        package: 'com.platora.app',
        fingerprints: [colonForm, 'CD:'.repeat(31) + 'CD'],
      },
      apple: null,
    },
    {
      name: 'another package and an iOS app',
      env: {
        APP_LINKS_ANDROID_PACKAGE: 'org.example.menus',
        APP_LINKS_ANDROID_SHA256: colonForm,
        APP_LINKS_IOS_APP_ID: 'ABCDE12345.org.example.menus',
      },
      assetLinks: { package: 'org.example.menus', fingerprints: [colonForm] },
      apple: 'ABCDE12345.org.example.menus',
    },
  ];
  for (const c of cases) {
    await t.test(c.name, async (t) => {
      const { app } = await build(t, c.env);
      const links = await app.inject({ url: '/.well-known/assetlinks.json' });
      if (c.assetLinks === null) {
        assert.equal(links.statusCode, 404);
      } else {
        assert.equal(links.statusCode, 200);
        assert.match(String(links.headers['content-type']), /^application\/json/);
        // The whole list is compared, so an extra statement, or fingerprints in another order than
        // the setting gives them, would fail.
        assert.deepEqual(links.json(), [
          {
            relation: ['delegate_permission/common.handle_all_urls'],
            target: {
              namespace: 'android_app',
              package_name: c.assetLinks.package,
              sha256_cert_fingerprints: c.assetLinks.fingerprints,
            },
          },
        ]);
      }
      const apple = await app.inject({ url: '/.well-known/apple-app-site-association' });
      if (c.apple === null) {
        assert.equal(apple.statusCode, 404);
      } else {
        assert.equal(apple.statusCode, 200);
        assert.match(String(apple.headers['content-type']), /^application\/json/);
        const [details] = apple.json().applinks.details;
        assert.deepEqual(details.appIDs, [c.apple]);
        // menu links only: a path that starts with a restaurant id
        assert.deepEqual(
          details.components.map((component: Record<string, string>) => component['/']),
          ['/1*', '/2*', '/3*', '/4*', '/5*', '/6*', '/7*', '/8*', '/9*'],
        );
      }
    });
  }

  await t.test('bad app link settings are refused, each named', () => {
    for (const env of [
      { APP_LINKS_ANDROID_SHA256: 'AB:CD' },
      { APP_LINKS_ANDROID_PACKAGE: 'not a package' },
      { APP_LINKS_IOS_APP_ID: 'com.platora.app' },
    ]) {
      // Each object holds a single setting, so its first key is the name the error message must
      // contain. 'AB:CD' is two bytes instead of 32, the package name has spaces, and the iOS id
      // lacks the leading ten-character part of the accepted one above.
      const name = Object.keys(env)[0];
      assert.throws(
        () => loadConfig(env),
        (e: unknown) => e instanceof ConfigError && e.message.includes(name),
        name,
      );
    }
  });
});

test('privacy page in the reader language', async (t) => {
  const { app } = await build(t);
  // `ask` is spread into the request. A `lang` in the query or the Accept-Language header picks
  // the language: for 'fr-FR, ar;q=0.5' there is no French page, so Arabic is served despite its
  // lower weight. With 'xx' and 'de' neither is available, and English is the fallback.
  const cases = [
    { ask: {}, lang: 'en', dir: 'ltr', title: 'Privacy Policy' },
    { ask: { query: { lang: 'ar' } }, lang: 'ar', dir: 'rtl', title: 'سياسة الخصوصية' },
    {
      ask: { headers: { 'accept-language': 'hi-IN,hi;q=0.9,en;q=0.8' } },
      lang: 'hi',
      dir: 'ltr',
      title: 'गोपनीयता नीति',
    },
    {
      ask: { headers: { 'accept-language': 'fr-FR, ar;q=0.5' } },
      lang: 'ar',
      dir: 'rtl',
      title: 'سياسة الخصوصية',
    },
    {
      ask: { query: { lang: 'xx' }, headers: { 'accept-language': 'de' } },
      lang: 'en',
      dir: 'ltr',
      title: 'Privacy Policy',
    },
  ];
  for (const c of cases) {
    const page = await app.inject({ url: '/privacy', ...c.ask });
    const label = JSON.stringify(c.ask);
    assert.equal(page.statusCode, 200, label);
    assert.match(String(page.headers['content-type']), /^text\/html/, label);
    assert.ok(page.body.includes(`<html lang="${c.lang}" dir="${c.dir}">`), label);
    assert.ok(page.body.includes(`<h1>${c.title}</h1>`), label);
    // each version links to the other two
    assert.equal((page.body.match(/href="\/privacy\?lang=/g) ?? []).length, 2, label);
  }
});

// the server's pages use the app's words: मेनू, शैली and the nukta spellings
test('Hindi pages and mails keep to the glossary', () => {
  // Turning both text sets into one string lets a single search reach nested strings too. JSON
  // leaves Devanagari letters unescaped, so the patterns can match them.
  const texts = JSON.stringify([privacyTexts.hi, resetTexts('hi')]);
  for (const wrong of [/मेन्यू/, /स्टाइल/, /गलत/, /खत्म/, /जरूर/, /फोटो/]) {
    assert.doesNotMatch(texts, wrong);
  }
});
