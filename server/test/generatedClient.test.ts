/*
 * Checks the OpenAPI document from the side of someone who generates a client from it. The
 * server's own document is turned into TypeScript types, a small sample client is written beside
 * them, and the compiler checks the two together in strict mode. Nothing is executed; what counts
 * is that the compiler has no complaint.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';
import openapiTS, { astToString } from 'openapi-typescript';
import { build } from './helpers.ts';

const run = promisify(execFile);

// What an integrator writes against types generated from the document: ids, names and prices
// used as they are, and null checked only where null travels.
const client = `
import type { components, operations } from './api';

type Json<Op extends keyof operations> = operations[Op]['responses'][200] extends {
  content: { 'application/json': infer T };
}
  ? T
  : never;

export const menuTotal = (detail: Json<'restaurantDetail'>): number =>
  detail.menu.reduce((sum, item) => sum + item.price_minor + item.id * 0, 0) + detail.restaurant_detail.id;
export const names = (list: Json<'restaurantList'>): string[] =>
  list.data.map((r) => r.name + r.manager_id + r.restaurant_image.map((i) => i.url).join());
export const token = (login: Json<'login'>): string => login.data.api_token;
export const savedId = (saved: Json<'saveMenu'>): number => saved.menu_id + saved.category_id;
export const failure = (error: components['schemas']['Error']): string =>
  error.code + (error.errors ?? []).map((e) => e.field).join();
export const logo = (r: components['schemas']['Restaurant']): number =>
  // @ts-expect-error the logo may be null, so it needs a check
  r.restaurant_logo.length;
export const status = (item: components['schemas']['MenuItem']): 0 | 1 | 2 => item.status;
`;

test('a client generated from the document type-checks without null checks on ids', async (t) => {
  const { app, dataDir } = await build(t);
  const doc = (await app.inject({ url: '/platora/api/openapi.json' })).json();
  // The name matters, because the sample client imports its types from './api' in the same
  // directory.
  await writeFile(path.join(dataDir, 'api.ts'), astToString(await openapiTS(doc)));
  await writeFile(path.join(dataDir, 'client.ts'), client);
  const tsc = path.resolve(import.meta.dirname, '../../node_modules/.bin/tsc');
  // The promise rejects when tsc ends with a non-zero code. That error carries the compiler's
  // stdout, so catching it lets the assertion below show the diagnostics themselves.
  const checked = await run(
    tsc,
    [
      '--noEmit',
      '--strict',
      '--target',
      'es2022',
      '--module',
      'esnext',
      '--moduleResolution',
      'bundler',
      'client.ts',
    ],
    { cwd: dataDir },
  ).catch((error: { stdout: string }) => error);
  assert.equal(checked.stdout, '', 'the generated client type-checks');
});
