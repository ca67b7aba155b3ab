// @ts-check
// Release builds are signed with the upload key, never with the template's debug keystore.
// EAS fills the "release" signing config with its stored credentials; a local release build
// takes the keystore from environment variables (the keystore itself is never committed).
// Without one, Gradle stops the release build instead of signing it with the debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

const releaseSigningConfig = `
        release {
            // local release builds: PLATORA_UPLOAD_STORE_FILE and friends; EAS sets its own
            def uploadStore = System.getenv('PLATORA_UPLOAD_STORE_FILE')
            if (uploadStore) {
                storeFile file(uploadStore)
                storePassword System.getenv('PLATORA_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('PLATORA_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('PLATORA_UPLOAD_KEY_PASSWORD')
            }
        }`;

/** @param {string} gradle */
function withReleaseSigningGradle(gradle) {
  if (gradle.includes("System.getenv('PLATORA_UPLOAD_STORE_FILE')")) return gradle;
  const signingConfigs = /signingConfigs\s*\{\s*\n/;
  // the template's release block, with its note about the debug keystore
  const releaseUsesDebug =
    /(release\s*\{\s*\n)(?:\s*\/\/[^\n]*\n)*(\s*)signingConfig\s+signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseUsesDebug.test(gradle)) {
    throw new Error('withReleaseSigning: android/app/build.gradle has an unexpected shape.');
  }
  return gradle
    .replace(signingConfigs, (found) => `${found.trimEnd()}${releaseSigningConfig}\n`)
    .replace(releaseUsesDebug, '$1$2signingConfig signingConfigs.release');
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = withReleaseSigningGradle(modConfig.modResults.contents);
    return modConfig;
  });

module.exports = withReleaseSigning;
module.exports.withReleaseSigningGradle = withReleaseSigningGradle;
