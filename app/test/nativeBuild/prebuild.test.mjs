// The Android project that prebuild generates for the example deployment, read as Gradle would.
import assert from 'node:assert/strict';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import {
  appConfigScript,
  appCopy,
  exampleAddresses,
  expo,
  node,
  packTemplate,
} from './expoCli.mjs';

/**
 * Given to prebuild as EXPO_PUBLIC_UPDATES_URL and expected back unchanged in the manifest's
 * EXPO_UPDATE_URL entry.
 */
const updatesUrl = 'https://updates.example.com/platora';
/**
 * Captures the value of one expo.modules.updates entry: for `android:value="true"` the match's [1]
 * is 'true'. The backslashes are doubled because the template string uses up one level before
 * RegExp reads the rest. Attribute order and spacing must match exactly.
 */
const metaData = (name) =>
  new RegExp(
    `<meta-data android:name="expo\\.modules\\.updates\\.${name}" android:value="([^"]*)"/>`,
  );

// One prebuild run serves the whole group. The tests only read what it generated, so they can run
// in any order.
describe('android prebuild', () => {
  let copy;
  let manifest;
  // Looks up `copy` when called, so it can be defined before the hook below has made the copy.
  const read = (file) => readFile(path.join(copy.dir, 'android', file), 'utf8');

  before(async () => {
    copy = await appCopy();
    const template = packTemplate(copy.dir);
    const run = expo(
      ['prebuild', '--platform', 'android', '--no-install', '--template', template],
      {
        cwd: copy.dir,
        env: {
          ...exampleAddresses,
          EXPO_PUBLIC_UPDATES_URL: updatesUrl,
          EXPO_PUBLIC_SENTRY_DSN: 'https://publickey@reports.example.com/7',
        },
      },
    );
    // A failed prebuild stops here with the tool's own error output, before a missing manifest
    // could hide the cause.
    assert.equal(run.status, 0, run.stderr);
    manifest = await read('app/src/main/AndroidManifest.xml');
  });
  // `copy` is still undefined if making it failed, hence the optional call.
  after(() => copy?.remove());

  test('menu links of the web-menu host open the app, verified', () => {
    // Cuts the manifest at each opening tag and keeps the block that names the host, so the checks
    // on `filter` cannot be satisfied by attributes of an earlier filter.
    const filter = manifest
      .split('<intent-filter')
      .find((block) => block.includes('android:host="menu.example.org"'));
    assert.ok(filter, 'an intent filter for the web-menu host');
    assert.match(filter, /android:autoVerify="true"/);
    assert.match(filter, /android\.intent\.action\.VIEW/);
    assert.match(filter, /android\.intent\.category\.BROWSABLE/);
    assert.match(filter, /android:scheme="https"/);
    // A path prefix is plain text, so "any number" takes one entry per leading digit: /42 is
    // covered by the prefix "/4".
    for (const digit of '123456789') assert.ok(filter.includes(`android:pathPrefix="/${digit}"`));
    // The closing quote is part of the pattern, so `android:scheme="https"` does not trip it.
    assert.doesNotMatch(filter, /android:scheme="http"/);
    // Searched in the whole manifest, since the app's own scheme may sit in a different filter
    // from the web host.
    assert.match(manifest, /<data android:scheme="platora"\/>/);
  });

  test('a release carries no development-client scheme', () => {
    // The opposite of what the development profile group expects, where this scheme must be
    // present.
    assert.doesNotMatch(manifest, /exp\+platora/);
  });

  test('camera and microphone are optional, so Play offers the app without them', () => {
    for (const name of ['camera', 'camera.autofocus', 'microphone']) {
      assert.match(
        manifest,
        new RegExp(
          `<uses-feature android:name="android\\.hardware\\.${name}" android:required="false"/>`,
        ),
        name,
      );
    }
    // Covers features outside the list too: one required feature anywhere in the manifest fails
    // the test.
    assert.doesNotMatch(manifest, /android:required="true"/);
  });

  test('updates from the update address, asked for at start without holding the start', async () => {
    // A missing entry gives undefined through `?.`, so it is reported as a wrong value rather than
    // as a TypeError.
    assert.equal(manifest.match(metaData('ENABLED'))?.[1], 'true');
    assert.equal(manifest.match(metaData('EXPO_UPDATE_URL'))?.[1], updatesUrl);
    assert.equal(manifest.match(metaData('EXPO_UPDATES_CHECK_ON_LAUNCH'))?.[1], 'ALWAYS');
    // Zero milliseconds means that the launch does not wait for the check; an update found then
    // applies to a later start.
    assert.equal(manifest.match(metaData('EXPO_UPDATES_LAUNCH_WAIT_MS'))?.[1], '0');
    // updates reach only builds of the same app version
    assert.match(
      await read('app/src/main/res/values/strings.xml'),
      /<string name="expo_runtime_version">1\.0\.0<\/string>/,
    );
  });

  test('voice search can find the recognition service on Android 11+', () => {
    // Drops the text before the first `<queries>` tag, so a mention of the service further up does
    // not count. Android 11 and later hide other apps' services from an app that does not declare
    // them there.
    const queries = manifest.split('<queries>').slice(1).join('');
    assert.match(queries, /android\.speech\.RecognitionService/);
  });

  test('permissions: camera and microphone kept, broad storage access removed', () => {
    // The tag must close right after the name, so an entry that also carries `tools:node="remove"`
    // does not pass as kept.
    const kept = (name) =>
      new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"/>`);
    // Absence alone would not be enough, because a library's manifest can add a permission during
    // the merge. The remove marker makes the manifest merger drop it.
    const removed = (name) =>
      new RegExp(
        `<uses-permission android:name="android\\.permission\\.${name}" tools:node="remove"/>`,
      );
    for (const name of ['CAMERA', 'RECORD_AUDIO', 'INTERNET']) assert.match(manifest, kept(name));
    for (const name of [
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
      'SYSTEM_ALERT_WINDOW',
    ])
      assert.match(manifest, removed(name));
  });

  test('https deployment: no plain http; secure store kept out of backups', () => {
    assert.match(manifest, /android:usesCleartextTraffic="false"/);
    // Android 12 and later read these rules for cloud backup and for transfer between devices.
    assert.match(
      manifest,
      /android:dataExtractionRules="@xml\/secure_store_data_extraction_rules"/,
    );
  });

  test('launcher icon: adaptive, with a monochrome layer for themed icons', async () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const icon = await read(`app/src/main/res/mipmap-anydpi-v26/${name}.xml`);
      assert.match(icon, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
      assert.match(icon, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    }
    // Needs no assertion: readFile rejects when the image is missing, and that fails the test.
    await readFile(
      path.join(copy.dir, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_monochrome.webp'),
    );
  });

  test('native splash: the logo on the brand colour, dark on the dark background', async () => {
    assert.match(
      await read('app/src/main/res/values/colors.xml'),
      /splashscreen_background">#FE7622</,
    );
    // The same colour name is defined again under values-night, which Android picks in dark mode,
    // so both files have to be checked.
    assert.match(
      await read('app/src/main/res/values-night/colors.xml'),
      /splashscreen_background">#090909</,
    );
    await readFile(
      path.join(copy.dir, 'android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png'),
    );
    await readFile(
      path.join(copy.dir, 'android/app/src/main/res/drawable-night-xxhdpi/splashscreen_logo.png'),
    );
  });

  test('crash reports: the reporter uploads source maps from the release build', async () => {
    assert.match(await read('app/build.gradle'), /sentry\.gradle/);
    // the upload token comes from SENTRY_AUTH_TOKEN at build time, never from the project
    const properties = await read('sentry.properties');
    assert.match(properties, /SENTRY_AUTH_TOKEN/);
    // With the m flag `^` matches at the start of each line, so an active `auth.token=` setting
    // fails while a commented-out one passes.
    assert.doesNotMatch(properties, /^auth\.token=/m);
  });

  test('release builds sign with the upload key, never with the debug keystore', async () => {
    const gradle = await read('app/build.gradle');
    // Starts at the build types, so a `release {` inside a signing block further up is not
    // mistaken for the release build type.
    const release = gradle.slice(gradle.indexOf('buildTypes'));
    // `[^}]*` stops at the first closing brace, which keeps the match inside the release block.
    assert.match(release, /release \{[^}]*signingConfig signingConfigs\.release/);
    // Looks only from the release block onwards, as a debug build type before it may well use the
    // debug key.
    assert.doesNotMatch(
      release.slice(release.indexOf('release {')),
      /signingConfig signingConfigs\.debug/,
    );
    assert.match(gradle, /System\.getenv\('PLATORA_UPLOAD_STORE_FILE'\)/);
  });
});

describe('ios prebuild', () => {
  let copy;
  const read = (file) => readFile(path.join(copy.dir, 'ios/Platora', file), 'utf8');

  before(async () => {
    copy = await appCopy();
    const template = packTemplate(copy.dir);
    const run = expo(['prebuild', '--platform', 'ios', '--no-install', '--template', template], {
      cwd: copy.dir,
      env: exampleAddresses,
    });
    assert.equal(run.status, 0, run.stderr);
  });
  after(() => copy?.remove());

  test('every permission the app asks for carries its reason; none it does not ask for', async () => {
    const plist = await read('Info.plist');
    for (const key of [
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSSpeechRecognitionUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]) {
      // The reason must begin with "Platora " and have text after it, so an empty string fails.
      // `\s*` allows for the line break between key and value.
      assert.match(plist, new RegExp(`<key>${key}</key>\\s*<string>Platora [^<]+</string>`), key);
    }
    assert.doesNotMatch(plist, /NSFaceIDUsageDescription/);
    // the dev launcher's local-network prompt belongs to development clients
    assert.doesNotMatch(plist, /NSLocalNetworkUsageDescription|_expo\._tcp/);
  });

  test('menu links of the web-menu host open the app', async () => {
    // The applinks entry is what lets iOS hand https links of this host to the app.
    assert.match(
      await read('Platora.entitlements'),
      /<string>applinks:menu\.example\.org<\/string>/,
    );
  });
});

// Makes its own copy because the environment differs: only the profile is named, and no addresses
// are given.
describe('development profile', () => {
  test('the development client keeps its scheme', async () => {
    const copy = await appCopy();
    try {
      const template = packTemplate(copy.dir);
      const run = expo(
        ['prebuild', '--platform', 'android', '--no-install', '--template', template],
        { cwd: copy.dir, env: { APP_PROFILE: 'development' } },
      );
      assert.equal(run.status, 0, run.stderr);
      const manifest = await readFile(
        path.join(copy.dir, 'android/app/src/main/AndroidManifest.xml'),
        'utf8',
      );
      assert.match(manifest, /<data android:scheme="exp\+platora"\/>/);
      // no update address, no updates; no crash-report address, no reporter
      assert.equal(manifest.match(metaData('ENABLED'))?.[1], 'false');
      const gradle = await readFile(path.join(copy.dir, 'android/app/build.gradle'), 'utf8');
      assert.doesNotMatch(gradle, /sentry/i);
    } finally {
      await copy.remove();
    }
  });
});

describe("Gradle's own steps after a prebuild for a profile", () => {
  test('the embedded config and the bundle use the recorded profile, without APP_PROFILE', async () => {
    const copy = await appCopy();
    try {
      // a deployment that put its own address into the production profile
      const easJson = path.join(copy.dir, 'eas.json');
      const eas = JSON.parse(await readFile(easJson, 'utf8'));
      // Replaces the profile's whole environment. Prebuild below receives only the profile name,
      // so these addresses can reach the app config only by way of eas.json.
      eas.build.production.env = {
        EXPO_PUBLIC_API_BASE_URL: 'https://eat.example.com/platora/api/',
        EXPO_PUBLIC_WEB_MENU_URL: 'https://eat.example.com',
      };
      await writeFile(easJson, JSON.stringify(eas));
      // A one-line module is enough for the bundling step, which is run here for its configuration
      // and not for the app's own code.
      await writeFile(path.join(copy.dir, 'entry.js'), 'module.exports = 1;\n');
      const template = packTemplate(copy.dir);
      const prebuild = expo(
        ['prebuild', '--platform', 'android', '--no-install', '--template', template],
        { cwd: copy.dir, env: { APP_PROFILE: 'production' } },
      );
      assert.equal(prebuild.status, 0, prebuild.stderr);

      // what the app's build runs (expo-constants' createExpoConfig task), from android/app
      const assets = path.join(copy.dir, 'android/app/build/generated/assets/expo-constants');
      await mkdir(assets, { recursive: true });
      // Passes no environment, so the profile has to come from what prebuild left in the copy.
      const embedded = node([appConfigScript, copy.dir, assets], {
        cwd: path.join(copy.dir, 'android/app'),
      });
      assert.equal(embedded.status, 0, embedded.stderr);
      const config = JSON.parse(await readFile(path.join(assets, 'app.config'), 'utf8'));
      assert.equal(config.extra.apiBaseUrl, 'https://eat.example.com/platora/api/');
      assert.equal(config.extra.buildProfile, 'production');

      // the bundling step (createBundleReleaseJsAndAssets)
      const bundle = expo(
        [
          'export:embed',
          '--platform',
          'android',
          '--dev',
          'false',
          '--entry-file',
          'entry.js',
          '--bundle-output',
          path.join(copy.dir, 'index.android.bundle'),
          '--assets-dest',
          path.join(copy.dir, 'bundle-assets'),
        ],
        { cwd: copy.dir },
      );
      assert.equal(bundle.status, 0, bundle.stdout + bundle.stderr);
    } finally {
      await copy.remove();
    }
  });
});

describe('local bundle command', () => {
  const ownServer = {
    EXPO_PUBLIC_API_BASE_URL: 'https://eat.example.com/platora/api/',
    EXPO_PUBLIC_WEB_MENU_URL: 'https://eat.example.com',
  };
  // Set for each case, so that a machine's own SDK does not carry the last case on into a real
  // build.
  const noSdk = { ANDROID_HOME: '', ANDROID_SDK_ROOT: '' };
  // Each case gets one check further than the one before: address, upload key, then SDK. `says`
  // lists texts that must all appear in the output, and `written` tells whether an Android project
  // may exist afterwards.
  const cases = [
    {
      name: 'with the placeholder it stops before writing anything',
      env: {},
      says: ['EXPO_PUBLIC_API_BASE_URL is still the placeholder', '"production" profile'],
      written: false,
    },
    {
      name: 'without the upload key it stops before writing anything',
      env: ownServer,
      key: false,
      says: ['PLATORA_UPLOAD_STORE_FILE', 'PLATORA_UPLOAD_KEY_PASSWORD'],
      written: false,
    },
    {
      name: "writes the profile's project and stops where the Android SDK is needed",
      env: ownServer,
      says: ['ANDROID_HOME', 'profile "production"'],
      written: true,
    },
  ];
  for (const { name, env, key = true, says, written } of cases) {
    test(name, async () => {
      const copy = await appCopy();
      try {
        const keystore = path.join(copy.dir, 'upload.jks');
        // The content does not matter, because no case gets as far as signing.
        await writeFile(keystore, 'not a real keystore');
        const upload = key
          ? {
              PLATORA_UPLOAD_STORE_FILE: keystore,
              PLATORA_UPLOAD_STORE_PASSWORD: 'x',
              PLATORA_UPLOAD_KEY_ALIAS: 'upload',
              PLATORA_UPLOAD_KEY_PASSWORD: 'x',
            }
          : {};
        const run = node(
          [path.join(copy.dir, 'scripts/android-bundle.mjs'), '--profile', 'production'],
          {
            cwd: copy.dir,
            env: { ...env, ...upload, ...noSdk },
          },
        );
        const output = run.stdout + run.stderr;
        // Even the case that writes the project must end in failure, since it stops at the missing
        // SDK.
        assert.notEqual(run.status, 0, output);
        for (const text of says) assert.ok(output.includes(text), output);
        // A missing file becomes null, so "nothing was written" can be asserted like any other
        // value.
        const gradle = await readFile(
          path.join(copy.dir, 'android/app/build.gradle'),
          'utf8',
        ).catch(() => null);
        if (!written) assert.equal(gradle, null, 'no android project');
        else {
          assert.match(gradle, /applicationId 'com\.platora\.app'/);
          assert.match(gradle, /signingConfig signingConfigs\.release/);
        }
      } finally {
        await copy.remove();
      }
    });
  }
});
