/*
 * Proves that a write is on disk by the time it is answered. The server runs as a process of its
 * own, so it can be killed with SIGKILL, which no handler can catch and which leaves no time for a
 * last flush. A manager, a restaurant, a category and twenty items are saved through real HTTP
 * calls, the process is killed, and a second one is started with the same settings. The same token
 * then reads the data back.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { testEnv, freePort } from './helpers.ts';

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

async function start(env: Record<string, string>): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Both streams are gathered into one text: it is searched for the ready message and quoted when
  // the start fails. Reading them also keeps the child from stalling on a full pipe.
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const deadline = Date.now() + 20_000;
  while (!output.includes('Platora is serving at')) {
    // An exit code means the child has ended by itself, so there is no point in waiting out the
    // twenty seconds.
    if (child.exitCode !== null || Date.now() > deadline)
      throw new Error(`server did not start:\n${output}`);
    await new Promise((r) => setTimeout(r, 50));
  }
  return child;
}

function multipartBody(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return form;
}

test('acknowledged writes survive SIGKILL', async (t) => {
  const port = await freePort();
  const env = { ...(await testEnv(t)), PORT: String(port), LOG_LEVEL: 'warn' };
  const base = `http://127.0.0.1:${port}/platora/api/`;
  let child = await start(env);
  // The closure reads the variable when the test ends, so it kills whichever process was started
  // last.
  t.after(() => child.kill('SIGKILL'));

  const call = async (
    endpoint: string,
    init: { token?: string; json?: unknown; form?: FormData } = {},
  ) => {
    const headers: Record<string, string> = { authorization: `Bearer ${init.token ?? ''}` };
    // For a form no content type is set, because fetch writes it itself, including the boundary it
    // has chosen.
    if (init.json !== undefined) headers['content-type'] = 'application/json; charset=utf-8';
    const res = await fetch(base + endpoint, {
      method: init.json !== undefined || init.form ? 'POST' : 'GET',
      headers,
      body: init.form ?? (init.json !== undefined ? JSON.stringify(init.json) : undefined),
    });
    const body = await res.json();
    // A call returns only after a 200, so everything sent before the kill has been acknowledged.
    assert.equal(res.status, 200, `${endpoint}: ${JSON.stringify(body)}`);
    return body;
  };

  await call('register', {
    json: { name: 'Keeper', email: 'keeper@example.com', password: 'secret1' },
  });
  const token = (
    await call('login', { json: { email: 'keeper@example.com', password: 'secret1' } })
  ).data.api_token;
  const { restaurant_id } = await call('save-restaurant', {
    token,
    form: multipartBody({
      manager_id: '0',
      name: 'Durable',
      email: 'd@example.com',
      currency: '$',
    }),
  });
  const { category_id } = await call('save-category', {
    token,
    form: multipartBody({ restaurant_id: String(restaurant_id), name: 'Soups', description: '' }),
  });
  const names = Array.from({ length: 20 }, (_, i) => `Item ${i}`);
  // The items are saved one after another, which makes their order certain for the comparison
  // after the restart.
  for (const name of names) {
    await call('save-menu', {
      token,
      form: multipartBody({
        restaurant_id: String(restaurant_id),
        category_id: String(category_id),
        name,
        price: '5',
      }),
    });
  }
  child.kill('SIGKILL');
  // The second process uses the same port and data, so the first must be gone before it starts.
  await once(child, 'exit');

  child = await start(env);
  const detail = await call(`restaurant-detail?restaurant_id=${restaurant_id}`, { token });
  assert.equal(detail.restaurant_detail.name, 'Durable');
  assert.deepEqual(
    detail.menu.map((m: { name: string }) => m.name),
    names,
  );
  assert.equal(detail.manager.email, 'keeper@example.com', 'the token survived too');
});
