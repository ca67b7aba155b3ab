// The app's native config as Expo resolves it, and the builds that must stop without addresses.
import assert from 'node:assert/strict';
import { readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import {
  appCopy,
  autolinkingBin,
  exampleAddresses,
  expo,
  node,
  packTemplate,
  publicConfig,
} from './expoCli.mjs';

// a failed export may leave its copy of public/ behind
const scratch = path.join(os.tmpdir(), `platora-stopped-export-${process.pid}`);
// Runs once after all tests; force keeps the removal from failing when no export made the folder.
after(() => rm(scratch, { recursive: true, force: true }));

/**
 * An entry is either a bare name or a [name, options] pair. The whole entry is returned, so
 * options are at index 1, and undefined means the plugin is not applied.
 */
const plugin = (config, name) =>
  config.plugins.find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);

describe('resolved native config', () => {
  const cases = [
    {
      name: 'production profile',
      env: { APP_PROFILE: 'production' },
      api: 'https://menu.example.org/platora/api/',
      host: 'menu.example.org',
      https: true,
    },
    {
      name: 'development profile (emulator host, plain http)',
      env: { APP_PROFILE: 'development' },
      api: 'http://10.0.2.2:8080/platora/api/',
      host: '10.0.2.2',
      https: false,
    },
    {
      name: 'environment over the profile',
      // an EAS build of the production profile, with the server's own address
      env: {
        EAS_BUILD_PLATFORM: 'android',
        EAS_BUILD_PROFILE: 'production',
        EXPO_PUBLIC_API_BASE_URL: 'https://eat.example.com/platora/api/',
        EXPO_PUBLIC_WEB_MENU_URL: 'https://eat.example.com',
      },
      api: 'https://eat.example.com/platora/api/',
      host: 'eat.example.com',
      https: true,
    },
  ];
  for (const { name, env, api, host, https } of cases) {
    test(name, () => {
      // Runs the Expo CLI in a child process with the caller's own build settings stripped, so the
      // addresses can come only from this case's env or the profile it names. It throws when the
      // CLI fails.
      const config = publicConfig(env);
      assert.equal(config.extra.apiBaseUrl, api);
      assert.equal(new URL(config.extra.webMenuUrl).hostname, host);
      assert.equal(
        config.extra.privacyPolicyUrl,
        `${new URL(config.extra.webMenuUrl).origin}/privacy`,
      );
      for (const name of [
        'expo-camera',
        'expo-speech-recognition',
        'expo-secure-store',
        'expo-splash-screen',
        'expo-build-properties',
      ]) {
        assert.ok(plugin(config, name), `${name} is applied`);
      }
      // The flag is the reverse of https: the emulator's plain http address needs cleartext
      // traffic allowed, and an https deployment must not have it.
      assert.equal(plugin(config, 'expo-build-properties')[1].android.usesCleartextTraffic, !https);
      const [filter] = config.android.intentFilters;
      // Android verifies app links over https, so verification is asked for only there.
      assert.equal(filter.autoVerify, https);
      // A data entry with another host or scheme would make the app claim links of a different
      // deployment.
      assert.ok(
        filter.data.every(
          (data) => data.host === host && data.scheme === (https ? 'https' : 'http'),
        ),
      );
      assert.deepEqual(config.ios.associatedDomains, [`applinks:${host}`]);
      assert.match(config.ios.infoPlist.NSSpeechRecognitionUsageDescription, /Platora/);
      assert.match(config.ios.infoPlist.NSMicrophoneUsageDescription, /microphone/);
    });
  }

  test('crash reports: the reporter, its plugin and its native side only with an address', () => {
    for (const dsn of ['', 'https://publickey@reports.example.com/7']) {
      // Without an address the setting is left out entirely, not passed as an empty text.
      const env = { ...exampleAddresses, ...(dsn ? { EXPO_PUBLIC_SENTRY_DSN: dsn } : {}) };
      const config = publicConfig(env);
      assert.equal(config.extra.sentryDsn, dsn);
      assert.equal(Boolean(plugin(config, '@sentry/react-native/expo')), Boolean(dsn), dsn);
      // The plugin list and the linked native code are decided separately, so autolinking is asked
      // too; a package absent from the plugins could still be linked in.
      const linking = node(
        [autolinkingBin, 'react-native-config', '--platform', 'android', '--json'],
        { env },
      );
      assert.equal(linking.status, 0, linking.stderr);
      const linked = Object.keys(JSON.parse(linking.stdout).dependencies);
      // A package linked in both rounds, which shows the list was really read; an empty list would
      // otherwise pass the round without an address.
      assert.ok(linked.includes('react-native-screens'));
      assert.equal(linked.includes('@sentry/react-native'), Boolean(dsn), dsn);
    }
  });

  test('over-the-air updates: on with an update address, checked at start without waiting', () => {
    // The whole value is compared, so a leftover url or check setting would fail here.
    assert.deepEqual(publicConfig(exampleAddresses).updates, { enabled: false });
    const url = 'https://u.expo.dev/0f7c1d2e-updates';
    const config = publicConfig({ ...exampleAddresses, EXPO_PUBLIC_UPDATES_URL: url });
    // With a timeout of 0 the app starts from the bundle it has, and an update found on load is
    // used at a later start.
    assert.deepEqual(config.updates, {
      enabled: true,
      url,
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
    });
    // Ties an update to the app version it was published for, so a build with another version does
    // not take it.
    assert.deepEqual(config.runtimeVersion, { policy: 'appVersion' });
  });

  test('without addresses the config still resolves for the web, with empty addresses', () => {
    // Nothing here marks a native build, so missing addresses are allowed; the next suite runs the
    // same config command with EAS_BUILD_PLATFORM set and expects it to stop.
    const config = publicConfig({});
    assert.equal(config.extra.apiBaseUrl, '');
    assert.equal(config.extra.webMenuUrl, '');
    // Without a host there is no filter at all, rather than one with an empty host.
    assert.deepEqual(config.android.intentFilters, []);
  });
});

describe('a native build without a usable address stops, naming the setting', () => {
  // Each of these two sets lacks exactly one address, so the error has to name that one.
  const noApi = { EXPO_PUBLIC_WEB_MENU_URL: exampleAddresses.EXPO_PUBLIC_WEB_MENU_URL };
  const noWebMenu = { EXPO_PUBLIC_API_BASE_URL: exampleAddresses.EXPO_PUBLIC_API_BASE_URL };
  const cases = [
    {
      name: 'EAS build for android',
      args: ['config', '--json'],
      env: { ...noApi, EAS_BUILD_PLATFORM: 'android' },
      missing: ['EXPO_PUBLIC_API_BASE_URL', 'APP_PROFILE'],
    },
    {
      name: 'EAS build for ios',
      args: ['config', '--json'],
      env: { ...noWebMenu, EAS_BUILD_PLATFORM: 'ios' },
      missing: ['EXPO_PUBLIC_WEB_MENU_URL'],
    },
    {
      name: 'android export',
      args: ['export', '--platform', 'android', '--output-dir', scratch],
      // what Gradle's bundling step does when APP_PROFILE was given only to the prebuild
      env: noWebMenu,
      missing: ['EXPO_PUBLIC_WEB_MENU_URL is empty', 'APP_PROFILE'],
    },
    {
      name: 'ios export',
      args: ['export', '--platform', 'ios', '--output-dir', scratch],
      env: noApi,
      missing: ['EXPO_PUBLIC_API_BASE_URL'],
    },
    {
      name: 'android export with an address that is no web address',
      args: ['export', '--platform', 'android', '--output-dir', scratch],
      env: { ...noWebMenu, EXPO_PUBLIC_WEB_MENU_URL: 'menu.example.org' },
      missing: ['EXPO_PUBLIC_WEB_MENU_URL is not an http or https address'],
    },
    {
      name: 'EAS production build with the shipped placeholder',
      args: ['config', '--json'],
      env: { EAS_BUILD_PLATFORM: 'android', EAS_BUILD_PROFILE: 'production' },
      missing: [
        'EXPO_PUBLIC_API_BASE_URL is still the placeholder',
        'EXPO_PUBLIC_WEB_MENU_URL is still the placeholder',
        '"production" profile of app/eas.json',
      ],
    },
    {
      name: 'preview export with the placeholder menu address',
      args: ['export', '--platform', 'android', '--output-dir', scratch],
      env: {
        APP_PROFILE: 'preview',
        EXPO_PUBLIC_API_BASE_URL: 'https://eat.example.com/platora/api/',
      },
      missing: ['EXPO_PUBLIC_WEB_MENU_URL is still the placeholder', '"preview" profile'],
    },
  ];
  // A native build is recognised in two ways: the config command through EAS_BUILD_PLATFORM, an
  // export through its platform argument.
  for (const { name, args, env, missing } of cases) {
    test(name, () => {
      const run = expo(args, { env });
      assert.notEqual(run.status, 0, 'the build stops');
      for (const setting of missing) assert.ok(run.stderr.includes(setting), run.stderr);
      // The case name steers this check: a case for the placeholder error must have "placeholder"
      // in its name, and any other must fail for its own reason.
      if (!name.includes('placeholder')) assert.doesNotMatch(run.stderr, /placeholder/);
    });
  }

  // a failed prebuild leaves no half-made project (template package name, debug-signed release)
  const lateFailure =
    "const { withAppBuildGradle } = require('expo/config-plugins');\n" +
    "module.exports = (config) => withAppBuildGradle(config, () => { throw new Error('late failure'); });\n";
  // `fail` puts a throwing plugin in place, `existing` makes a good project first, and `says` is
  // the text the output must hold.
  const prebuildCases = [
    {
      name: 'without addresses: stops before writing',
      env: {},
      says: 'EXPO_PUBLIC_API_BASE_URL is empty',
    },
    {
      name: 'failing after the template is copied: removes it',
      env: exampleAddresses,
      fail: true,
      says: 'late failure',
    },
    {
      name: 'failing in an existing project: keeps it',
      env: exampleAddresses,
      fail: true,
      existing: true,
      says: 'late failure',
    },
  ];
  for (const { name, env, fail, existing, says } of prebuildCases) {
    test(`android prebuild ${name}`, async () => {
      // Each case gets its own copy, since prebuild writes android/ and a case may overwrite a
      // plugin.
      const copy = await appCopy();
      try {
        // The CLI runs offline here, so the template has to be a local package file.
        const template = packTemplate(copy.dir);
        const prebuild = [
          'prebuild',
          '--platform',
          'android',
          '--no-install',
          '--template',
          template,
        ];
        // This first prebuild must succeed, so it comes before the plugin is replaced. The extra
        // file marks the folder: a project deleted and made again would not have it.
        if (existing) {
          assert.equal(expo(prebuild, { cwd: copy.dir, env }).status, 0);
          await writeFile(path.join(copy.dir, 'android/keep.txt'), 'mine');
        }
        if (fail)
          await writeFile(path.join(copy.dir, 'plugins/withReleaseSigning.js'), lateFailure);
        const run = expo(prebuild, { cwd: copy.dir, env });
        assert.notEqual(run.status, 0);
        // The message may come on either stream, so both are searched.
        const output = run.stdout + run.stderr;
        assert.ok(output.includes(says), output);
        // Both missing addresses must be named in one run, not just the first, which `says`
        // covers.
        if (!fail) assert.ok(output.includes('EXPO_PUBLIC_WEB_MENU_URL is empty'), output);
        // A missing folder makes readdir fail and gives null; an empty folder gives an empty list,
        // which the check below does not accept as removed.
        const left = await readdir(path.join(copy.dir, 'android')).catch(() => null);
        if (existing) assert.ok(left?.includes('keep.txt'), 'the existing project stays');
        else assert.equal(left, null, 'no android folder is left');
      } finally {
        // Also runs when an assertion fails, so no copy stays in the temporary folder.
        await copy.remove();
      }
    });
  }
});
