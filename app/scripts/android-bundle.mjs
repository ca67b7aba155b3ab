// The local signed Play Store bundle in one command: checks the settings and the upload key,
// writes the Android project for the chosen build profile and has Gradle bundle it with the same
// profile, so the JavaScript bundle and the embedded config carry the same addresses.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const {
  buildProfile,
  nativeSettingsProblems,
  resolveBuildSettings,
} = require('../config/buildSettings.js');

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const androidDir = path.join(appDir, 'android');
const uploadKeySettings = [
  'PLATORA_UPLOAD_STORE_FILE',
  'PLATORA_UPLOAD_STORE_PASSWORD',
  'PLATORA_UPLOAD_KEY_ALIAS',
  'PLATORA_UPLOAD_KEY_PASSWORD',
];

const usage = `Usage: npm run bundle:android -w app -- [--profile <eas.json build profile>]

Makes android/app/build/outputs/bundle/release/app-release.aab, signed with the upload key
named by ${uploadKeySettings.join(', ')}.
The profile (default: production, or APP_PROFILE) gives the EXPO_PUBLIC_* settings; the
environment's own EXPO_PUBLIC_* variables win over it. Needs the Android SDK (ANDROID_HOME)
and a JDK; everything before Gradle runs without them.`;

function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}

function profileArgument(args) {
  if (args.includes('--help') || args.includes('-h')) {
    console.log(usage);
    process.exit(0);
  }
  const at = args.indexOf('--profile');
  if (at >= 0 && !args[at + 1]) fail(usage);
  return at >= 0 ? args[at + 1] : process.env.APP_PROFILE || 'production';
}

/** Where the Android SDK is, as Gradle would find it, or null. */
function androidSdk() {
  const fromEnv = process.env.ANDROID_HOME || process.env.ANDROID_SDK_ROOT;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  const localProperties = path.join(androidDir, 'local.properties');
  if (!existsSync(localProperties)) return null;
  const line = readFileSync(localProperties, 'utf8').match(/^sdk\.dir=(.*)$/m);
  return line && existsSync(line[1].trim()) ? line[1].trim() : null;
}

function hasJava() {
  const java = process.env.JAVA_HOME ? path.join(process.env.JAVA_HOME, 'bin', 'java') : 'java';
  return spawnSync(java, ['-version'], { stdio: 'ignore' }).status === 0;
}

/** Runs a step with the profile in its environment; its exit status, 1 when it cannot start. */
function run(command, args, cwd, env) {
  const result = spawnSync(command, args, { cwd, env, stdio: 'inherit' });
  if (result.error) console.error(`${command} could not run: ${result.error.message}`);
  return result.error ? 1 : (result.status ?? 1);
}

const profileName = profileArgument(process.argv.slice(2));
const env = { ...process.env, APP_PROFILE: profileName };
delete env.EAS_BUILD_PROFILE;
// crash reports without a Sentry token: the bundle is built, its source maps are not uploaded
if (!env.SENTRY_AUTH_TOKEN) env.SENTRY_DISABLE_AUTO_UPLOAD = 'true';

let profile;
try {
  profile = buildProfile(env);
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}
const problems = nativeSettingsProblems(resolveBuildSettings(env), profile);
if (problems.length > 0) {
  fail(`Cannot make the Android bundle (profile "${profileName}"):\n  ${problems.join('\n  ')}`);
}
const missingKey = uploadKeySettings.filter((name) => !process.env[name]);
if (missingKey.length > 0) {
  fail(
    `Cannot sign the Android bundle: ${missingKey.join(', ')} not set. Give the upload ` +
      'keystore and its passwords through these variables (never commit them).',
  );
}
// a relative keystore path means from where the command was typed, not from android/app
env.PLATORA_UPLOAD_STORE_FILE = path.resolve(
  process.env.INIT_CWD ?? process.cwd(),
  process.env.PLATORA_UPLOAD_STORE_FILE,
);
if (!existsSync(env.PLATORA_UPLOAD_STORE_FILE)) {
  fail(`PLATORA_UPLOAD_STORE_FILE names no file: ${env.PLATORA_UPLOAD_STORE_FILE}`);
}

/** The pinned native template (a dev dependency), packed as prebuild wants it: no download. */
function packedTemplate(destination) {
  const template = path.dirname(
    require.resolve('expo-template-bare-minimum/package.json', { paths: [appDir] }),
  );
  const pack = spawnSync('npm', ['pack', template, '--pack-destination', destination, '--json'], {
    encoding: 'utf8',
    env: { ...process.env, npm_config_offline: 'true' },
  });
  if (pack.status !== 0) fail(`npm pack of the native template failed:\n${pack.stderr}`);
  return path.join(destination, JSON.parse(pack.stdout)[0].filename);
}

const expoCli = require.resolve('expo/bin/cli', { paths: [appDir] });
const scratch = mkdtempSync(path.join(os.tmpdir(), 'platora-template-'));
const template = packedTemplate(scratch);
const prebuild = ['prebuild', '--platform', 'android', '--no-install', '--template', template];
const prebuilt = run(process.execPath, [expoCli, ...prebuild], appDir, env);
rmSync(scratch, { recursive: true, force: true });
if (prebuilt !== 0) process.exit(prebuilt);

if (!androidSdk()) {
  fail(
    `The Android project is written (app/android, profile "${profileName}"). Bundling it needs ` +
      'the Android SDK: install it (Android Studio or its command-line tools), set ANDROID_HOME ' +
      'to it and run this command again.',
  );
}
if (!hasJava()) {
  fail('Bundling needs a JDK (17 or newer): install one, or set JAVA_HOME, and run this again.');
}
const gradlew = path.join(androidDir, process.platform === 'win32' ? 'gradlew.bat' : 'gradlew');
const bundled = run(gradlew, ['bundleRelease'], androidDir, env);
if (bundled !== 0) process.exit(bundled);
console.log(
  `\nSigned bundle: ${path.join(androidDir, 'app/build/outputs/bundle/release/app-release.aab')}`,
);
