// Reads the native projects that `expo prebuild` generated from the sample settings and fails with every missing
// piece named: a plugin that silently dropped out of the config would otherwise only show on a phone.
const fs = require('fs');
const path = require('path');

/**
 * The first command-line argument is the folder that holds the generated android and ios
 * directories. Without it path.join throws on the first read, before any check has run.
 */
const root = process.argv[2];
/**
 * A file that does not exist makes this throw, so an absent manifest or plist ends the script at
 * once and never reaches the list of failures. The Firebase files are tested with existsSync
 * instead, which turns their absence into a named failure.
 */
const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');
const failures = [];
/**
 * Collects instead of throwing, so one run reports all the failed expectations together. The text
 * in `what` is the line the final report prints.
 */
function expect(what, ok) {
  if (!ok) failures.push(what);
}

const manifest = read('android/app/src/main/AndroidManifest.xml');
const strings = read('android/app/src/main/res/values/strings.xml');
const gradleProperties = read('android/gradle.properties');
const mainApplication = read('android/app/src/main/java/com/quendra/app/MainApplication.kt');
const infoPlist = read('ios/Quendra/Info.plist');
const entitlements = read('ios/Quendra/Quendra.entitlements');
const expoPlist = read('ios/Quendra/Supporting/Expo.plist');
const appDelegate = read('ios/Quendra/AppDelegate.swift');
const podfileProperties = JSON.parse(read('ios/Podfile.properties.json'));

// Android: the SDKs' metadata, verified app links, updates with code signing.
expect('Facebook app id in the manifest', /com\.facebook\.sdk\.ApplicationId/.test(manifest) && strings.includes('1234567890'));
expect('Facebook client token', /com\.facebook\.sdk\.ClientToken/.test(manifest));
// The pattern runs from the name into its value, so an entry that is present but set to "false"
// fails too.
expect('Google Pay enabled', /com\.google\.android\.gms\.wallet\.api\.enabled" android:value="true"/.test(manifest));
expect('notification icon and colour', /expo\.modules\.notifications\.default_notification_icon/.test(manifest));
expect('Firebase platform file copied', fs.existsSync(path.join(root, 'android/app/google-services.json')));
for (const host of ['www.quendra.example', 'dev.quendra.example', 'quendrasample.airbridge.io', 'quendrasample.abr.ge']) {
  // The host's dots are escaped, so abr.ge matches only a real dot and not any character. `[^]`
  // also matches line breaks, which lets the pattern span a filter written over several lines.
  const filter = new RegExp(`<intent-filter android:autoVerify="true"[^]*?android:host="${host.replace(/\./g, '\\.')}"[^]*?</intent-filter>`);
  expect(`verified app-link filter for ${host}`, filter.test(manifest));
}
// webFrontEndHosts in app.config.ts takes hosts from https addresses only, so a local stage on
// plain http must leave no trace here.
expect('no app link for the plain-http local host', !manifest.includes('android:host="localhost"'));
expect('the qn scheme', /<data android:scheme="qn"\/>/.test(manifest));
expect('updates enabled on Android', /expo\.modules\.updates\.ENABLED" android:value="true"/.test(manifest));
expect('update address on Android', manifest.includes('https://u.expo.dev/00000000-0000-4000-8000-000000000000'));
expect('update code signing on Android', /expo\.modules\.updates\.CODE_SIGNING_CERTIFICATE/.test(manifest));
expect('attribution SDK started', mainApplication.includes('AirbridgeReactNative.initializeSDK'));
// One expectation covers the three repositories: a single absent one fails it, and the message
// does not tell which.
expect('SDK maven repositories', ['sdk.tapjoy.com', 'sdk-download.airbridge.io', 'maven.fpregistry.io'].every((repo) => gradleProperties.includes(repo)));

// iOS: URL schemes, associated domains, Sign in with Apple, updates with code signing.
for (const scheme of ['qn', 'fb1234567890', 'com.googleusercontent.apps.000000000000-sample']) {
  expect(`URL scheme ${scheme}`, infoPlist.includes(`<string>${scheme}</string>`));
}
// `\s*` allows the line break and indent that a plist puts between a key and its value.
expect('Facebook app id in Info.plist', /<key>FacebookAppID<\/key>\s*<string>1234567890<\/string>/.test(infoPlist));
expect('Sign in with Apple', entitlements.includes('com.apple.developer.applesignin'));
expect('Apple Pay merchant', entitlements.includes('merchant.com.quendra.sample'));
for (const host of ['www.quendra.example', 'dev.quendra.example', 'quendrasample.airbridge.io']) {
  expect(`associated domain ${host}`, entitlements.includes(`applinks:${host}`));
}
expect('Firebase platform file copied to iOS', fs.existsSync(path.join(root, 'ios/Quendra/GoogleService-Info.plist')));
expect('updates enabled on iOS', /<key>EXUpdatesEnabled<\/key>\s*<true\/>/.test(expoPlist));
expect('update code signing on iOS', expoPlist.includes('EXUpdatesCodeSigningCertificate'));
expect('static frameworks for Firebase', podfileProperties['ios.useFrameworks'] === 'static');
expect('attribution SDK started on iOS', appDelegate.includes('AirbridgeReactNative.initializeSDK'));

// Nothing of the build-only upload credential reaches the projects.
const everything = [manifest, strings, gradleProperties, infoPlist, expoPlist, entitlements];
expect('no upload credential in the projects', !everything.some((text) => text.includes('sample-upload-credential')));

// The non-zero exit code is what makes the calling CI step fail; the message alone would not.
if (failures.length > 0) {
  console.error(`prebuild check: ${failures.length} missing:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('prebuild check: android and ios projects hold every SDK setting');
