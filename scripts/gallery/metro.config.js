// The gallery's own bundler set-up: its project is this folder, but it draws the app's sources and packages, and
// it swaps the few packages that cannot be bundled for the web for stand-ins. The app's bundles never read this file.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');

const standIns = new Map([['lottie-react-native', path.join(__dirname, 'standIns/lottie-react-native.tsx')]]);

// react-native-web's Modal puts its window at the end of the document's body, over the whole frame; the gallery's
// portal puts it over the page it belongs to (GalleryWindow.tsx).
const modalFolder = path.join('react-native-web', 'dist', 'exports', 'Modal') + path.sep;
const modalPortal = path.join(__dirname, 'standIns/ModalPortal.tsx');
function isModalPortal(context, moduleName) {
  return moduleName === './ModalPortal' && context.originModulePath.includes(modalFolder);
}

const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isModalPortal(context, moduleName)) return { type: 'sourceFile', filePath: modalPortal };
  const standIn = standIns.get(moduleName);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
