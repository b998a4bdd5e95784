import type { ReportToSentry } from '../../foundation/errors/reportToSentry';
import { getLevelPlay, type LevelPlay, type LevelPlayRewardedAdListener } from '../../foundation/platform/levelPlay';
import { sleep } from '../../foundation/utils/sleep';
import { createRewardedVideoOutcome, type RewardedVideoOutcome } from './createRewardedVideoOutcome';
import { getCustomParameterEntries } from './getCustomParameterEntries';
import { getLevelPlayRewardedAdUnitId } from './getLevelPlayRewardedAdUnitId';
import { clearLevelPlayAdShowing, markLevelPlayAdDisplayed } from './isLevelPlayAdShowing';
import { LevelPlayRewardedVideoFailReason } from './LevelPlayRewardedVideoFailReason';
import { consumePreloadedRewardedAd } from './preloadLevelPlayRewardedVideo';
import { resolveLevelPlayRewardedVideoFailReason } from './resolveLevelPlayRewardedVideoFailReason';
import { waitForLevelPlayInitialization } from './waitForLevelPlayInitialization';

const { AD_LOAD_FAILED, AD_NOT_AVAILABLE, AD_NOT_COMPLETED, UNKNOWN } = LevelPlayRewardedVideoFailReason;

// The SDK may report the reward shortly after the close; only a close without a reward by then is a failure.
const RewardAfterCloseMs = 500;
// The home screen keeps its page a little past the close, while the page takes in the outcome.
const ShowingAfterCloseMs = 3000;
const ReadyPollMs = 100;
const ReadyLimitMs = 5000;

export type ShowLevelPlayRewardedVideoRequest = {
  placementName: string | undefined;
  userId: string;
  customParameter: Readonly<Record<string, unknown>> | undefined;
  setIsOfferwallLoading: (loading: boolean) => void;
  reportToSentry: ReportToSentry;
  onCompleted?: () => void;
};

// The user the reward is for, and the page's parameters, which the SDK hands on to the reward call of our server.
async function applyRewardedVideoContext(
  levelPlay: LevelPlay,
  userId: string,
  customParameter: ShowLevelPlayRewardedVideoRequest['customParameter'],
): Promise<void> {
  await levelPlay.setDynamicUserIdAsync(userId);
  await levelPlay.setMetaDataAsync('LevelPlay_Rewarded_Server_Params', getCustomParameterEntries(customParameter));
}

function showListener(
  outcome: RewardedVideoOutcome,
  setIsOfferwallLoading: (loading: boolean) => void,
): LevelPlayRewardedAdListener {
  let display: number | undefined;
  return {
    onAdLoaded: () => console.debug('[LevelPlay] Rewarded ad loaded'),
    onAdLoadFailed: (error) => {
      setIsOfferwallLoading(false);
      outcome.fail(resolveLevelPlayRewardedVideoFailReason(error, AD_LOAD_FAILED), error);
    },
    onAdDisplayed: () => {
      display = markLevelPlayAdDisplayed();
      setIsOfferwallLoading(false);
    },
    onAdDisplayFailed: (error, adInfo) => {
      clearLevelPlayAdShowing();
      setIsOfferwallLoading(false);
      outcome.fail(resolveLevelPlayRewardedVideoFailReason(error, AD_LOAD_FAILED), error, adInfo);
    },
    onAdClicked: () => console.debug('[LevelPlay] Rewarded ad clicked'),
    onAdClosed: (adInfo) => {
      const closed = display;
      setTimeout(() => clearLevelPlayAdShowing(closed), ShowingAfterCloseMs);
      setTimeout(
        () => outcome.fail(AD_NOT_COMPLETED, new Error('Rewarded ad closed before reward'), adInfo),
        RewardAfterCloseMs,
      );
    },
    onAdRewarded: (reward, adInfo) => outcome.complete(reward, adInfo),
  };
}

// Shows one rewarded video for the signed-in user and tells the page its outcome. Returns once the show has been
// asked for or the attempt has failed; it never fails itself, every failure reaches the page.
export async function showLevelPlayRewardedVideo(request: ShowLevelPlayRewardedVideoRequest): Promise<void> {
  const { placementName, userId, customParameter, setIsOfferwallLoading, reportToSentry } = request;
  const outcome = createRewardedVideoOutcome(request);
  const fail = (reason: LevelPlayRewardedVideoFailReason, message: string) => {
    setIsOfferwallLoading(false);
    outcome.fail(reason, new Error(message));
  };
  const rawAdUnitId = getLevelPlayRewardedAdUnitId();
  if (!rawAdUnitId) return fail(UNKNOWN, 'LEVELPLAY_REWARDED_VIDEO_AD_UNIT_ID 환경변수가 설정되지 않았습니다.');
  if (!userId) return fail(UNKNOWN, '로그인된 사용자 정보가 없습니다.');
  const levelPlay = (await waitForLevelPlayInitialization()) ? getLevelPlay() : undefined;
  if (!levelPlay) return fail(UNKNOWN, '[LevelPlay] SDK not initialized after waiting 10000ms');
  try {
    await applyRewardedVideoContext(levelPlay, userId, customParameter);
    const adUnitId = rawAdUnitId.trim();
    if (!adUnitId) return fail(UNKNOWN, '[LevelPlay] Invalid adUnitId format');
    const preloaded = await consumePreloadedRewardedAd(userId);
    console.debug(preloaded ? '[LevelPlay] Showing the preloaded ad' : '[LevelPlay] Loading a rewarded ad');
    const ad = preloaded ?? levelPlay.createRewardedAd(adUnitId);
    ad.setListener(showListener(outcome, setIsOfferwallLoading));
    if (!preloaded) await ad.loadAdAsync();
    for (let waitedMs = 0; !(await ad.isAdReadyAsync()); ) {
      // A load failure has already told the page.
      if (outcome.settled) return;
      await sleep(ReadyPollMs);
      waitedMs += ReadyPollMs;
      if (waitedMs >= ReadyLimitMs) return fail(AD_NOT_AVAILABLE, '[LevelPlay] 광고 로드 시간이 초과되었습니다.');
    }
    await ad.showAdAsync(placementName ?? '');
    console.debug('[LevelPlay] Rewarded ad show requested');
  } catch (error) {
    setIsOfferwallLoading(false);
    console.error('[LevelPlay] Failed to show rewarded video:', error);
    outcome.fail(resolveLevelPlayRewardedVideoFailReason(error, UNKNOWN), error);
    reportToSentry(error);
  }
}
