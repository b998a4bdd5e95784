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

// What the native projects need of the build machine: identifiers of the outside services' apps, the paths of
// Firebase's platform files and the update service's address. They are variables of the build environment, never
// files in the repository, and none of them is a secret the app would have to hide (the Sentry upload token, which
// is, is read by the upload step from SENTRY_AUTH_TOKEN and never passed to a plugin).
function buildVariable(name: string): string | undefined {
  // This file runs on the build machine, never inside the bundle, so the environment is read as it is.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

// The web front end's hosts of every stage that names one: their https links open the app (Android verifies the
// site's asset links, iOS its associated-domains file). A HOST that does not parse as an address is left out.
function webFrontEndHosts(stageSources: Record<string, Record<string, string>>): string[] {
  const hosts = new Set<string>();
  for (const values of Object.values(stageSources)) {
    if (!values.HOST) continue;
    try {
      const { protocol, hostname } = new URL(values.HOST);
      if (protocol === 'https:' && hostname !== '') hosts.add(hostname.toLowerCase());
    } catch {
      // An unreadable address gives no link host; the app refuses it as its web front end too.
    }
  }
  return [...hosts];
}

// The update service's address: the one the build names, or the hosted service's address for the build project.
function updatesUrl(): string | undefined {
  const projectId = buildVariable('EAS_PROJECT_ID');
  return buildVariable('UPDATES_URL') ?? (projectId ? `https://u.expo.dev/${encodeURIComponent(projectId)}` : undefined);
}

// The Facebook SDK's plugin refuses to run without the app id, which a developer's machine may lack; such a build
// has no Facebook sign-in or app events, and a release build is checked for the id (see .ci/prebuild).
function facebookPlugin(appId: string | undefined): NonNullable<ExpoConfig['plugins']> {
  if (!appId) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID: appId,
        clientToken: buildVariable('FACEBOOK_CLIENT_TOKEN'),
        displayName: 'Quendra',
        scheme: `fb${appId}`,
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: true,
        // The advertising id is collected only once the user allowed tracking (the app tells the SDK then).
        advertiserIDCollectionEnabled: false,
      },
    ],
  ];
}

// Google sign-in on iOS opens the app again through its reversed client id: the one the build names, or, without
// one, the id in Firebase's platform file, which the plugin reads itself.
function googleSignInPlugin(iosUrlScheme: string | undefined): NonNullable<ExpoConfig['plugins']>[number] {
  const name = '@react-native-google-signin/google-signin';
  return iosUrlScheme ? [name, { iosUrlScheme }] : name;
}

// Maven repositories that the native SDKs name only for their own module, while the app module resolves their
// artifacts: the offerwall's, the attribution SDK's and the device fingerprint's.
const extraMavenRepos = [
  'https://sdk.tapjoy.com/',
  'https://sdk-download.airbridge.io/maven',
  'https://maven.fpregistry.io/releases',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const stageSources = { local: readStage('local'), dev: readStage('dev'), prod: readStage('prod') };
  const codeSigning = updatesCodeSigning();
  const linkHosts = webFrontEndHosts(stageSources);
  const facebookAppId = buildVariable('FACEBOOK_APP_ID');
  const updateAddress = updatesUrl();
  return {
    ...config,
    name: 'Quendra',
    slug: 'quendra',
    scheme: 'qn',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: '#ffffff',
    platforms: ['android', 'ios'],
    runtimeVersion: { policy: 'appVersion' },
    ios: {
      bundleIdentifier: 'com.quendra.app',
      supportsTablet: false,
      appStoreUrl: storePages.appStoreUrl,
      usesAppleSignIn: true,
      googleServicesFile: buildVariable('GOOGLE_SERVICE_INFO_PLIST'),
      associatedDomains: linkHosts.map((host) => `applinks:${host}`),
      infoPlist: { ITSAppUsesNonExemptEncryption: false },
    },
    android: {
      package: androidPackage,
      playStoreUrl: storePages.playStoreUrl,
      googleServicesFile: buildVariable('GOOGLE_SERVICES_JSON'),
      intentFilters: linkHosts.map((host) => ({
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host }],
        category: ['BROWSABLE', 'DEFAULT'],
      })),
    },
    updates: {
      ...config.updates,
      ...codeSigning,
      ...(updateAddress ? { url: updateAddress, enabled: true } : { enabled: false }),
    },
    plugins: [
      ...(config.plugins ?? []),
      'expo-dev-client',
      'expo-system-ui',
      ['expo-splash-screen', { image: './assets/splash2.png', imageWidth: 200, backgroundColor: '#ffffff' }],
      // No face is embedded in the native projects: start-up registers each face from the bundle under its own
      // name and its weight aliases (src/ui-kit/text/fontFaces.ts), so embedding them too would ship every face twice.
      'expo-font',
      [
        'expo-notifications',
        {
          icon: './assets/images/notification-icon.png',
          color: '#e0286a',
          defaultChannel: 'default',
          // Release builds sign with a distribution profile, whose push environment is production.
          mode: buildVariable('APS_ENVIRONMENT') === 'production' ? 'production' : 'development',
        },
      ],
      'expo-updates',
      'expo-apple-authentication',
      'expo-localization',
      'expo-secure-store',
      'expo-web-browser',
      'expo-video',
      [
        'expo-image-picker',
        {
          photosPermission: 'Quendra uses your photos to add a picture or a video to your gift message.',
          cameraPermission: 'Quendra uses your camera to take a picture or a video for your gift message.',
          microphonePermission: 'Quendra uses your microphone to record the sound of a video for your gift message.',
        },
      ],
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Quendra uses this to measure which of its ads brought you here, so it can show fewer irrelevant ones.',
        },
      ],
      '@react-native-firebase/app',
      [
        '@sentry/react-native',
        {
          organization: buildVariable('SENTRY_ORG'),
          project: buildVariable('SENTRY_PROJECT'),
          url: buildVariable('SENTRY_URL') ?? 'https://sentry.io/',
        },
      ],
      ...facebookPlugin(facebookAppId),
      googleSignInPlugin(buildVariable('GOOGLE_IOS_URL_SCHEME')),
      [
        '@stripe/stripe-react-native',
        { merchantIdentifier: buildVariable('APPLE_MERCHANT_ID'), enableGooglePay: true },
      ],
      '@fingerprintjs/fingerprintjs-pro-react-native',
      'react-native-compressor',
      './plugins/withLevelPlay',
      [
        './plugins/withAirbridge',
        { appName: buildVariable('AIRBRIDGE_APP_NAME'), appToken: buildVariable('AIRBRIDGE_APP_TOKEN') },
      ],
      [
        'expo-build-properties',
        {
          // Firebase's iOS pods are Swift pods that need static frameworks.
          ios: { useFrameworks: 'static' },
          android: { extraMavenRepos },
        },
      ],
    ],
    // The build project's id, which the push service needs to issue this app's push tokens. The Google sign-in
    // web client id and the device-fingerprint endpoint are build settings of the same kind.
    extra: {
      stageSources,
      eas: { projectId: buildVariable('EAS_PROJECT_ID') },
      googleWebClientId: buildVariable('GOOGLE_WEB_CLIENT_ID'),
      fingerprintEndpoint: buildVariable('FINGERPRINT_ENDPOINT'),
      updatesCodeSigning: codeSigning.codeSigningCertificate !== undefined,
    },
  };
};
