/*
 * Runs the real backend as a child process, so that tests can talk to it over HTTP. A start finds
 * a free loopback port, makes a temporary data directory, spawns the server with both in its
 * environment and polls its health address until it answers or time runs out. The caller gets the
 * addresses and a stop function, which waits for the process to end before deleting its data. Each
 * start has its own port, directory and process.
 */
import { ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '../../..');

/** Accounts the test server creates on its first start. */
export const testAccounts = {
  admin: { email: 'admin@platora.test', password: 'admin-secret-1' },
  demo: { email: 'demo@platora.test', password: 'demo-secret-1' },
} as const;

export interface TestServer {
  /** e.g. http://127.0.0.1:41234 */
  origin: string;
  /** The app's API base address for this server (ends in /platora/api/). */
  apiBaseUrl: string;
  dataDir: string;
  stop(): Promise<void>;
}

/**
 * Port 0 lets the system choose. The probe is closed before the number is handed out, so that the
 * server can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Does not reject: a refused connection gives false, and so does a silent server, because
 * destroying the request after one second raises its error event.
 */
function healthy(origin: string): Promise<boolean> {
  return new Promise((resolve) => {
    const req = http.get(`${origin}/health`, (res) => {
      res.resume();
      resolve(res.statusCode === 200);
    });
    req.on('error', () => resolve(false));
    req.setTimeout(1000, () => req.destroy());
  });
}

/**
 * The exit event fires once, so a child that has already ended must be recognised first or the
 * wait would never finish.
 */
function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

/**
 * Starts the real backend (server/src/main.ts) on a free loopback port with a fresh data
 * directory and waits until it answers /health.
 */
export async function startTestServer(timeoutMs = 30_000): Promise<TestServer> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'platora-app-test-'));
  let output = '';
  const child = spawn(path.join(repoRoot, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      PUBLIC_URL: origin,
      DATA_DIR: dataDir,
      WEB_DIR: path.join(dataDir, 'web'),
      ADMIN_EMAIL: testAccounts.admin.email,
      ADMIN_PASSWORD: testAccounts.admin.password,
      DEMO_EMAIL: testAccounts.demo.email,
      DEMO_PASSWORD: testAccounts.demo.password,
      AUTH_RATE_LIMIT_PER_MINUTE: '100000',
      UPLOAD_RATE_LIMIT_PER_MINUTE: '100000',
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Kept for the error message of a failed start.
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));

  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited(child);
    fs.rmSync(dataDir, { recursive: true, force: true });
  };

  const deadline = Date.now() + timeoutMs;
  while (!(await healthy(origin))) {
    // A server that exits early ends the wait at once instead of using up the full timeout.
    if (child.exitCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error(`The test server did not start:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  return { origin, apiBaseUrl: `${origin}/platora/api/`, dataDir, stop };
}
