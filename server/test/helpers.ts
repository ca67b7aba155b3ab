import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/app.ts';
import { loadConfig, type Config } from '../src/config.ts';

export interface Built {
  app: FastifyInstance;
  config: Config;
  dataDir: string;
}

/** A fresh server on its own data directory, closed and removed when the test ends. */
export async function build(t: TestContext, env: Record<string, string> = {}): Promise<Built> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'platora-test-'));
  const config = loadConfig({
    DATA_DIR: dataDir,
    LOG_LEVEL: 'silent',
    WEB_DIR: path.join(dataDir, 'web'),
    ADMIN_EMAIL: 'admin@example.com',
    ADMIN_PASSWORD: 'admin-secret',
    AUTH_RATE_LIMIT_PER_MINUTE: '100000',
    ...env,
  });
  const app = buildServer(config);
  t.after(async () => {
    await app.close();
    await rm(dataDir, { recursive: true, force: true });
  });
  await app.ready();
  return { app, config, dataDir };
}
