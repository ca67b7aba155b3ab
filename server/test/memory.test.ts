/*
 * Checks what allocatorEnv adds to an environment, then launches a real process through a fixture,
 * and last reads the limits set on sharp. The first part needs no library installed, because the
 * candidate paths are passed in as arguments. The second follows one process from launch to exit:
 * its first output line is JSON about the allocator, and later text shows that a signal arrived.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { allocatorEnv, JEMALLOC_PATHS } from '../../scripts/allocator.mjs';
import { loadSharp, SHARP_THREADS } from '../src/storage/sharp.ts';

const here = path.dirname(fileURLToPath(import.meta.url));

test('the server is started under an allocator that gives memory back', async (t) => {
  await t.test('which allocator, for which environment', () => {
    const present = [fileURLToPath(import.meta.url)]; // any file that exists stands for the library
    type Case = [string, Record<string, string>, string[], Record<string, string> | null];
    // The last element lists just the keys to compare, so further variables in the result pass
    // unnoticed; null means the environment must be left alone and no restart is asked for.
    const cases: Case[] = [
      [
        'jemalloc when installed',
        {},
        present,
        { LD_PRELOAD: present[0], PLATORA_ALLOCATOR: 'jemalloc' },
      ],
      [
        'before what is preloaded already',
        { LD_PRELOAD: '/x.so' },
        present,
        { LD_PRELOAD: `${present[0]}:/x.so` },
      ],
      [
        'fewer glibc arenas without it',
        {},
        ['/nowhere/libjemalloc.so.2'],
        { MALLOC_ARENA_MAX: '2', MALLOC_MMAP_THRESHOLD_: '131072', PLATORA_ALLOCATOR: 'glibc' },
      ],
      ["the operator's arenas stand", { MALLOC_ARENA_MAX: '8' }, present, null],
      ["the operator's jemalloc stands", { LD_PRELOAD: '/opt/libjemalloc.so' }, present, null],
      ['once started again, not again', { PLATORA_ALLOCATOR: 'jemalloc' }, present, null],
    ];
    for (const [name, env, candidates, expected] of cases) {
      const result = allocatorEnv(env, candidates);
      if (expected === null) assert.equal(result, null, name);
      else
        for (const [key, value] of Object.entries(expected))
          assert.equal(result?.[key], value, name);
    }
    assert.match(String(allocatorEnv({}, present)?.MALLOC_CONF), /background_thread:true/);
    assert.equal(allocatorEnv({ MALLOC_CONF: 'narenas:1' }, present)?.MALLOC_CONF, 'narenas:1');
  });

  await t.test(
    'started as npm start starts it, it runs under jemalloc and hears the signals',
    { skip: !JEMALLOC_PATHS.some((file) => existsSync(file)) && 'libjemalloc2 is not installed' },
    async () => {
      // Work on a copy, so the test process keeps its own variables. The three names go because an
      // inherited one, such as PLATORA_ALLOCATOR, would make allocatorEnv answer null.
      const env = { ...process.env };
      for (const name of ['LD_PRELOAD', 'MALLOC_ARENA_MAX', 'PLATORA_ALLOCATOR']) delete env[name];
      const launcher = spawn(
        process.execPath,
        [path.join(here, 'fixtures', 'allocatorProbe.mjs')],
        {
          env,
          stdio: ['ignore', 'pipe', 'inherit'],
        },
      );
      t.after(() => launcher.kill('SIGKILL'));
      let output = '';
      launcher.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      // A chunk may end in the middle of the JSON line, so wait for a newline before parsing. The
      // listener above was added first and has already appended the chunk when this wait resumes.
      while (!output.includes('\n')) await once(launcher.stdout, 'data');
      const probe = JSON.parse(output.split('\n')[0]) as { jemalloc: boolean; pid: number };
      assert.equal(probe.jemalloc, true);
      assert.notEqual(probe.pid, launcher.pid, 'the server runs in a process of its own');
      // The signal goes to the launcher, not to probe.pid, so the text matched below proves it was
      // passed on.
      launcher.kill('SIGTERM');
      const [code] = await once(launcher, 'exit');
      assert.equal(code, 0);
      assert.match(output, /SIGTERM reached the server/);
    },
  );

  await t.test('sharp keeps no cache and few threads', async () => {
    const sharp = await loadSharp();
    assert.equal(sharp.cache().memory.max, 0);
    assert.equal(sharp.concurrency(), SHARP_THREADS);
  });
});
