// The rewarded-video SDK, for the bundle only: the app loads it only where the build has its native modules, which
// the browser never has. Were it loaded, its start-up would fail as it does without a network.
type InitListener = { onInitSuccess(): void; onInitFailed(error?: { errorCode?: number; errorMessage?: string }): void };

const NoAds = { errorCode: 509, errorMessage: 'No ads in the browser' };

export class LevelPlayInitRequest {
  private constructor(readonly appKey: string) {}

  static builder(appKey: string) {
    return {
      withUserId: (_userId: string) => ({ build: () => new LevelPlayInitRequest(appKey) }),
    };
  }
}

type RewardedListener = { onAdLoadFailed(error: { errorCode?: unknown; errorMessage?: unknown }): void };

export class LevelPlayRewardedAd {
  private listener?: RewardedListener;

  constructor(readonly adUnitId: string) {}

  setListener(listener: RewardedListener): void {
    this.listener = listener;
  }

  async loadAd(): Promise<void> {
    this.listener?.onAdLoadFailed(NoAds);
  }

  async isAdReady(): Promise<boolean> {
    return false;
  }

  async showAd(_placementName?: string): Promise<void> {}

  async remove(): Promise<void> {}
}

export const LevelPlay = {
  init: async (_request: LevelPlayInitRequest, listener: InitListener): Promise<void> => listener.onInitFailed(NoAds),
  setDynamicUserId: async (_userId: string): Promise<void> => undefined,
  setMetaData: async (_key: string, _values: string[]): Promise<void> => undefined,
  setAdaptersDebug: async (_enabled: boolean): Promise<void> => undefined,
  validateIntegration: async (): Promise<void> => undefined,
  launchTestSuite: async (): Promise<void> => undefined,
};
