import type { BridgeAds } from './BridgeAds';

// This build carries no rewarded-video or offerwall operations yet: each request fails, and the page's message
// ends in the notice that the ad or offerwall could not be opened. Preloading has nothing to load.
const unavailable = (what: string) => () => Promise.reject(new Error(`${what} is not available in this build`));

const NoAds: BridgeAds = {
  showTapjoyOfferwall: unavailable('The Tapjoy offerwall'),
  showLevelPlayRewardedVideo: unavailable('The rewarded video'),
  preloadLevelPlayRewardedVideo: () => Promise.resolve(),
  showAdjoeOfferwall: unavailable('The adjoe offerwall'),
};

/** The ad operations of the home screen's bridge. */
export function useBridgeAds(): BridgeAds {
  return NoAds;
}
