// The Android project that prebuild generates for the example deployment, read as Gradle would.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { appCopy, exampleAddresses, expo, packTemplate } from './expoCli.mjs';

describe('android prebuild', () => {
  let copy;
  let manifest;
  const read = (file) => readFile(path.join(copy.dir, 'android', file), 'utf8');

  before(async () => {
    copy = await appCopy();
    const template = packTemplate(copy.dir);
    const run = expo(
      ['prebuild', '--platform', 'android', '--no-install', '--template', template],
      {
        cwd: copy.dir,
        env: exampleAddresses,
      },
    );
    assert.equal(run.status, 0, run.stderr);
    manifest = await read('app/src/main/AndroidManifest.xml');
  });
  after(() => copy?.remove());

  test('menu links of the web-menu host open the app, verified', () => {
    const filter = manifest
      .split('<intent-filter')
      .find((block) => block.includes('android:host="menu.example.org"'));
    assert.ok(filter, 'an intent filter for the web-menu host');
    assert.match(filter, /android:autoVerify="true"/);
    assert.match(filter, /android\.intent\.action\.VIEW/);
    assert.match(filter, /android\.intent\.category\.BROWSABLE/);
    assert.match(filter, /android:scheme="https"/);
    for (const digit of '123456789') assert.ok(filter.includes(`android:pathPrefix="/${digit}"`));
    assert.doesNotMatch(filter, /android:scheme="http"/);
    assert.match(manifest, /<data android:scheme="platora"\/>/);
  });

  test('voice search can find the recognition service on Android 11+', () => {
    const queries = manifest.split('<queries>').slice(1).join('');
    assert.match(queries, /android\.speech\.RecognitionService/);
  });

  test('permissions: camera and microphone kept, broad storage access removed', () => {
    const kept = (name) =>
      new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"/>`);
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
    assert.match(
      manifest,
      /android:dataExtractionRules="@xml\/secure_store_data_extraction_rules"/,
    );
  });

  test('native splash: the logo on the brand colour, dark on the dark background', async () => {
    assert.match(
      await read('app/src/main/res/values/colors.xml'),
      /splashscreen_background">#FE7622</,
    );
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

  test('release builds sign with the upload key, never with the debug keystore', async () => {
    const gradle = await read('app/build.gradle');
    const release = gradle.slice(gradle.indexOf('buildTypes'));
    assert.match(release, /release \{[^}]*signingConfig signingConfigs\.release/);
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
      assert.match(plist, new RegExp(`<key>${key}</key>\\s*<string>Platora [^<]+</string>`), key);
    }
    assert.doesNotMatch(plist, /NSFaceIDUsageDescription/);
  });

  test('menu links of the web-menu host open the app', async () => {
    assert.match(
      await read('Platora.entitlements'),
      /<string>applinks:menu\.example\.org<\/string>/,
    );
  });
});
