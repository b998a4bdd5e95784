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

// Over-the-air updates are taken only when signed with the build's key pair. The build machine names the PEM
// certificate (kept outside the repository, as is its private key) in UPDATES_CODE_SIGNING_CERTIFICATE and may
// name the key id in UPDATES_CODE_SIGNING_KEY_ID; the update service then refuses any update that key did not
// sign. A build without a certificate takes no over-the-air updates at all (see isOTAUpdateSigned).
type CodeSigning = Pick<NonNullable<ExpoConfig['updates']>, 'codeSigningCertificate' | 'codeSigningMetadata'>;

function updatesCodeSigning(): CodeSigning {
  const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE;
  if (!certificate) return {};
  return {
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: process.env.UPDATES_CODE_SIGNING_KEY_ID || 'main', alg: 'rsa-v1_5-sha256' },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const stageSources = { local: readStage('local'), dev: readStage('dev'), prod: readStage('prod') };
  const codeSigning = updatesCodeSigning();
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
    ios: { bundleIdentifier: 'com.quendra.app', supportsTablet: false, appStoreUrl: storePages.appStoreUrl },
    android: { package: androidPackage, playStoreUrl: storePages.playStoreUrl },
    updates: { ...config.updates, ...codeSigning },
    plugins: [
      ...(config.plugins ?? []),
      ['expo-splash-screen', { image: './assets/splash2.png', imageWidth: 200, backgroundColor: '#ffffff' }],
      'expo-tracking-transparency',
      './plugins/withLevelPlay',
    ],
    // The build project's id, which the push service needs to issue this app's push tokens. The Google sign-in
    // web client id and the device-fingerprint endpoint are build settings of the same kind.
    extra: {
      stageSources,
      eas: { projectId: process.env.EAS_PROJECT_ID || undefined },
      googleWebClientId: process.env.GOOGLE_WEB_CLIENT_ID || undefined,
      fingerprintEndpoint: process.env.FINGERPRINT_ENDPOINT || undefined,
      updatesCodeSigning: codeSigning.codeSigningCertificate !== undefined,
    },
  };
};
