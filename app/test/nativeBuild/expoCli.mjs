// Runs the real Expo CLI on the app (or on a copy of it) with chosen build settings.
import { spawnSync } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, rm, symlink } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const rootModules = path.resolve(appDir, '../node_modules');
const appModules = path.join(appDir, 'node_modules');
const expoBin = path.join(rootModules, 'expo/bin/cli');
/** What an Android build runs to embed the app config (expo-constants' Gradle task). */
export const appConfigScript = path.join(rootModules, 'expo-constants/scripts/getAppConfig.js');
/** Expo's autolinking, which decides what native code a build links in. */
export const autolinkingBin = path.join(
  rootModules,
  'expo-modules-autolinking/bin/expo-modules-autolinking.js',
);

/** The example deployment. */
export const exampleAddresses = {
  EXPO_PUBLIC_API_BASE_URL: 'https://menu.example.org/platora/api/',
  EXPO_PUBLIC_WEB_MENU_URL: 'https://menu.example.org',
};

/** The environment without any build setting or profile of the caller's shell. */
function cleanEnv(extra) {
  const env = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('EAS_BUILD') || name === 'APP_PROFILE')
      continue;
    env[name] = value;
  }
  return { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...extra };
}

/** @returns {{ status: number | null, stdout: string, stderr: string }} */
export function expo(args, options) {
  return node([expoBin, ...args], options);
}

/** Node on a script, with the clean environment plus `env`. */
export function node(args, { env = {}, cwd = appDir, timeout = 240_000 } = {}) {
  const run = spawnSync(process.execPath, args, {
    cwd,
    env: cleanEnv(env),
    encoding: 'utf8',
    timeout,
    maxBuffer: 64 * 1024 * 1024,
  });
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

export function publicConfig(env) {
  const run = expo(['config', '--type', 'public', '--json'], { env });
  if (run.status !== 0) throw new Error(`expo config failed:\n${run.stderr}`);
  return JSON.parse(run.stdout);
}

/**
 * A copy of the app's native inputs in a temporary folder, whose node_modules points into
 * the workspace's, so prebuild writes its android/ folder there and not into the app.
 */
export async function appCopy() {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'platora-prebuild-'));
  for (const entry of [
    'app.config.ts',
    'eas.json',
    'package.json',
    'config',
    'plugins',
    'assets',
    'scripts',
    'metro.config.js',
    'react-native.config.js',
  ]) {
    await cp(path.join(appDir, entry), path.join(dir, entry), { recursive: true });
  }
  const modules = path.join(dir, 'node_modules');
  await mkdir(modules);
  // the app's own node_modules wins over the hoisted ones
  for (const source of [appModules, rootModules]) {
    for (const name of await readdir(source).catch(() => [])) {
      if (name.startsWith('.')) continue;
      await symlink(path.join(source, name), path.join(modules, name)).catch((error) => {
        if (error.code !== 'EEXIST') throw error;
      });
    }
  }
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

/** The pinned native project template, packed from its installed copy (no network). */
export function packTemplate(destination) {
  const run = spawnSync(
    'npm',
    [
      'pack',
      path.join(rootModules, 'expo-template-bare-minimum'),
      '--pack-destination',
      destination,
      '--json',
    ],
    { encoding: 'utf8', env: { ...process.env, npm_config_offline: 'true' } },
  );
  if (run.status !== 0) throw new Error(`npm pack of the template failed:\n${run.stderr}`);
  return path.join(destination, JSON.parse(run.stdout)[0].filename);
}
