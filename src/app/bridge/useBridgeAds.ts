import { useMemo } from 'react';

import { preloadLevelPlayRewardedVideo } from '../ads/preloadLevelPlayRewardedVideo';
import { showAdjoeOfferwall } from '../ads/showAdjoeOfferwall';
import { showLevelPlayRewardedVideo } from '../ads/showLevelPlayRewardedVideo';
import { showTapjoyOfferwall } from '../ads/showTapjoyOfferwall';
import { useAdjoe } from '../ads/useAdjoe';
import type { BridgeAds } from './BridgeAds';

/** The ad operations of the home screen's bridge; the adjoe SDK is started once per home screen. */
export function useBridgeAds(): BridgeAds {
  const { isInitialized, initialize } = useAdjoe();
  return useMemo(
    () => ({
      showTapjoyOfferwall,
      showLevelPlayRewardedVideo,
      preloadLevelPlayRewardedVideo,
      showAdjoeOfferwall: ({ userId, placement }) => showAdjoeOfferwall({ userId, placement, isInitialized, initialize }),
    }),
    [isInitialized, initialize],
  );
}
