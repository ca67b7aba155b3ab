// @ts-check
// `expo prebuild` (and an EAS build, which runs it) stops when the API or web-menu address is
// missing: the mods below run only while native projects are written.
const { withDangerousMod } = require('expo/config-plugins');
const { assertNativeSettings } = require('../config/buildSettings');

/** @type {import('expo/config-plugins').ConfigPlugin<Pick<import('../config/buildSettings').BuildSettings, 'apiBaseUrl' | 'webMenuUrl'>>} */
const withNativeSettingsCheck = (config, settings) => {
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    config = withDangerousMod(config, [
      platform,
      async (modConfig) => {
        assertNativeSettings(settings, `${platform} project`);
        return modConfig;
      },
    ]);
  }
  return config;
};

module.exports = withNativeSettingsCheck;
