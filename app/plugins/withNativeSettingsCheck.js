// @ts-check
// `expo prebuild` (and an EAS build, which runs it) stops when the API or web-menu address is
// missing, or is the placeholder in a release. A prebuild checks before it writes anything, and
// a native folder it created is removed again when it fails later, so no half-made project
// (the template's package name, release signed with the debug key) is left to be built.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');
const { assertNativeSettings, recordedProfileFile } = require('../config/buildSettings');

const platforms = /** @type {const} */ (['android', 'ios']);

/** The platforms `expo prebuild` was asked for, or null when this is another command. */
function prebuildPlatforms(argv = process.argv) {
  const args = argv.slice(2);
  if (args.find((arg) => !arg.startsWith('-')) !== 'prebuild') return null;
  const at = args.findIndex((arg) => arg === '--platform' || arg === '-p');
  const asked = at >= 0 ? args[at + 1] : 'all';
  return platforms.filter((platform) => asked === 'all' || asked === platform);
}

const removalArmed = new Set();

/**
 * Removes the platform's folder if the prebuild ends in failure and the folder is new (or was
 * to be cleared anyway).
 * @param {string} projectRoot
 * @param {string} platform
 */
function removeOnFailure(projectRoot, platform) {
  const folder = path.join(projectRoot, platform);
  if (removalArmed.has(folder)) return;
  removalArmed.add(folder);
  if (fs.existsSync(folder) && !process.argv.includes('--clean')) return;
  process.on('exit', (code) => {
    if (code !== 0) fs.rmSync(folder, { recursive: true, force: true });
  });
}

/** @typedef {Pick<import('../config/buildSettings').BuildSettings, 'apiBaseUrl' | 'webMenuUrl'> & { profile: { name: string, release: boolean } }} CheckedSettings */

/** @type {import('expo/config-plugins').ConfigPlugin<CheckedSettings>} */
const withNativeSettingsCheck = (config, { profile, ...settings }) => {
  const prebuilding = prebuildPlatforms();
  if (prebuilding) {
    // the config is read before the template is copied: stop here, with nothing written
    for (const platform of prebuilding) {
      assertNativeSettings(settings, `${platform} project`, profile);
      removeOnFailure(config._internal?.projectRoot ?? process.cwd(), platform);
    }
  }
  for (const platform of platforms) {
    config = withDangerousMod(config, [
      platform,
      async (modConfig) => {
        assertNativeSettings(settings, `${platform} project`, profile);
        // Gradle's and Xcode's own steps read the same profile from here
        const record = path.join(modConfig.modRequest.platformProjectRoot, recordedProfileFile);
        if (profile.name) fs.writeFileSync(record, `${profile.name}\n`);
        else fs.rmSync(record, { force: true });
        return modConfig;
      },
    ]);
  }
  return config;
};

module.exports = withNativeSettingsCheck;
