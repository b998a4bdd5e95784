// Metro's configuration: Expo's defaults with Sentry's additions (debug ids that tie a report to its source map).
// The app records no session replay, so Sentry's web replay code is resolved to an empty module and not bundled;
// a few imports of whole package indexes are resolved to what their importer takes (metro/bundleAliases.js).
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { withAliases } = require('./metro/bundleAliases');

module.exports = withAliases(getSentryExpoConfig(__dirname, { includeWebReplay: false }));
