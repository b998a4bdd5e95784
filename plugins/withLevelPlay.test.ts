/*
 * Tries the plugin's two exported functions on plain values, a Gradle text and Info.plist objects,
 * without running Expo's config steps around them. The Gradle cases feed the function its own
 * output and a text it must refuse. The Info.plist cases compare the whole resulting object, so an
 * entry lost, reordered or added twice fails them.
 */
import { addLevelPlayGradleDependencies, addLevelPlaySkAdNetworks } from './withLevelPlay';

/**
 * The word dependencies stands at the start of its line because the function's pattern is anchored
 * there. The entry already inside shows that new lines go in ahead of the old ones.
 */
const buildGradle = `android {
    namespace 'com.quendra.app'
}

dependencies {
    implementation("com.facebook.react:react-android")
}
`;

describe('withLevelPlay', () => {
  it("adds the Play services to the app's dependencies once", () => {
    const once = addLevelPlayGradleDependencies(buildGradle);
    expect(addLevelPlayGradleDependencies(once)).toBe(once);
    expect(once).toBe(`android {
    namespace 'com.quendra.app'
}

dependencies {
    implementation 'com.google.android.gms:play-services-appset:16.0.2'
    implementation 'com.google.android.gms:play-services-ads-identifier:18.0.1'
    implementation 'com.google.android.gms:play-services-basement:18.3.0'
    implementation("com.facebook.react:react-android")
}
`);
  });

  it('refuses a build file without a dependencies block rather than leaving the SDK without them', () => {
    // This text has an android block but nothing for the pattern to match, so the missing lines
    // have no place to go.
    expect(() => addLevelPlayGradleDependencies('android {\n}\n')).toThrow('no dependencies block');
  });

  // In the last row the function compares in lower case, so the entry in capitals counts as
  // present and stays as it was written.
  it.each([
    ['no identifiers yet', {}, [{ SKAdNetworkIdentifier: 'su67r6k2v3.skadnetwork' }]],
    [
      "another network's identifiers",
      { SKAdNetworkItems: [{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }] },
      [{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }, { SKAdNetworkIdentifier: 'su67r6k2v3.skadnetwork' }],
    ],
    [
      'its own identifier already, in capitals',
      { SKAdNetworkItems: [{ SKAdNetworkIdentifier: 'SU67R6K2V3.skadnetwork' }] },
      [{ SKAdNetworkIdentifier: 'SU67R6K2V3.skadnetwork' }],
    ],
  ])("adds the ad network's identifier to an Info.plist with %s", (_case, infoPlist, items) => {
    expect(addLevelPlaySkAdNetworks({ CFBundleName: 'Quendra', ...infoPlist })).toEqual({
      CFBundleName: 'Quendra',
      SKAdNetworkItems: items,
    });
  });
});
