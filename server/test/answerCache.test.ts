import assert from 'node:assert/strict';
import { test } from 'node:test';
import zlib from 'node:zlib';
import {
  api,
  build,
  createRestaurant,
  menuFields,
  multipart,
  pictures,
  registerManager,
} from './helpers.ts';

test('read answers are kept with their compressed forms', async (t) => {
  const { app } = await build(t, { ANSWER_CACHE: 'on' });
  const pics = await pictures();
  const owner = await registerManager(app, 'owner@example.com');
  const f = await createRestaurant(app, owner.token, owner.id, pics.png);
  const url = `/platora/api/restaurant-detail?restaurant_id=${f.restaurantId}`;
  const get = (encoding?: string) =>
    app.inject({ url, headers: encoding ? { 'accept-encoding': encoding } : {} });

  const plain = await get();
  const br = await get('gzip, deflate, br');
  const gz = await get('gzip');
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(br.headers['content-encoding'], 'br');
  assert.equal(gz.headers['content-encoding'], 'gzip');
  assert.match(String(br.headers.vary), /accept-encoding/);
  assert.equal(zlib.brotliDecompressSync(br.rawPayload).toString(), plain.body);
  assert.equal(zlib.gunzipSync(gz.rawPayload).toString(), plain.body);

  const stored = app.platora.ctx.cache.get(`detail:${f.restaurantId}:public`);
  assert.ok(stored?.br, 'compressed once, when stored');
  assert.ok((await get('br')).rawPayload.equals(stored.br), 'later answers send those bytes');

  const saved = await api(app, 'POST', 'save-menu', {
    token: owner.token,
    form: multipart({ ...menuFields(f.restaurantId, f.categoryId), name: 'Calzone' }),
  });
  assert.equal(saved.statusCode, 200);
  const after = zlib.brotliDecompressSync((await get('br')).rawPayload).toString();
  assert.match(after, /Calzone/, 'a write clears them');
});
