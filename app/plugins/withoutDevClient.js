// @ts-check
// Prebuild applies expo-dev-client's plugins to every build it finds the package in. A release
// marks them as already run, so it carries no `exp+platora` scheme and no iOS local-network
// prompt of the dev launcher.
const devClientPlugins = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withoutDevClient = (config) => {
  const internal = (config._internal ??= {});
  const history = (internal.pluginHistory ??= {});
  for (const name of devClientPlugins) history[name] ??= { name, version: 'left out' };
  return config;
};

module.exports = withoutDevClient;
