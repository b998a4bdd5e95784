/*
 * Turns the end of one rewarded video show into a message for the web page. Both ways of ending go
 * through the same flag in the closure, so the order of the calls decides which one posts, and a
 * later call does nothing.
 */
import { WebviewMessenger } from '../../foundation/messenger/WebviewMessenger';
import type { LevelPlayAdInfo, LevelPlayReward } from '../../foundation/platform/levelPlay';
import { WebviewEvent } from '../bridge/WebviewEvent';
import { getLevelPlayErrorCode } from './getLevelPlayErrorCode';
import { getLevelPlayErrorMessage } from './getLevelPlayErrorMessage';
import type { LevelPlayRewardedVideoFailReason } from './LevelPlayRewardedVideoFailReason';
import { preloadLevelPlayRewardedVideo } from './preloadLevelPlayRewardedVideo';

export type RewardedVideoOutcome = {
  readonly settled: boolean;
  fail(reason: LevelPlayRewardedVideoFailReason, failure: unknown, adInfo?: LevelPlayAdInfo): void;
  complete(reward: LevelPlayReward, adInfo: LevelPlayAdInfo): void;
};

type ShowOf = { placementName: string | undefined; userId: string; onCompleted?: () => void };

// The page hears exactly one outcome per show: the first to arrive. The SDK may still report a reward after the
// close wait has told the page the video was not completed; that report is dropped. Each outcome loads the next ad.
export function createRewardedVideoOutcome({ placementName, userId, onCompleted }: ShowOf): RewardedVideoOutcome {
  let settled = false;
  const settle = (): boolean => {
    // Check and change happen in one synchronous step, so no other callback can get in between and
    // post a second outcome.
    if (settled) return false;
    settled = true;
    return true;
  };
  const preloadNext = () => void preloadLevelPlayRewardedVideo({ userId });
  return {
    // A getter, because a plain property would keep the false it had at creation.
    get settled() {
      return settled;
    },
    fail(failReason, failure, adInfo) {
      if (!settle()) return;
      const errorCode = getLevelPlayErrorCode(failure);
      const errorMessage = getLevelPlayErrorMessage(failure);
      console.debug('[LevelPlay] Rewarded video failed:', failReason, errorCode, errorMessage);
      // adInfo is spread last, so a placementName in it replaces the one the show was asked for.
      WebviewMessenger.postMessage({
        type: WebviewEvent.LEVELPLAY_REWARDED_VIDEO_FAILED,
        meta: {
          placementName,
          failReason,
          ...(errorCode !== undefined && { errorCode }),
          ...(errorMessage !== undefined && { errorMessage }),
          ...adInfo,
        },
      });
      preloadNext();
    },
    complete(reward, adInfo) {
      if (!settle()) return;
      console.debug('[LevelPlay] Rewarded video completed');
      WebviewMessenger.postMessage({
        type: WebviewEvent.LEVELPLAY_REWARDED_VIDEO_COMPLETED,
        meta: { placementName, reward, ...adInfo },
      });
      // The page has its message by now, and catching a throw here keeps the next preload going.
      try {
        onCompleted?.();
      } catch (error) {
        console.error('[LevelPlay] The completion callback failed:', error);
      }
      preloadNext();
    },
  };
}
