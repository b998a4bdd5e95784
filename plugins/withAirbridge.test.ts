/*
 * Runs the plugin's transforms on small generated-style sources and checks the text or objects
 * that come back, with no prebuild and no files written. The Kotlin and Swift samples below are
 * shared by the tests and must keep the signatures and line breaks the plugin's anchors match. The
 * cases cover running twice, where the inserted calls land, refusal of an unknown form, and the
 * link hosts on both platforms.
 */
import {
  addAndroidInitialization,
  addAndroidLinkTracking,
  addAssociatedDomains,
  addBridgingImport,
  addIosInitialization,
  addLinkFilters,
} from './withAirbridge';

/**
 * loadReactNative follows super.onCreate() so that the order test can place the SDK's start
 * between them.
 */
const mainApplication = `package com.quendra.app

import android.app.Application

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

/**
 * Imports Bundle but not Intent, so the transform has to add the Intent import as well.
 */
const mainActivity = `package com.quendra.app
import android.os.Build
import android.os.Bundle

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(null)
  }
}
`;

/**
 * Holds all three application methods the plugin changes; leaving one out would make
 * addIosInitialization throw.
 */
const appDelegate = `class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }

  public override func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    return super.application(app, open: url, options: options)
  }

  public override func application(
    _ application: UIApplication,
    continue userActivity: NSUserActivity,
    restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void
  ) -> Bool {
    return super.application(application, continue: userActivity, restorationHandler: restorationHandler)
  }
}
`;

describe('withAirbridge', () => {
  it.each([
    ['MainApplication', addAndroidInitialization, mainApplication],
    ['MainActivity', addAndroidLinkTracking, mainActivity],
    ['AppDelegate', addIosInitialization, appDelegate],
    ['the bridging header', addBridgingImport, '//\n// headers\n//\n'],
  ] as const)('changes %s once, however often prebuild runs', (_name, add, source) => {
    // The first check matters as much as the second: a transform that did nothing would also give
    // the same text twice.
    const once = add(source);
    expect(once).not.toBe(source);
    expect(add(once)).toBe(once);
  });

  it('starts the SDK right after the application is created, before React Native loads', () => {
    const result = addAndroidInitialization(mainApplication);
    expect(result.indexOf('AirbridgeReactNative.initializeSDK')).toBeGreaterThan(result.indexOf('super.onCreate()'));
    expect(result.indexOf('AirbridgeReactNative.initializeSDK')).toBeLessThan(result.indexOf('loadReactNative'));
    expect(result).toContain('import co.ab180.airbridge.reactnative.AirbridgeReactNative');
  });

  it('hands every opening link to the SDK on iOS before the app handles it', () => {
    const result = addIosInitialization(appDelegate);
    // The expected text spans the line break, so it also proves the call stands directly before
    // the return.
    expect(result).toContain('AirbridgeReactNative.trackDeeplink(withUrl: url)\n    return super.application(app, open: url');
    expect(result).toContain('AirbridgeReactNative.trackDeeplink(with: userActivity)');
    // With its colon, the second search text matches the super call and not the signature, where a
    // space follows the label.
    expect(result.indexOf('initializeSDK(withName:')).toBeLessThan(result.indexOf('didFinishLaunchingWithOptions: launchOptions)'));
  });

  it('refuses a generated file of another form rather than leaving the SDK unstarted', () => {
    // The package line is there, so the import succeeds and it is the missing onCreate that raises
    // the error.
    expect(() => addAndroidInitialization('package com.quendra.app\nclass MainApplication\n')).toThrow('MainApplication.kt');
    expect(() => addIosInitialization('class AppDelegate {}\n')).toThrow('AppDelegate.swift');
  });

  it("opens the service's tracking links of this app only, verified, once", () => {
    const manifest = {
      manifest: {
        application: [{ $: { 'android:name': '.MainApplication' }, activity: [{ $: { 'android:name': '.MainActivity' } }] }],
      },
    };
    // The second call sees the filters the first one added, so a repeated host would show as a
    // third entry below.
    const twice = addLinkFilters(addLinkFilters(manifest, 'QuendraApp'), 'QuendraApp');
    const filters = twice.manifest.application[0].activity[0]['intent-filter'];
    expect(filters.map((filter: { data: { $: Record<string, string> }[] }) => filter.data[0].$['android:host'])).toEqual([
      'quendraapp.airbridge.io',
      'quendraapp.abr.ge',
    ]);
    expect(filters[0].$['android:autoVerify']).toBe('true');
    // The domain already present must survive, ahead of the two made from the name "x".
    expect(addAssociatedDomains({ 'com.apple.developer.associated-domains': ['applinks:www.quendra.example'] }, 'x')).toEqual({
      'com.apple.developer.associated-domains': ['applinks:www.quendra.example', 'applinks:x.airbridge.io', 'applinks:x.abr.ge'],
    });
  });
});
