// Our one door to the Unity LevelPlay mediation SDK (unity-levelplay-mediation), which serves the rewarded videos. Its
// scripts ask their native modules for constants as soon as they load, so they are loaded only when the build
// has those modules.
import { NativeModules, TurboModuleRegistry } from 'react-native';

type Sdk = typeof import('unity-levelplay-mediation');

export type LevelPlayInitFailure = { errorCode?: number; errorMessage?: string };

export type LevelPlayInitListener = {
  onInitSuccess(): void;
  onInitFailed(failure: LevelPlayInitFailure): void;
};

// An init request built by the SDK, handed back to it unchanged.
export type LevelPlayInitRequest = { readonly appKey: string };

// The SDK's records, passed on as it gives them.
export type LevelPlayAdInfo = Readonly<Record<string, unknown>>;
export type LevelPlayReward = Readonly<Record<string, unknown>>;
export type LevelPlayAdError = { readonly errorCode?: unknown; readonly errorMessage?: unknown };

export type LevelPlayRewardedAdListener = {
  onAdLoaded(adInfo: LevelPlayAdInfo): void;
  onAdLoadFailed(error: LevelPlayAdError): void;
  onAdDisplayed(adInfo: LevelPlayAdInfo): void;
  onAdDisplayFailed(error: LevelPlayAdError, adInfo: LevelPlayAdInfo): void;
  onAdClicked(adInfo: LevelPlayAdInfo): void;
  onAdClosed(adInfo: LevelPlayAdInfo): void;
  onAdRewarded(reward: LevelPlayReward, adInfo: LevelPlayAdInfo): void;
};

export type LevelPlayRewardedAd = {
  // Replaces the listener set before: the ad has one at a time.
  setListener(listener: LevelPlayRewardedAdListener): void;
  loadAdAsync(): Promise<void>;
  isAdReadyAsync(): Promise<boolean>;
  showAdAsync(placementName: string): Promise<void>;
  removeAsync(): Promise<void>;
};

export type LevelPlay = {
  // No value when this SDK version has no init-request builder.
  buildInitRequest(appKey: string, userId: string): LevelPlayInitRequest | undefined;
  initAsync(request: LevelPlayInitRequest, listener: LevelPlayInitListener): Promise<void>;
  setDynamicUserIdAsync(userId: string): Promise<void>;
  setMetaDataAsync(key: string, values: readonly string[]): Promise<void>;
  // No value when the SDK does not offer adapter debugging.
  setAdaptersDebugAsync?: (enabled: boolean) => Promise<void>;
  validateIntegrationAsync(): Promise<void>;
  launchTestSuiteAsync(): Promise<void>;
  createRewardedAd(adUnitId: string): LevelPlayRewardedAd;
};

function wrapRewardedAd(ad: InstanceType<Sdk['LevelPlayRewardedAd']>): LevelPlayRewardedAd {
  return {
    setListener(listener) {
      ad.setListener({
        onAdLoaded: (adInfo) => listener.onAdLoaded(adInfo),
        onAdLoadFailed: (error) => listener.onAdLoadFailed(error),
        onAdDisplayed: (adInfo) => listener.onAdDisplayed(adInfo),
        onAdDisplayFailed: (error, adInfo) => listener.onAdDisplayFailed(error, adInfo),
        onAdClicked: (adInfo) => listener.onAdClicked(adInfo),
        onAdClosed: (adInfo) => listener.onAdClosed(adInfo),
        onAdRewarded: (reward, adInfo) => listener.onAdRewarded(reward, adInfo),
      });
    },
    async loadAdAsync() {
      await ad.loadAd();
    },
    isAdReadyAsync: () => ad.isAdReady(),
    async showAdAsync(placementName) {
      await ad.showAd(placementName);
    },
    async removeAsync() {
      await ad.remove();
    },
  };
}

function wrap(sdk: Sdk): LevelPlay {
  const { LevelPlay: levelPlay, LevelPlayInitRequest, LevelPlayRewardedAd } = sdk;
  return {
    buildInitRequest(appKey, userId) {
      if (typeof LevelPlayInitRequest?.builder !== 'function') return undefined;
      return LevelPlayInitRequest.builder(appKey).withUserId(userId).build();
    },
    async initAsync(request, listener) {
      await levelPlay.init(request as InstanceType<Sdk['LevelPlayInitRequest']>, {
        onInitSuccess: () => listener.onInitSuccess(),
        onInitFailed: (error) => listener.onInitFailed(error ?? {}),
      });
    },
    async setDynamicUserIdAsync(userId) {
      await levelPlay.setDynamicUserId(userId);
    },
    async setMetaDataAsync(key, values) {
      await levelPlay.setMetaData(key, [...values]);
    },
    setAdaptersDebugAsync:
      typeof levelPlay.setAdaptersDebug === 'function'
        ? async (enabled) => {
            await levelPlay.setAdaptersDebug(enabled);
          }
        : undefined,
    async validateIntegrationAsync() {
      await levelPlay.validateIntegration();
    },
    async launchTestSuiteAsync() {
      await levelPlay.launchTestSuite();
    },
    createRewardedAd: (adUnitId) => wrapRewardedAd(new LevelPlayRewardedAd(adUnitId)),
  };
}

// The package reads two native modules when it loads: the SDK's turbo module, and a plain module it hands its
// version to.
function hasNativeModules(): boolean {
  const config = (NativeModules as Record<string, unknown>).LevelPlayConfig;
  return TurboModuleRegistry.get('LevelPlayMediation') != null && config != null;
}

let loaded: { sdk: LevelPlay | undefined } | undefined;

// The SDK, or no value when this build lacks its native modules.
export function getLevelPlay(): LevelPlay | undefined {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = { sdk: hasNativeModules() ? wrap(require('unity-levelplay-mediation') as Sdk) : undefined };
  }
  return loaded.sdk;
}
