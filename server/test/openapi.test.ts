import assert from 'node:assert/strict';
import { test } from 'node:test';
import { build } from './helpers.ts';

test('the API publishes its OpenAPI document', async (t) => {
  const { app } = await build(t);
  const res = await app.inject({ url: '/platora/api/openapi.json' });
  assert.equal(res.statusCode, 200);
  const doc = res.json();
  assert.match(doc.openapi, /^3\./);
  assert.deepEqual(doc.components.securitySchemes.bearer, { type: 'http', scheme: 'bearer' });
  const paths = Object.keys(doc.paths);
  assert.ok(
    paths.every((p) => p.startsWith('/platora/api/')),
    'nothing outside the API',
  );
  assert.ok(!paths.includes('/platora/api/openapi.json'));

  type Row = [string, 'get' | 'post', 'bearer' | 'optional' | 'none', string | null];
  const rows: Row[] = [
    ['login', 'post', 'none', 'application/json'],
    ['register', 'post', 'none', 'application/json'],
    ['restaurant-detail', 'get', 'optional', null],
    ['restaurant-list', 'get', 'bearer', null],
    ['user-list', 'get', 'bearer', null],
    ['save-restaurant', 'post', 'bearer', 'multipart/form-data'],
    ['save-category', 'post', 'bearer', 'multipart/form-data'],
    ['save-menu', 'post', 'bearer', 'multipart/form-data'],
    ['update-profile', 'post', 'bearer', 'multipart/form-data'],
    ['delete-menu', 'post', 'bearer', 'application/json'],
    ['remove-file', 'post', 'bearer', 'application/json'],
  ];
  for (const [endpoint, method, security, body] of rows) {
    const operation = doc.paths[`/platora/api/${endpoint}`]?.[method];
    assert.ok(operation, endpoint);
    const schemes = JSON.stringify(operation.security ?? []);
    if (security === 'bearer') assert.equal(schemes, '[{"bearer":[]}]', endpoint);
    if (security === 'optional') assert.match(schemes, /bearer/, endpoint);
    if (security === 'none') assert.equal(operation.security, undefined, endpoint);
    if (body) assert.ok(operation.requestBody.content[body], `${endpoint} takes ${body}`);
    assert.ok(operation.responses['200'].content['application/json'].schema, endpoint);
    assert.ok(operation.responses['4XX'] ?? operation.responses['4xx'], endpoint);
  }
  const saveMenu = doc.paths['/platora/api/save-menu'].post.requestBody.content;
  assert.equal(saveMenu['multipart/form-data'].schema.properties.menu_image_0.format, 'binary');
});
