import type {
  LevelPlay,
  LevelPlayAdInfo,
  LevelPlayRewardedAd,
  LevelPlayRewardedAdListener,
} from '../../../foundation/platform/levelPlay';

// A rewarded ad whose readiness a test sets, and whose listener a test calls as the SDK would.
export type FakeRewardedAd = jest.Mocked<LevelPlayRewardedAd> & {
  readonly adUnitId: string;
  ready: boolean;
  listener: LevelPlayRewardedAdListener;
};

export type FakeLevelPlay = jest.Mocked<Required<LevelPlay>>;

export const adInfo: LevelPlayAdInfo = { adId: 'ad-7', adNetwork: 'ironsource', placementName: 'sdk-placement' };

function fakeRewardedAd(adUnitId: string, readyOnLoad: boolean): FakeRewardedAd {
  const ad = {
    adUnitId,
    ready: false,
    listener: undefined as unknown as LevelPlayRewardedAdListener,
    setListener: jest.fn((listener: LevelPlayRewardedAdListener) => {
      ad.listener = listener;
    }),
    loadAdAsync: jest.fn(async (): Promise<void> => {
      if (readyOnLoad) ad.ready = true;
    }),
    isAdReadyAsync: jest.fn((): Promise<boolean> => Promise.resolve(ad.ready)),
    showAdAsync: jest.fn((_placementName: string) => Promise.resolve()),
    removeAsync: jest.fn(() => Promise.resolve()),
  };
  return ad;
}

// The SDK with every ad it was asked to create, in order. With `readyOnLoad` an ad is ready once its loading has
// been asked for; otherwise only when a test says so.
export function fakeLevelPlay({ readyOnLoad = false } = {}): { sdk: FakeLevelPlay; ads: FakeRewardedAd[] } {
  const ads: FakeRewardedAd[] = [];
  const sdk = {
    buildInitRequest: jest.fn((appKey: string) => ({ appKey })),
    initAsync: jest.fn(() => Promise.resolve()),
    setDynamicUserIdAsync: jest.fn(() => Promise.resolve()),
    setMetaDataAsync: jest.fn(() => Promise.resolve()),
    setAdaptersDebugAsync: jest.fn(() => Promise.resolve()),
    validateIntegrationAsync: jest.fn(() => Promise.resolve()),
    launchTestSuiteAsync: jest.fn(() => Promise.resolve()),
    createRewardedAd: jest.fn((adUnitId: string) => {
      const ad = fakeRewardedAd(adUnitId, readyOnLoad);
      ads.push(ad);
      return ad;
    }),
  };
  return { sdk: sdk as unknown as FakeLevelPlay, ads };
}
