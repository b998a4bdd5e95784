/**
 * Checks that `getLevelPlay` requires the SDK package only when both native modules are present,
 * and that the wrapped rewarded ad passes calls and events through. Each case goes through
 * `loadWith`, which sets the native modules, swaps the package for a fake and loads a fresh copy
 * of the door. The fake records every ad it constructs, so a test can reach the SDK-side ad behind
 * the wrapper.
 */
type Seam = typeof import('./levelPlay');

// The package as far as the door uses it: a rewarded ad class that keeps its listener.
function fakePackage() {
  const created: LevelPlayRewardedAd[] = [];
  class LevelPlayRewardedAd {
    listener: Record<string, (...args: unknown[]) => void> | undefined;
    constructor(readonly adUnitId: string) {
      created.push(this);
    }
    setListener(listener: Record<string, (...args: unknown[]) => void>) {
      this.listener = listener;
    }
    loadAd = jest.fn(() => Promise.resolve());
    isAdReady = jest.fn(() => Promise.resolve(true));
    showAd = jest.fn(() => Promise.resolve());
    remove = jest.fn(() => Promise.resolve());
  }
  return {
    LevelPlay: { init: jest.fn(), setDynamicUserId: jest.fn(), setMetaData: jest.fn(), setAdaptersDebug: jest.fn() },
    LevelPlayInitRequest: { builder: jest.fn() },
    LevelPlayRewardedAd,
    created,
  };
}

function loadWith(nativeModules: Record<string, unknown>) {
  const sdk = fakePackage();
  // Wraps the mock factory in a spy: it runs only when the package is required, so its calls show
  // whether the door loaded it.
  const required = jest.fn(() => sdk);
  let seam!: Seam;
  // The door keeps its first answer in a module variable, so each case needs its own copy; a
  // shared one would repeat the earlier result.
  jest.isolateModules(() => {
    const { NativeModules } = require('react-native');
    // A module left out of `nativeModules` is written as undefined, which also clears a value set
    // before.
    for (const name of ['LevelPlayMediation', 'LevelPlayConfig']) NativeModules[name] = nativeModules[name];
    jest.doMock('unity-levelplay-mediation', required);
    seam = require('./levelPlay');
  });
  return { levelPlay: seam.getLevelPlay(), required, created: sdk.created };
}

describe('getLevelPlay', () => {
  it.each([
    ['the SDK module', { LevelPlayConfig: {} }],
    ['the config module', { LevelPlayMediation: {} }],
    ['either module', {}],
  ])('leaves the package unloaded in a build without %s', (_case, nativeModules) => {
    const { levelPlay, required } = loadWith(nativeModules);
    expect(levelPlay).toBeUndefined();
    expect(required).not.toHaveBeenCalled();
  });

  it("loads the package when the build has both modules, and passes a rewarded ad's calls and events on", async () => {
    const { levelPlay, created } = loadWith({ LevelPlayMediation: {}, LevelPlayConfig: {} });
    const ad = levelPlay!.createRewardedAd('unit-1');
    const listener = {
      onAdLoaded: jest.fn(),
      onAdLoadFailed: jest.fn(),
      onAdDisplayed: jest.fn(),
      onAdDisplayFailed: jest.fn(),
      onAdClicked: jest.fn(),
      onAdClosed: jest.fn(),
      onAdRewarded: jest.fn(),
    };
    ad.setListener(listener);
    await ad.showAdAsync('Main');
    const [sdkAd] = created;
    expect(sdkAd.adUnitId).toBe('unit-1');
    expect(sdkAd.showAd).toHaveBeenCalledWith('Main');
    // Events are fired on the listener the wrapper gave the SDK, not on the test's own, so the
    // forwarding itself is exercised.
    sdkAd.listener!.onAdRewarded({ name: 'Hearts', amount: 10 }, { adId: 'ad-7' });
    sdkAd.listener!.onAdDisplayFailed({ errorCode: 509 }, { adId: 'ad-7' });
    expect(listener.onAdRewarded).toHaveBeenCalledWith({ name: 'Hearts', amount: 10 }, { adId: 'ad-7' });
    expect(listener.onAdDisplayFailed).toHaveBeenCalledWith({ errorCode: 509 }, { adId: 'ad-7' });
  });
});
