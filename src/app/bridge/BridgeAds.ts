import type { ReportToSentry } from '../../foundation/errors/reportToSentry';

type PageUserId = string | number | undefined;

export type TapjoyOfferwallRequest = {
  placementName: string | undefined;
  userId: PageUserId;
  setIsOfferwallLoading: (loading: boolean) => void;
  redirectToErrorScreen: (error: unknown) => void;
};

export type RewardedVideoRequest = {
  placementName: string | undefined;
  userId: string;
  customParameter: Readonly<Record<string, unknown>> | undefined;
  setIsOfferwallLoading: (loading: boolean) => void;
  reportToSentry: ReportToSentry;
};

export type AdjoeOfferwallRequest = { userId: PageUserId; placement: string | undefined };

/** The rewarded-video and offerwall operations the page's ad messages call; each result reaches the page itself. */
export type BridgeAds = {
  showTapjoyOfferwall: (request: TapjoyOfferwallRequest) => Promise<void>;
  showLevelPlayRewardedVideo: (request: RewardedVideoRequest) => Promise<void>;
  preloadLevelPlayRewardedVideo: (request: { userId: string }) => Promise<void>;
  /** Bound to the home screen's own offerwall state, which lives as long as the screen. */
  showAdjoeOfferwall: (request: AdjoeOfferwallRequest) => Promise<void>;
};
