// The end-to-end harness's own bundler set-up: its project is this folder, its entry the app's own index.ts, and
// each package that needs a phone's native code is swapped for a stand-in of the harness. The app's door to such
// a package (src/foundation/platform) is the phone's door, not its browser twin, so the app's own calls run
// against the stand-in. The app's bundles never read this file.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..');
const standIn = (file) => path.join(__dirname, 'standIns', file);

const standIns = new Map([
  ['@stripe/stripe-react-native', standIn('stripe-react-native.tsx')],
  ['react-native-webview', standIn('react-native-webview.tsx')],
  ['expo-secure-store', standIn('expo-secure-store.ts')],
  ['tapjoy-react-native-sdk', standIn('tapjoy-react-native-sdk.ts')],
  ['unity-levelplay-mediation', standIn('unity-levelplay-mediation.ts')],
  ['react-native-compressor', standIn('react-native-compressor.ts')],
  ['expo-tracking-transparency', standIn('expo-tracking-transparency.ts')],
  ['expo-application', standIn('expo-application.ts')],
  ['@react-native-google-signin/google-signin', standIn('google-signin.ts')],
  ['react-native-fbsdk-next', standIn('react-native-fbsdk-next.ts')],
  ['expo-apple-authentication', standIn('expo-apple-authentication.ts')],
  ['@react-native-firebase/analytics', standIn('firebase-analytics.ts')],
  ['airbridge-react-native-sdk', standIn('airbridge-react-native-sdk.ts')],
  ['@fingerprintjs/fingerprintjs-pro-react-native', standIn('fingerprint.tsx')],
  ['mixpanel-react-native', standIn('mixpanel-react-native.ts')],
  ['expo-network', standIn('expo-network.ts')],
  ['expo-notifications', standIn('expo-notifications.ts')],
  ['expo-updates', standIn('expo-updates.ts')],
  // The web transform imports React Native's share sheet from its own module.
  ['react-native-web/dist/exports/Share', standIn('share.ts')],
]);

const platformDoors = path.join(repoRoot, 'src', 'foundation', 'platform') + path.sep;

// A browser twin of a platform door ("stripePayment.web.ts") is replaced by the phone's door beside it.
function phoneDoor(filePath) {
  if (!filePath.startsWith(platformDoors)) return undefined;
  const match = /^(.*)\.web(\.tsx?)$/.exec(filePath);
  if (!match) return undefined;
  const phone = match[1] + match[2];
  return fs.existsSync(phone) ? phone : undefined;
}

const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// React Native itself is the browser's (react-native-web) with the registry a phone's build has; the stand-in alone
// reaches the package underneath.
const reactNativeStandIn = standIn('react-native.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The web transform writes imports of React Native as imports of React Native for Web's index.
  const isReactNative = moduleName === 'react-native' || moduleName === 'react-native-web/dist/index';
  if (isReactNative && context.originModulePath !== reactNativeStandIn) {
    return { type: 'sourceFile', filePath: reactNativeStandIn };
  }
  const standInFile = standIns.get(moduleName);
  if (standInFile) return { type: 'sourceFile', filePath: standInFile };
  const resolved = context.resolveRequest(context, moduleName, platform);
  const door = resolved.type === 'sourceFile' ? phoneDoor(resolved.filePath) : undefined;
  return door ? { type: 'sourceFile', filePath: door } : resolved;
};

module.exports = config;
