/*
 * Checks the Expo config that app.config.ts builds from environment variables, once with a full
 * set of sample settings and once with none. loadConfig swaps the environment, evaluates the
 * config module afresh and puts the environment back. Each describe block does this once while
 * jest collects the tests, so the tests of a block share one config object. pluginProps then finds
 * a plugin's entry in that object, and the names read from .env.example serve as the list of
 * settings that may ship.
 */
import fs from 'fs';
import path from 'path';
import type { ExpoConfig } from 'expo/config';

/**
 * QN_PROD_NOT_A_SETTING and the two tokens ending in "upload-credential" are here to be kept out:
 * the last test of the first block searches the whole config for their values. The other entries
 * feed the expected values, so a change here needs the same change there.
 */
const sampleBuild: Record<string, string> = {
  QN_PROD_HOST: 'https://www.quendra.example',
  QN_DEV_HOST: 'https://dev.quendra.example',
  QN_LOCAL_HOST: 'http://localhost:3000',
  QN_PROD_SERVICE_API: 'https://api.quendra.example',
  QN_PROD_SENTRY_AUTH_TOKEN: 'stage-upload-credential',
  QN_PROD_NOT_A_SETTING: 'leaks-if-copied',
  EAS_PROJECT_ID: 'project-1',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'client-token',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.sample',
  APPLE_MERCHANT_ID: 'merchant.com.quendra.sample',
  SENTRY_ORG: 'org',
  SENTRY_PROJECT: 'project',
  SENTRY_AUTH_TOKEN: 'build-upload-credential',
  AIRBRIDGE_APP_NAME: 'quendrasample',
  AIRBRIDGE_APP_TOKEN: 'airbridge-token',
  GOOGLE_SERVICES_JSON: '/build/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: '/build/GoogleService-Info.plist',
  UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/certificate.pem',
};

/**
 * Returns the config as a build with just these settings would see it.
 */
function loadConfig(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  for (const key of Object.keys(process.env)) {
    // Stage variables and sample names set on the developer's machine are removed first, otherwise
    // loadConfig({}) could still find a host or an app id.
    if (key.startsWith('QN_') || key in sampleBuild) delete process.env[key];
  }
  Object.assign(process.env, env);
  try {
    let made: ExpoConfig | undefined;
    // app.config.ts reads some variables while it loads, such as the store address, so a cached
    // module would keep values from the earlier call. The isolated registry forces a new
    // evaluation; the callback runs synchronously, so `made` is set before the return.
    jest.isolateModules(() => {
      const configOf = require('./app.config').default as (context: { config: object }) => ExpoConfig;
      made = configOf({ config: {} });
    });
    return made as ExpoConfig;
  } finally {
    // Runs even when the config throws, so the next call starts from the machine's own variables.
    process.env = saved;
  }
}

type PluginEntry = string | [string, Record<string, unknown>];

/**
 * Three results are possible: undefined when the plugin is not listed, an empty object when it is
 * listed by bare name, and its options otherwise. Tests can therefore tell an absent plugin from
 * one without options.
 */
function pluginProps(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  const entry = (config.plugins as PluginEntry[]).find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  if (entry === undefined) return undefined;
  return Array.isArray(entry) ? entry[1] : {};
}

/**
 * Keeps the name before the equals sign, so "HOST=" gives HOST. Comments and blank lines do not
 * match and are filtered out.
 */
const exampleNames = fs
  .readFileSync(path.join(__dirname, '.env.example'), 'utf8')
  .split('\n')
  .map((line) => /^([A-Z0-9_]+)=/.exec(line)?.[1])
  .filter((name): name is string => name !== undefined);

describe('the app config with sample build settings', () => {
  const config = loadConfig(sampleBuild);

  it.each([
    ['react-native-fbsdk-next', { appID: '1234567890', clientToken: 'client-token', scheme: 'fb1234567890' }],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: 'com.googleusercontent.apps.sample' }],
    ['@stripe/stripe-react-native', { merchantIdentifier: 'merchant.com.quendra.sample', enableGooglePay: true }],
    ['@sentry/react-native', { organization: 'org', project: 'project' }],
    ['./plugins/withAirbridge', { appName: 'quendrasample', appToken: 'airbridge-token' }],
    ['expo-notifications', { defaultChannel: 'default' }],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ])('configures %s with its values', (name, props) => {
    // toMatchObject compares only the options listed above, so a plugin may carry more, as the
    // Facebook one does with its display name.
    expect(pluginProps(config, name)).toMatchObject(props);
  });

  it.each([
    '@react-native-firebase/app',
    'expo-apple-authentication',
    'expo-updates',
    'expo-splash-screen',
    'expo-font',
    'expo-dev-client',
    'expo-system-ui',
    'expo-image-picker',
    '@fingerprintjs/fingerprintjs-pro-react-native',
    'react-native-compressor',
    './plugins/withLevelPlay',
  ])('names the plugin %s', (name) => {
    expect(pluginProps(config, name)).toBeDefined();
  });

  // The faces are registered at start from the bundle; a face embedded as well would ship twice.
  it('embeds no font file in the native projects', () => {
    expect(pluginProps(config, 'expo-font')?.fonts).toBeUndefined();
  });

  it('opens https links of every stage host and none of a plain-http one', () => {
    expect(config.android?.intentFilters).toEqual(
      ['dev.quendra.example', 'www.quendra.example'].map((host) =>
        expect.objectContaining({ autoVerify: true, data: [{ scheme: 'https', host }] }),
      ),
    );
    // Sorting makes this comparison independent of the stage order.
    expect(config.ios?.associatedDomains?.sort()).toEqual(['applinks:dev.quendra.example', 'applinks:www.quendra.example']);
    expect(config.scheme).toBe('qn');
  });

  it('takes the Firebase files from the build machine and enables signed updates', () => {
    expect(config.android?.googleServicesFile).toBe('/build/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('/build/GoogleService-Info.plist');
    // No UPDATES_URL is in the sample, so the address is built from EAS_PROJECT_ID, and
    // "project-1" becomes the last part of the path.
    expect(config.updates).toMatchObject({
      enabled: true,
      url: 'https://u.expo.dev/project-1',
      codeSigningCertificate: 'certs/certificate.pem',
    });
    expect(config.ios?.usesAppleSignIn).toBe(true);
  });

  it('names the store pages the review and update screens open', () => {
    expect(config.android?.playStoreUrl).toBe('https://play.google.com/store/apps/details?id=com.quendra.app');
  });

  it('ships only the settings .env.example names, and no upload credential', () => {
    const stageSources = config.extra?.stageSources as Record<string, Record<string, string>>;
    for (const values of Object.values(stageSources)) {
      for (const name of Object.keys(values)) expect(exampleNames).toContain(name);
    }
    // Four QN_PROD_ variables go in and two come out, with the prefix cut off. The token is struck
    // from the allowed names and NOT_A_SETTING is not among them.
    expect(stageSources.prod).toEqual({ HOST: 'https://www.quendra.example', SERVICE_API: 'https://api.quendra.example' });
    const whole = JSON.stringify(config);
    // Searching the serialized config catches a value wherever it lands, plugin options included.
    // The shared ending covers the stage's token and the build's token at once.
    expect(whole).not.toContain('upload-credential');
    expect(whole).not.toContain('leaks-if-copied');
  });
});

describe('the app config without build settings (a development build)', () => {
  const config = loadConfig({});

  it('takes no over-the-air update and starts no attribution SDK', () => {
    expect(config.updates?.enabled).toBe(false);
    // With neither an update address nor a project id there is nothing to build a url from, and
    // the config then switches updates off.
    expect(config.updates?.url).toBeUndefined();
    // The plugin stays listed with undefined values; leaving the SDK out is up to the plugin.
    expect(pluginProps(config, './plugins/withAirbridge')).toEqual({ appName: undefined, appToken: undefined });
  });

  it('leaves out the plugins that refuse to run without their ids, so the dev server starts', () => {
    // The two plugins differ: Facebook's entry disappears without an app id, while Google's stays
    // as a bare name, which pluginProps reports as an empty object.
    expect(pluginProps(config, 'react-native-fbsdk-next')).toBeUndefined();
    expect(pluginProps(config, '@react-native-google-signin/google-signin')).toEqual({});
  });

  it('opens no https link when no stage names a host', () => {
    // Empty lists are expected, not undefined, because both are mapped from an empty list of
    // hosts.
    expect(config.android?.intentFilters).toEqual([]);
    expect(config.ios?.associatedDomains).toEqual([]);
  });
});
