// The Hermes bundle for Android builds offline: a module that exists only on the web, or
// code Hermes cannot compile, fails here instead of on a phone.
import assert from 'node:assert/strict';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { exampleAddresses, expo } from './expoCli.mjs';

test('expo export --platform android', async () => {
  const out = await mkdtemp(path.join(os.tmpdir(), 'platora-export-'));
  try {
    const run = expo(['export', '--platform', 'android', '--output-dir', out], {
      env: exampleAddresses,
    });
    assert.equal(run.status, 0, run.stderr);
    const bundles = await readdir(path.join(out, '_expo/static/js/android'));
    assert.ok(
      bundles.some((name) => name.endsWith('.hbc')),
      bundles.join(', '),
    );
  } finally {
    await rm(out, { recursive: true, force: true });
  }
});
