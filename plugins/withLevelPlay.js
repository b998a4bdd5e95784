// The rewarded-video SDK (unity-levelplay-mediation) ships no config plugin of its own. Its native SDK needs the
// Play services below in the app's Gradle dependencies on Android, and its ad network's SKAdNetwork identifier in
// Info.plist on iOS, so that installs from its ads are attributed.
const { withAppBuildGradle, withInfoPlist } = require('expo/config-plugins');

const GradleDependencies = [
  'com.google.android.gms:play-services-appset:16.0.2',
  'com.google.android.gms:play-services-ads-identifier:18.0.1',
  'com.google.android.gms:play-services-basement:18.3.0',
];

const SkAdNetworkIdentifiers = ['su67r6k2v3.skadnetwork'];

// Adds each dependency the app's build.gradle lacks to its top-level dependencies block; running twice adds nothing.
function addLevelPlayGradleDependencies(buildGradle) {
  const missing = GradleDependencies.filter((dependency) => !buildGradle.includes(`'${dependency}'`));
  if (missing.length === 0) return buildGradle;
  const block = /^dependencies\s*\{[^\n]*\n/m;
  if (!block.test(buildGradle)) throw new Error('withLevelPlay: no dependencies block in android/app/build.gradle');
  const lines = missing.map((dependency) => `    implementation '${dependency}'\n`).join('');
  return buildGradle.replace(block, (opening) => opening + lines);
}

// Adds the identifiers Info.plist lacks, keeping every entry already there.
function addLevelPlaySkAdNetworks(infoPlist) {
  const items = Array.isArray(infoPlist.SKAdNetworkItems) ? [...infoPlist.SKAdNetworkItems] : [];
  const present = new Set(items.map((item) => String(item?.SKAdNetworkIdentifier ?? '').toLowerCase()));
  for (const identifier of SkAdNetworkIdentifiers) {
    if (!present.has(identifier)) items.push({ SKAdNetworkIdentifier: identifier });
  }
  return { ...infoPlist, SKAdNetworkItems: items };
}

function withLevelPlay(config) {
  const withGradle = withAppBuildGradle(config, (gradleConfig) => {
    if (gradleConfig.modResults.language !== 'groovy') {
      throw new Error('withLevelPlay: android/app/build.gradle must be Groovy');
    }
    gradleConfig.modResults.contents = addLevelPlayGradleDependencies(gradleConfig.modResults.contents);
    return gradleConfig;
  });
  return withInfoPlist(withGradle, (plistConfig) => {
    plistConfig.modResults = addLevelPlaySkAdNetworks(plistConfig.modResults);
    return plistConfig;
  });
}

module.exports = withLevelPlay;
module.exports.addLevelPlayGradleDependencies = addLevelPlayGradleDependencies;
module.exports.addLevelPlaySkAdNetworks = addLevelPlaySkAdNetworks;
