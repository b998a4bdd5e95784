// The attribution SDK (airbridge-react-native-sdk) ships no config plugin: its native SDK must be started from the
// application's own start-up code with the app's name and token, and must see every link that opens the app, or
// no install is attributed and no deferred deep link arrives. The name and token come from the build machine
// (AIRBRIDGE_APP_NAME, AIRBRIDGE_APP_TOKEN) into the generated string resources and Info.plist; the code reads them
// there. Its tracking links on the service's two link domains open the app too.
const {
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainActivity,
  withMainApplication,
  withStringsXml,
  withEntitlementsPlist,
  withDangerousMod,
  AndroidConfig,
} = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

/**
 * linkHosts puts the app's name before each of these, and both the Android intent filters and the
 * iOS associated domains are built from the result, so an entry added here reaches both platforms.
 */
const LinkDomains = ['airbridge.io', 'abr.ge'];
const Import = 'import co.ab180.airbridge.reactnative.AirbridgeReactNative';
/**
 * Written with a tag into the generated sources and searched for on the next run. Changing this
 * text, or a tag, makes a file that already carries the old marker receive its block again.
 */
const Marker = '// airbridge:';

/**
 * Throws, so prebuild stops there and callers can use their match straight after the check.
 */
function fail(file, what) {
  throw new Error(`withAirbridge: ${file} has no ${what}; the generated native project changed its form`);
}

// Adds `line` after the first line matching `anchor`, once: a second run finds its marker and changes nothing.
function insertAfter(contents, anchor, block, tag, file) {
  // The block must carry the marker line itself, as nothing here adds it. The search is by
  // substring: within one file no tag may begin with another, since "startup" would make "start"
  // look present.
  if (contents.includes(`${Marker} ${tag}`)) return contents;
  const match = anchor.exec(contents);
  if (!match) fail(file, String(anchor));
  // The anchors end in a newline, so the added one leaves a blank line before the block. The block
  // must end in a newline too, or the code after it would join its last line.
  const end = match.index + match[0].length;
  return `${contents.slice(0, end)}\n${block}${contents.slice(end)}`;
}

/**
 * The import text is its own marker here. It goes straight after the package line, since Kotlin
 * wants imports after the package and before any declaration.
 */
function addImport(contents, file) {
  if (contents.includes(Import)) return contents;
  const match = /^package [^\n]+\n/m.exec(contents);
  if (!match) fail(file, 'package line');
  const end = match.index + match[0].length;
  return `${contents.slice(0, end)}\n${Import}\n${contents.slice(end)}`;
}

/**
 * The anchor needs super.onCreate() as the first statement of onCreate, at any indentation. The
 * two R.string names must be those withAirbridge writes into the string resources, or the Kotlin
 * will not compile.
 */
function addAndroidInitialization(mainApplication) {
  const withImport = addImport(mainApplication, 'MainApplication.kt');
  return insertAfter(
    withImport,
    /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n/,
    [
      `    ${Marker} start`,
      '    AirbridgeReactNative.initializeSDK(this, getString(R.string.airbridge_app_name), getString(R.string.airbridge_app_token))',
      '',
    ].join('\n'),
    'start',
    'MainApplication.kt',
  );
}

// Links reach a running activity through onNewIntent; the SDK reads the activity's intent when it resumes.
function addAndroidLinkTracking(mainActivity) {
  let contents = addImport(mainActivity, 'MainActivity.kt');
  // The onNewIntent override below names Intent, so the file must import it; the Bundle import
  // marks where it goes.
  if (!contents.includes('import android.content.Intent\n')) {
    contents = contents.replace(/^import android\.os\.Bundle\n/m, 'import android.content.Intent\nimport android.os.Bundle\n');
  }
  // setIntent is what makes the override work: Android keeps returning the launch intent from
  // getIntent until it is replaced, so the onResume that follows would otherwise hand the SDK the
  // old link.
  return insertAfter(
    contents,
    /class MainActivity : ReactActivity\(\) \{\n/,
    [
      `  ${Marker} links`,
      '  override fun onResume() {',
      '    super.onResume()',
      '    AirbridgeReactNative.trackDeeplink(intent)',
      '  }',
      '',
      '  override fun onNewIntent(intent: Intent) {',
      '    super.onNewIntent(intent)',
      '    setIntent(intent)',
      '  }',
      '',
    ].join('\n'),
    'links',
    'MainActivity.kt',
  );
}

/**
 * The delegate's methods share the name application, so each anchor matches on parameter labels
 * and runs to the opening brace, putting the call ahead of the method's return. Each of the three
 * blocks has its own tag, so one already present does not hold back the others.
 */
function addIosInitialization(appDelegate) {
  let contents = insertAfter(
    appDelegate,
    /didFinishLaunchingWithOptions launchOptions: [^\n]*\n\s*\) -> Bool \{\n/,
    [
      `    ${Marker} start`,
      '    if let name = Bundle.main.object(forInfoDictionaryKey: "AirbridgeAppName") as? String,',
      '       let token = Bundle.main.object(forInfoDictionaryKey: "AirbridgeAppToken") as? String {',
      '      AirbridgeReactNative.initializeSDK(withName: name, token: token)',
      '    }',
      '',
    ].join('\n'),
    'start',
    'AppDelegate.swift',
  );
  contents = insertAfter(
    contents,
    /open url: URL,\n\s*options: [^\n]*\n\s*\) -> Bool \{\n/,
    `    ${Marker} url\n    AirbridgeReactNative.trackDeeplink(withUrl: url)\n`,
    'url',
    'AppDelegate.swift',
  );
  // Universal links, which the associated domains allow, arrive as a user activity and not through
  // the open url method, so both need the call.
  return insertAfter(
    contents,
    /continue userActivity: NSUserActivity,\n\s*restorationHandler: [^\n]*\n\s*\) -> Bool \{\n/,
    `    ${Marker} activity\n    AirbridgeReactNative.trackDeeplink(with: userActivity)\n`,
    'activity',
    'AppDelegate.swift',
  );
}

// The pod's header sits under its module name when pods are frameworks and under its header folder otherwise.
const BridgingImport = [
  '#if __has_include(<airbridge_react_native_sdk/AirbridgeReactNative.h>)',
  '#import <airbridge_react_native_sdk/AirbridgeReactNative.h>',
  '#else',
  '#import <AirbridgeReactNative/AirbridgeReactNative.h>',
  '#endif',
].join('\n');

/**
 * Looks for the bare header name, which both branches of the import contain, so a header already
 * changed comes back as it is.
 */
function addBridgingImport(header) {
  return header.includes('AirbridgeReactNative.h') ? header : `${header.trimEnd()}\n${BridgingImport}\n`;
}

/**
 * "QuendraApp" gives quendraapp.airbridge.io and quendraapp.abr.ge. Lower case matters because
 * Android compares an intent filter's host case-sensitively.
 */
function linkHosts(appName) {
  return LinkDomains.map((domain) => `${appName.toLowerCase()}.${domain}`);
}

/**
 * Changes the manifest it is given and returns that same object, unlike addAssociatedDomains,
 * which returns a copy.
 */
function addLinkFilters(manifest, appName) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const filters = activity['intent-filter'] ?? [];
  for (const host of linkHosts(appName)) {
    // A host named in any filter of the main activity counts as present, whatever else that filter
    // holds; filters without data are passed over.
    const present = filters.some((filter) => (filter.data ?? []).some((data) => data.$['android:host'] === host));
    if (present) continue;
    // BROWSABLE lets a browser open the link and DEFAULT lets an implicit intent match. autoVerify
    // has Android check the host's own association file, so that the app can open without a
    // chooser.
    filters.push({
      $: { 'android:autoVerify': 'true' },
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [
        { $: { 'android:name': 'android.intent.category.DEFAULT' } },
        { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
      ],
      data: [{ $: { 'android:scheme': 'https', 'android:host': host } }],
    });
  }
  // Needed when the activity had no filters, as the array is then a new one not yet attached to
  // it.
  activity['intent-filter'] = filters;
  return manifest;
}

/**
 * Domains already listed keep their place and the new ones follow; a value that is not an array is
 * replaced by a fresh list.
 */
function addAssociatedDomains(entitlements, appName) {
  const key = 'com.apple.developer.associated-domains';
  const domains = Array.isArray(entitlements[key]) ? [...entitlements[key]] : [];
  for (const host of linkHosts(appName)) if (!domains.includes(`applinks:${host}`)) domains.push(`applinks:${host}`);
  return { ...entitlements, [key]: domains };
}

/**
 * Each with… call only registers a change that runs later, when the native projects are generated,
 * and returns the config to pass on. Dropping a result from the chain can lose the changes
 * registered before it.
 */
function withAirbridge(config, props = {}) {
  const { appName, appToken } = props;
  // Without the app's credentials the SDK stays unstarted (a development build); no attribution link opens the app.
  if (!appName || !appToken) return config;
  let result = withStringsXml(config, (stringsConfig) => {
    let strings = stringsConfig.modResults;
    for (const [name, value] of [
      ['airbridge_app_name', appName],
      ['airbridge_app_token', appToken],
    ]) {
      // translatable="false" tells Android's lint not to expect these values in other languages.
      strings = AndroidConfig.Strings.setStringItem(
        [{ $: { name, translatable: 'false' }, _: value }],
        strings,
      );
    }
    stringsConfig.modResults = strings;
    return stringsConfig;
  });
  result = withMainApplication(result, (appConfig) => {
    appConfig.modResults.contents = addAndroidInitialization(appConfig.modResults.contents);
    return appConfig;
  });
  result = withMainActivity(result, (activityConfig) => {
    activityConfig.modResults.contents = addAndroidLinkTracking(activityConfig.modResults.contents);
    return activityConfig;
  });
  result = withAndroidManifest(result, (manifestConfig) => {
    manifestConfig.modResults = addLinkFilters(manifestConfig.modResults, appName);
    return manifestConfig;
  });
  // The two keys must match those the inserted Swift reads; with either absent its "if let" skips
  // the start without an error.
  result = withInfoPlist(result, (plistConfig) => {
    plistConfig.modResults = { ...plistConfig.modResults, AirbridgeAppName: appName, AirbridgeAppToken: appToken };
    return plistConfig;
  });
  result = withEntitlementsPlist(result, (entitlementsConfig) => {
    entitlementsConfig.modResults = addAssociatedDomains(entitlementsConfig.modResults, appName);
    return entitlementsConfig;
  });
  result = withAppDelegate(result, (delegateConfig) => {
    // The inserted code and its anchors are Swift, so an Objective-C delegate stops the build
    // here.
    if (delegateConfig.modResults.language !== 'swift') fail('AppDelegate', 'Swift source');
    delegateConfig.modResults.contents = addIosInitialization(delegateConfig.modResults.contents);
    return delegateConfig;
  });
  // The bridging header is read and written by hand on disk. The inserted Swift has no import of
  // its own and knows AirbridgeReactNative through this header, so a missing file is an error.
  return withDangerousMod(result, [
    'ios',
    async (modConfig) => {
      const { platformProjectRoot, projectName } = modConfig.modRequest;
      const header = path.join(platformProjectRoot, projectName, `${projectName}-Bridging-Header.h`);
      if (!fs.existsSync(header)) fail(`${projectName}-Bridging-Header.h`, 'file');
      fs.writeFileSync(header, addBridgingImport(fs.readFileSync(header, 'utf8')));
      return modConfig;
    },
  ]);
}

module.exports = withAirbridge;
// The text and object transforms hang on the plugin function, so requiring the module still yields
// the plugin while tests can call them without a prebuild.
module.exports.addAndroidInitialization = addAndroidInitialization;
module.exports.addAndroidLinkTracking = addAndroidLinkTracking;
module.exports.addIosInitialization = addIosInitialization;
module.exports.addBridgingImport = addBridgingImport;
module.exports.addLinkFilters = addLinkFilters;
module.exports.addAssociatedDomains = addAssociatedDomains;
