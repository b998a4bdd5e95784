// The gallery's own bundler set-up: its project is this folder, but it draws the app's sources and packages, and
// it swaps the few packages that cannot be bundled for the web for stand-ins. The app's bundles never read this file.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');

const standIns = new Map([
  ['lottie-react-native', path.join(__dirname, 'standIns/lottie-react-native.tsx')],
  ['react-native-compressor', path.join(__dirname, 'standIns/react-native-compressor.ts')],
  ['react-native-webview', path.join(__dirname, 'standIns/react-native-webview.tsx')],
]);

// react-native-web's Modal puts its window at the end of the document's body, over the whole frame; the gallery's
// portal puts it over the page it belongs to (GalleryWindow.tsx).
const modalFolder = path.join('react-native-web', 'dist', 'exports', 'Modal') + path.sep;
const modalPortal = path.join(__dirname, 'standIns/ModalPortal.tsx');
function isModalPortal(context, moduleName) {
  return moduleName === './ModalPortal' && context.originModulePath.includes(modalFolder);
}

const config = getDefaultConfig(__dirname);
// The build's settings (app.json's `extra`) are written into the bundle when expo-constants is transformed, and
// the transform cache does not look at app.json: its content is made part of the cache key, so a changed setting
// reaches the next export instead of the one cached before it.
config.transformer.galleryAppConfig = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(__dirname, 'app.json')))
  .digest('hex');
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isModalPortal(context, moduleName)) return { type: 'sourceFile', filePath: modalPortal };
  const standIn = standIns.get(moduleName);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
