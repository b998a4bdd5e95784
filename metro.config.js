// Metro's configuration: Expo's defaults with Sentry's additions (debug ids that tie a report to its source map).
// The app records no session replay, so Sentry's web replay code is resolved to an empty module and not bundled.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, { includeWebReplay: false });
