/*
 * Turns a failure of unknown shape into the reason the page is told, by way of the error code
 * found in it.
 */
import { getLevelPlayErrorCode } from './getLevelPlayErrorCode';
import { LevelPlayRewardedVideoFailReason } from './LevelPlayRewardedVideoFailReason';

const { AD_NOT_AVAILABLE, AD_LOAD_FAILED, NETWORK_ERROR } = LevelPlayRewardedVideoFailReason;

// The SDK's error codes the page tells apart; every other code is the caller's default.
const ReasonByErrorCode: Readonly<Record<number, LevelPlayRewardedVideoFailReason>> = {
  509: AD_NOT_AVAILABLE,
  510: AD_LOAD_FAILED,
  520: NETWORK_ERROR,
  524: AD_NOT_AVAILABLE,
  526: AD_NOT_AVAILABLE,
  1022: AD_NOT_AVAILABLE,
  1023: AD_NOT_AVAILABLE,
};

export function resolveLevelPlayRewardedVideoFailReason(
  failure: unknown,
  fallback: LevelPlayRewardedVideoFailReason,
): LevelPlayRewardedVideoFailReason {
  const code = getLevelPlayErrorCode(failure);
  // Code 520 gives NETWORK_ERROR whatever the fallback; 600 has no entry, so the lookup is
  // undefined and the fallback is returned.
  return (code !== undefined && ReasonByErrorCode[code]) || fallback;
}
