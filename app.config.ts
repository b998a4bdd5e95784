import fs from 'fs';
import path from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Each stage's settings come from `.env.<stage>` (never committed; `.env.example` lists the names) or from
// environment variables prefixed with the stage, such as `QN_DEV_HOST`, which win over the file. The app
// completes the three records at start (src/foundation/config/buildStageConfigs.ts); the upload credential
// is for the build machine only and is never copied into the app.
function readEnvFile(file: string): Record<string, string> {
  if (!fs.existsSync(file)) return {};
  const values: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (!match) continue;
    values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

// Only the settings `.env.example` names go into the app, so no other variable of the build machine ships with it.
const settingNames = new Set(Object.keys(readEnvFile(path.join(__dirname, '.env.example'))));
settingNames.delete('SENTRY_AUTH_TOKEN');

function readStage(stage: string): Record<string, string> {
  const values = readEnvFile(path.join(__dirname, `.env.${stage}`));
  const prefix = `QN_${stage.toUpperCase()}_`;
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith(prefix) && value !== undefined) values[key.slice(prefix.length)] = value;
  }
  return Object.fromEntries(Object.entries(values).filter(([name]) => settingNames.has(name)));
}

const androidPackage = 'com.quendra.app';

// The addresses of the app's page in each store, where the review prompt and the forced-update screen send the
// user. The Play Store page follows from the package; the App Store page carries the id Apple gives the listing,
// so the build machine supplies that address.
const storePages = {
  playStoreUrl: `https://play.google.com/store/apps/details?id=${androidPackage}`,
  appStoreUrl: process.env.APP_STORE_URL || undefined,
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const stageSources = { local: readStage('local'), dev: readStage('dev'), prod: readStage('prod') };
  return {
    ...config,
    name: 'Quendra',
    slug: 'quendra',
    scheme: 'qn',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['android', 'ios'],
    runtimeVersion: { policy: 'appVersion' },
    ios: { bundleIdentifier: 'com.quendra.app', supportsTablet: false },
    android: { package: androidPackage },
    // The build project's id, which the push service needs to issue this app's push tokens.
    extra: { stageSources, eas: { projectId: process.env.EAS_PROJECT_ID || undefined }, ...storePages },
  };
};
