/*
 * Fetches the OpenAPI document through an in-process request and checks it in two ways. The
 * hand-written checks come first and go from the general shape to a table of endpoints, then to
 * rules for all operations, then to single schemas, forms and answers. After that the same JSON is
 * written to the test's data directory and linted by the Redocly command line in a child process.
 * The lint result is judged from its report, not from its exit code, so a failure lists the
 * problems themselves.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';
import { build } from './helpers.ts';

const run = promisify(execFile);

test('the API publishes an exact OpenAPI document', async (t) => {
  const { app, dataDir } = await build(t, { PUBLIC_URL: 'https://menus.platora.app' });
  const res = await app.inject({ url: '/platora/api/openapi.json' });
  assert.equal(res.statusCode, 200);
  const doc = res.json();
  assert.match(doc.openapi, /^3\.1/);
  assert.deepEqual(doc.servers, [{ url: 'https://menus.platora.app' }]);
  assert.deepEqual(doc.components.securitySchemes.bearer, { type: 'http', scheme: 'bearer' });
  const paths = Object.keys(doc.paths);
  assert.ok(
    paths.every((p) => p.startsWith('/platora/api/')),
    'nothing outside the API',
  );
  assert.ok(!paths.includes('/platora/api/openapi.json'));

  // Endpoint, method, how a caller signs in, and the media type of the request body, where null
  // skips the body check.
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
    // In OpenAPI an empty list means no sign-in, and an empty object beside bearer makes the token
    // optional. Comparing the exact JSON tells the three cases apart, which a search for "bearer"
    // would not.
    const schemes = JSON.stringify(operation.security);
    if (security === 'bearer') assert.equal(schemes, '[{"bearer":[]}]', endpoint);
    if (security === 'optional') assert.equal(schemes, '[{},{"bearer":[]}]', endpoint);
    if (security === 'none') assert.equal(schemes, '[]', endpoint);
    if (body) assert.ok(operation.requestBody.content[body], `${endpoint} takes ${body}`);
  }

  // Unlike the table above, these rules cover all operations in the document, so a new route has
  // to meet them without being listed here.
  const operations = Object.values(doc.paths).flatMap((ops) => Object.values(ops as object));
  const ids = new Set<string>();
  for (const op of operations) {
    assert.match(op.operationId, /^[a-z][a-zA-Z]*$/, 'operationId in camelCase');
    assert.ok(!ids.has(op.operationId), `${op.operationId} is unique`);
    ids.add(op.operationId);
    assert.ok(op.summary, `${op.operationId} has a summary`);
    for (const [status, answer] of Object.entries(op.responses as Record<string, object>)) {
      // Three digits rule out range keys such as 4XX as well as the default key.
      assert.match(status, /^\d{3}$/, `${op.operationId}: one status a key`);
      assert.notEqual((answer as { description: string }).description, 'Default Response');
    }
    assert.ok(op.responses['500'] && op.responses['422'], op.operationId);
    // The match is exact, so an operation whose token is optional is not asked to describe 401 and
    // 403.
    if (JSON.stringify(op.security) === '[{"bearer":[]}]') {
      assert.ok(op.responses['401'] && op.responses['403'], `${op.operationId} 401 and 403`);
    }
  }

  const schemas = doc.components.schemas;
  for (const name of ['Restaurant', 'RestaurantDetail', 'Category', 'MenuItem', 'Image', 'Error'])
    assert.ok(schemas[name], name);
  // ids, names and prices always travel; what may be null says so
  const restaurant = schemas.Restaurant;
  assert.ok(restaurant.required.includes('id') && restaurant.required.includes('name'));
  assert.equal(restaurant.properties.id.type, 'integer');
  assert.deepEqual(restaurant.properties.restaurant_logo.type, ['string', 'null']);
  assert.equal(restaurant.additionalProperties, false);
  assert.deepEqual(schemas.MenuItem.properties.status.enum, [0, 1, 2]);
  assert.ok(schemas.MenuItem.required.includes('price_minor'));

  const saveMenu = doc.paths['/platora/api/save-menu'].post.requestBody.content;
  const form = saveMenu['multipart/form-data'].schema;
  assert.equal(form.patternProperties['^menu_image_\\d{1,3}$'].format, 'binary');
  // Multipart fields arrive as text, so the form lists '0', '1' and '2' where the MenuItem schema
  // has the numbers 0, 1 and 2.
  assert.deepEqual(form.properties.status.enum, ['0', '1', '2']);
  assert.deepEqual(form.properties.is_veg.enum, ['0', '1']);
  const sheet = doc.paths['/platora/api/qr-sheet'].get;
  assert.ok(sheet.responses['200'].content['application/pdf'], 'the sheet is a PDF');
  const style = sheet.parameters.find((p: { name: string }) => p.name === 'style');
  assert.deepEqual(style.schema.enum, ['1', '2', '3']);
  const login429 = doc.paths['/platora/api/login'].post.responses['429'];
  assert.ok(login429.headers['Retry-After'] && login429.headers['RateLimit-Reset']);

  // Redocly's recommended rules, offline: no error and no warning
  const file = path.join(dataDir, 'openapi.json');
  await writeFile(file, JSON.stringify(doc));
  const redocly = path.resolve(import.meta.dirname, '../../node_modules/.bin/redocly');
  // A non-zero exit rejects the promise, but the error carries stdout as well. Returning it from
  // the catch lets the report be read either way.
  const lint = await run(redocly, ['lint', '--format', 'json', file], {
    cwd: dataDir,
    env: { ...process.env, REDOCLY_TELEMETRY: 'off', REDOCLY_SUPPRESS_UPDATE_NOTICE: 'true' },
  }).catch((error: { stdout: string }) => error);
  // Parsing starts at the first brace, so text printed ahead of the JSON is skipped. If the
  // command could not start, there is no output and JSON.parse throws here.
  const report = JSON.parse(lint.stdout.slice(lint.stdout.indexOf('{'))) as {
    totals: { errors: number; warnings: number };
    problems: { ruleId: string; message: string }[];
  };
  assert.deepEqual(
    report.problems.map((p) => `${p.ruleId}: ${p.message}`),
    [],
    'Redocly finds nothing',
  );
  // Spreading the actual totals into the expected value leaves other counters out of the
  // comparison; errors and warnings have to be zero.
  assert.deepEqual(report.totals, { ...report.totals, errors: 0, warnings: 0 });
});
