// Autolinking: the crash reporter's native side is built in only when reports are on.
const { resolveBuildSettings } = require('./config/buildSettings');

const reportsOn = resolveBuildSettings(process.env).sentryDsn !== '';

module.exports = {
  dependencies: reportsOn
    ? {}
    : { '@sentry/react-native': { platforms: { android: null, ios: null } } },
};
