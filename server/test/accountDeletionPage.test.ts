/*
 * Exercises the public HTML form that deletes an account by e-mail and password, without a token.
 * The first test walks one server through the page in three languages, the refusals and then a
 * real deletion, reading the database to see which accounts remain. The second test builds its own
 * server with a tiny sign-in budget, so its failed guesses cannot use up the budget of the other
 * posts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { accountDeletionTexts } from '../src/pages/accountDeletionTexts.ts';
import { api, build, createRestaurant, login, pictures, registerManager } from './helpers.ts';

const texts = accountDeletionTexts;

/**
 * Sends the fields encoded as a browser form would be. The box counts as ticked unless a case
 * overrides it: the spread comes last, so understood: '' replaces 'yes'.
 */
function post(app: FastifyInstance, fields: Record<string, string>) {
  return app.inject({
    method: 'POST',
    url: '/account-deletion',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ understood: 'yes', ...fields }).toString(),
  });
}

/**
 * Matches the address exactly as stored, so callers pass the lower-case, trimmed form.
 */
const stillThere = async (app: FastifyInstance, email: string) =>
  (await app.platora.ctx.db
    .selectFrom('users')
    .select('id')
    .where('email', '=', email)
    .executeTakeFirst()) !== undefined;

test('the web page for deleting an account', async (t) => {
  const { app } = await build(t);
  const { db } = app.platora.ctx;

  await t.test('in each language, linked from the privacy policy', async () => {
    // The const assertion keeps each code a literal type, which indexing texts by language needs.
    for (const [lang, dir] of [
      ['en', 'ltr'],
      ['ar', 'rtl'],
      ['hi', 'ltr'],
    ] as const) {
      const page = await app.inject({ url: '/account-deletion', query: { lang } });
      assert.equal(page.statusCode, 200);
      assert.ok(page.body.includes(`<html lang="${lang}" dir="${dir}">`), lang);
      assert.ok(page.body.includes(`<h1>${texts[lang].title}</h1>`), lang);
      // The pattern cannot run past the end of the tag, so required has to stand in the same input
      // as the name, and after it.
      for (const name of ['email', 'password', 'understood'])
        assert.match(page.body, new RegExp(`name="${name}"[^>]*required`), `${lang} ${name}`);
      assert.match(String(page.headers['x-frame-options']), /DENY/);
      const privacy = await app.inject({ url: '/privacy', query: { lang } });
      assert.ok(privacy.body.includes(`href="/account-deletion?lang=${lang}"`), lang);
    }
  });

  await t.test('refusals keep the account and say why, in the page language', async () => {
    await registerManager(app, 'stays@example.com');
    const cases: {
      name: string;
      fields: Record<string, string>;
      status: number;
      says: string;
      kept?: string;
    }[] = [
      {
        name: 'wrong password',
        fields: { email: 'stays@example.com', password: 'not-it', lang: 'ar' },
        status: 422,
        says: texts.ar.refusals.credentials,
        kept: 'stays@example.com',
      },
      {
        name: 'unknown e-mail: the same answer',
        fields: { email: 'nobody@example.com', password: 'secret1' },
        status: 422,
        says: texts.en.refusals.credentials,
      },
      {
        name: 'box not ticked',
        fields: { email: 'stays@example.com', password: 'secret1', understood: '', lang: 'hi' },
        status: 422,
        says: texts.hi.confirmNeeded,
        kept: 'stays@example.com',
      },
      {
        name: 'the demonstration administrator',
        fields: { email: 'demo@example.com', password: 'demo-secret' },
        status: 403,
        says: texts.en.refusals.demo,
        kept: 'demo@example.com',
      },
      {
        name: 'the last administrator',
        fields: { email: 'ADMIN@example.com ', password: 'admin-secret' },
        status: 403,
        says: texts.en.refusals.lastAdmin,
        kept: 'admin@example.com',
      },
    ];
    // The last administrator's address is typed in capitals with a trailing space. Getting the
    // lastAdmin refusal instead of the credentials one shows that the account was found all the
    // same. A case without lang expects the English text, and one without kept has no account to
    // look for.
    for (const c of cases) {
      const page = await post(app, c.fields);
      assert.equal(page.statusCode, c.status, c.name);
      assert.ok(page.body.includes(c.says), c.name);
      // the form comes back filled in, never with the password
      assert.ok(!page.body.includes(`value="${c.fields.password}"`), c.name);
      if (c.kept) assert.ok(await stillThere(app, c.kept), c.name);
    }
  });

  await t.test(
    "a manager's account is deleted and signed out; his restaurants pass to the administrator",
    async () => {
      const { png } = await pictures();
      const adminToken = await login(app, 'admin@example.com', 'admin-secret');
      const manager = await registerManager(app, 'leaving@example.com');
      const { restaurantId } = await createRestaurant(app, adminToken, manager.id, png);

      const page = await post(app, { email: 'leaving@example.com', password: 'secret1' });
      assert.equal(page.statusCode, 200);
      assert.ok(page.body.includes(texts.en.deleted));
      assert.equal(await stillThere(app, 'leaving@example.com'), false);
      assert.equal(
        (await api(app, 'GET', 'restaurant-list', { token: manager.token })).statusCode,
        401,
      );
      const again = await api(app, 'POST', 'login', {
        json: { email: 'leaving@example.com', password: 'secret1' },
      });
      assert.notEqual(again.statusCode, 200);
      // The inner join also proves that the new manager exists: a restaurant still pointing at the
      // deleted user would give no row, and the query would throw.
      const restaurant = await db
        .selectFrom('restaurants')
        .innerJoin('users', 'users.id', 'restaurants.manager_id')
        .select('users.email')
        .where('restaurants.id', '=', restaurantId)
        .executeTakeFirstOrThrow();
      assert.equal(restaurant.email, 'admin@example.com');
    },
  );
});

test('guessing passwords on the page runs into the sign-in budget', async (t) => {
  const { app } = await build(t, { AUTH_RATE_LIMIT_PER_MINUTE: '2' });
  await registerManager(app, 'target@example.com');
  const statuses = [];
  // With a budget of 2, guesses 0 and 1 are answered as wrong passwords (422) and guess 2 is
  // turned away (429).
  for (let i = 0; i < 3; i += 1) {
    statuses.push(
      (await post(app, { email: 'target@example.com', password: `guess${i}` })).statusCode,
    );
  }
  assert.deepEqual(statuses, [422, 422, 429]);
  // Even the right password is refused once the budget is spent, so the account must still be
  // there at the end. The answer is a page in the language of the form, here with the Arabic for
  // "too many attempts".
  const refused = await post(app, { email: 'target@example.com', password: 'secret1', lang: 'ar' });
  assert.equal(refused.statusCode, 429);
  assert.ok(Number(refused.headers['retry-after']) > 0);
  assert.ok(refused.body.includes('محاولات كثيرة جدًا'));
  assert.ok(await stillThere(app, 'target@example.com'));
});
