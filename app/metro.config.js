// Metro for the app: a native bundle (export, or the dev server for a phone) stops when the
// API or web-menu address is missing (or, for a release, the placeholder); the web build keeps its page-origin fallback.
const { getDefaultConfig } = require('expo/metro-config');
const {
  assertNativeSettings,
  buildProfile,
  resolveBuildSettings,
} = require('./config/buildSettings');

const config = getDefaultConfig(__dirname);
const checked = new Set();
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if ((platform === 'android' || platform === 'ios') && !checked.has(platform)) {
    assertNativeSettings(
      resolveBuildSettings(process.env),
      `${platform} bundle`,
      buildProfile(process.env),
    );
    checked.add(platform);
  }
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
