import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { migrations } from '../src/db/migrations/index.ts';

const folder = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src/db/migrations');

test('migrations: one file each, every file listed, numbered in increasing order', async () => {
  const files = (await readdir(folder))
    .filter((name) => name !== 'index.ts')
    .map((name) => name.replace(/\.ts$/, ''))
    .sort();
  assert.deepEqual(Object.keys(migrations), files, 'index.ts lists every file, in order');
  // numbers are handed out ahead of time, so one may still be missing while a higher one lands
  files.forEach((name, i) => {
    assert.match(name, /^\d{4}_[a-z0-9_]+$/, name);
    if (i > 0) assert.ok(Number(name.slice(0, 4)) > Number(files[i - 1].slice(0, 4)), name);
  });
});
