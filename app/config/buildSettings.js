// @ts-check
// The app's build settings: EXPO_PUBLIC_* variables, over the values of the eas.json build
// profile named by EAS_BUILD_PROFILE (set by EAS) or APP_PROFILE (for local builds).
// Plain CommonJS so app.config.ts, the config plugins and metro.config.js share it.
const fs = require('node:fs');
const path = require('node:path');

/** Extra key → environment variable. */
const settingNames = {
  apiBaseUrl: 'EXPO_PUBLIC_API_BASE_URL',
  webMenuUrl: 'EXPO_PUBLIC_WEB_MENU_URL',
  placeholderQrUrl: 'EXPO_PUBLIC_PLACEHOLDER_QR_URL',
  sampleQrUrl: 'EXPO_PUBLIC_SAMPLE_QR_URL',
  defaultCategoryImageUrl: 'EXPO_PUBLIC_DEFAULT_CATEGORY_IMAGE_URL',
  privacyPolicyUrl: 'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  helpSupportUrl: 'EXPO_PUBLIC_HELP_SUPPORT_URL',
  purchaseUrl: 'EXPO_PUBLIC_PURCHASE_URL',
  playStoreHost: 'EXPO_PUBLIC_PLAY_STORE_HOST',
  demoEmail: 'EXPO_PUBLIC_DEMO_EMAIL',
  demoPassword: 'EXPO_PUBLIC_DEMO_PASSWORD',
  firebaseApiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
  firebaseAppId: 'EXPO_PUBLIC_FIREBASE_APP_ID',
  firebaseMessagingSenderId: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  firebaseProjectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  sentryDsn: 'EXPO_PUBLIC_SENTRY_DSN',
  updatesUrl: 'EXPO_PUBLIC_UPDATES_URL',
};

/** @typedef {Record<keyof typeof settingNames, string>} BuildSettings */
/** @typedef {Record<string, string | undefined>} Env */

const appDir = path.resolve(__dirname, '..');

/**
 * The env block of an eas.json build profile, with the profiles it extends beneath it.
 * @param {string} profile
 * @param {string} [easJsonPath]
 * @returns {Record<string, string>}
 */
function profileEnv(profile, easJsonPath = path.join(appDir, 'eas.json')) {
  const build = JSON.parse(fs.readFileSync(easJsonPath, 'utf8')).build ?? {};
  /** @type {Record<string, string>} */
  let env = {};
  const seen = new Set();
  for (let name = profile; name; name = build[name]?.extends) {
    if (seen.has(name)) break;
    seen.add(name);
    if (!build[name]) throw new Error(`eas.json has no build profile "${name}".`);
    env = { ...(build[name].env ?? {}), ...env };
  }
  return env;
}

/** The file in a native project that names the build profile it was written for. */
const recordedProfileFile = 'platora-build-profile';

/**
 * The profile a prebuild wrote into the native project, when this process is one of the native
 * build's own steps (Gradle's or Xcode's bundling, the embedded app config): they run without the
 * APP_PROFILE the prebuild was given.
 * @param {string[]} argv
 */
function recordedProfile(argv = process.argv) {
  const bundling = argv.includes('export:embed');
  const embeddingConfig = /getAppConfig\.js$/.test(argv[1] ?? '');
  if (!bundling && !embeddingConfig) return '';
  const platform = argv.some(
    (arg) => arg === 'android' || arg.includes(`${path.sep}android${path.sep}`),
  )
    ? 'android'
    : 'ios';
  try {
    return fs.readFileSync(path.join(appDir, platform, recordedProfileFile), 'utf8').trim();
  } catch {
    return '';
  }
}

/** @param {Env} env the build profile EAS or the local command names, or "" for none */
function profileName(env) {
  return (env.EAS_BUILD_PROFILE || env.APP_PROFILE || recordedProfile() || '').trim();
}

/**
 * The named build profile: whether it makes a development client (with the dev launcher),
 * and whether it is a release (preview, production) that must carry a real address.
 * @param {Env} env
 * @param {string} [easJsonPath]
 * @returns {{ name: string, developmentClient: boolean, release: boolean }}
 */
function buildProfile(env, easJsonPath = path.join(appDir, 'eas.json')) {
  const name = profileName(env);
  if (!name) return { name, developmentClient: false, release: false };
  const build = JSON.parse(fs.readFileSync(easJsonPath, 'utf8')).build ?? {};
  let developmentClient;
  const seen = new Set();
  for (
    let at = name;
    at && developmentClient === undefined && !seen.has(at);
    at = build[at]?.extends
  ) {
    seen.add(at);
    if (!build[at]) throw new Error(`eas.json has no build profile "${at}".`);
    developmentClient = build[at].developmentClient;
  }
  return {
    name,
    developmentClient: developmentClient === true,
    release: developmentClient !== true,
  };
}

/**
 * The profile's values beneath the environment's own; an empty variable stays empty.
 * @param {Env} env
 * @returns {Env}
 */
function effectiveEnv(env) {
  const profile = profileName(env);
  return profile ? { ...profileEnv(profile), ...env } : env;
}

/** @param {string} url */
function originOf(url) {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/**
 * @param {Env} env
 * @returns {BuildSettings}
 */
function resolveBuildSettings(env) {
  const all = effectiveEnv(env);
  const settings = /** @type {BuildSettings} */ (
    Object.fromEntries(
      Object.entries(settingNames).map(([key, name]) => [key, (all[name] ?? '').trim()]),
    )
  );
  if (!settings.playStoreHost) {
    settings.playStoreHost = 'https://play.google.com/store/apps/details?id=';
  }
  // the web-menu address is the server's public address, which serves these too
  const server = originOf(settings.webMenuUrl);
  if (server) {
    settings.placeholderQrUrl ||= server;
    settings.sampleQrUrl ||= server;
    settings.defaultCategoryImageUrl ||= `${server}/uploads/default-category.png`;
    settings.privacyPolicyUrl ||= `${server}/privacy`;
  }
  return settings;
}

/** @param {string} value */
function isHttpAddress(value) {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/** The address eas.json ships with, which a release must replace with the server's own. */
const placeholderHost = 'menu.example.org';

/** @param {string} value */
function isPlaceholder(value) {
  try {
    return new URL(value).hostname === placeholderHost;
  } catch {
    return false;
  }
}

/**
 * What stops a native build: a phone has no page origin to fall back on, and a release must
 * not go out talking to the placeholder.
 * @param {Pick<BuildSettings, 'apiBaseUrl' | 'webMenuUrl'>} settings
 * @param {{ name: string, release: boolean }} [profile] the build profile, see buildProfile
 * @returns {string[]} one message per missing or unusable address
 */
function nativeSettingsProblems(settings, profile = { name: '', release: false }) {
  /** @type {string[]} */
  const problems = [];
  /** @type {['apiBaseUrl' | 'webMenuUrl', string, string][]} */
  const required = [
    ['apiBaseUrl', 'the API address', 'https://menu.example.org/platora/api/'],
    ['webMenuUrl', 'the web-menu address', 'https://menu.example.org'],
  ];
  for (const [key, what, example] of required) {
    const name = settingNames[key];
    const value = settings[key];
    if (!value) {
      problems.push(
        `${name} is empty: a native build needs ${what} (for example ${example}). ` +
          'Set it in the environment, or name the eas.json build profile that has it with ' +
          'APP_PROFILE (APP_PROFILE=production; EAS names its profile itself).',
      );
    } else if (!isHttpAddress(value)) {
      problems.push(`${name} is not an http or https address: "${value}".`);
    } else if (profile.release && isPlaceholder(value)) {
      problems.push(
        `${name} is still the placeholder "${value}": set your server's address in the ` +
          `"${profile.name}" profile of app/eas.json or in the environment.`,
      );
    }
  }
  return problems;
}

/**
 * Stops a native build whose addresses are missing (or placeholders, for a release).
 * @param {Pick<BuildSettings, 'apiBaseUrl' | 'webMenuUrl'>} settings
 * @param {string} build what is being built, for the message
 * @param {{ name: string, release: boolean }} [profile]
 */
function assertNativeSettings(settings, build, profile) {
  const problems = nativeSettingsProblems(settings, profile);
  if (problems.length > 0) {
    throw new Error(`Cannot make the ${build}:\n  ${problems.join('\n  ')}`);
  }
}

module.exports = {
  settingNames,
  profileEnv,
  buildProfile,
  recordedProfileFile,
  resolveBuildSettings,
  nativeSettingsProblems,
  assertNativeSettings,
  isHttpAddress,
};
