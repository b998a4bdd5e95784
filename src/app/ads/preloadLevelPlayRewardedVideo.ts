import { getLevelPlay, type LevelPlayRewardedAd } from '../../foundation/platform/levelPlay';
import { getLevelPlayRewardedAdUnitId } from './getLevelPlayRewardedAdUnitId';
import { waitForLevelPlayInitialization } from './waitForLevelPlayInitialization';

type Preload = { done?: Promise<void> };

// One ad loaded ahead of time, so that the user's next video starts without a load wait. It belongs to the user it
// was loaded for; a show takes it only when it is ready.
const slot = {
  ad: undefined as LevelPlayRewardedAd | undefined,
  userId: undefined as string | undefined,
  ready: false,
  preload: undefined as Preload | undefined,
};

export async function clearPreloadedRewardedAd({ remove }: { remove: boolean }): Promise<void> {
  const { ad } = slot;
  Object.assign(slot, { ad: undefined, userId: undefined, ready: false, preload: undefined });
  if (!remove || !ad) return;
  try {
    await ad.removeAsync();
  } catch (error) {
    console.warn('[LevelPlay] Failed to remove preloaded rewarded ad:', error);
  }
}

// The preloaded ad when it is ready for this user; the slot is then empty. An ad that turns out not to be ready
// after all is thrown away.
export async function consumePreloadedRewardedAd(userId: string): Promise<LevelPlayRewardedAd | undefined> {
  const { ad } = slot;
  if (!ad || !slot.ready || slot.userId !== userId) return undefined;
  const ready = await ad.isAdReadyAsync();
  // Another show may have taken it meanwhile.
  if (slot.ad !== ad) return undefined;
  await clearPreloadedRewardedAd({ remove: !ready });
  return ready ? ad : undefined;
}

function isCurrent(preload: Preload): boolean {
  return slot.preload === preload;
}

async function runPreload(preload: Preload, adUnitId: string): Promise<void> {
  if (!(await waitForLevelPlayInitialization())) return;
  const levelPlay = getLevelPlay();
  // A later preload, or a show that emptied the slot, has taken over meanwhile.
  if (!levelPlay || !isCurrent(preload)) return;
  const ad = levelPlay.createRewardedAd(adUnitId);
  const whileInSlot = (change: () => void) => () => {
    if (slot.ad === ad) change();
  };
  const notReady = whileInSlot(() => {
    slot.ready = false;
  });
  ad.setListener({
    onAdLoaded: whileInSlot(() => {
      slot.ready = true;
    }),
    onAdLoadFailed: (error) => {
      console.warn('[LevelPlay] Preloaded rewarded ad failed to load:', error);
      notReady();
    },
    onAdDisplayed: notReady,
    onAdDisplayFailed: (error) => {
      console.warn('[LevelPlay] Preloaded rewarded ad failed to display:', error);
      notReady();
    },
    onAdClicked: () => undefined,
    onAdClosed: notReady,
    onAdRewarded: () => undefined,
  });
  // An ad of a preload that was taken over while it loaded is of no further use.
  const superseded = slot.ad;
  slot.ad = ad;
  superseded
    ?.removeAsync()
    .catch((error: unknown) => console.warn('[LevelPlay] Failed to remove preloaded rewarded ad:', error));
  console.debug('[LevelPlay] Preloading a rewarded ad');
  await ad.loadAdAsync();
}

// Loads one rewarded ad ahead of time for the user; returns once its loading has been asked for. A preload that
// fails leaves the slot not ready, and the next show loads its own ad.
export async function preloadLevelPlayRewardedVideo({ userId }: { userId: string | undefined }): Promise<void> {
  // A unit of blanks would only fail in the SDK; the show tells the page about it.
  const adUnitId = getLevelPlayRewardedAdUnitId().trim();
  if (!adUnitId || !userId) return;
  if (slot.userId === userId && (slot.ready || slot.preload)) return;
  if (!slot.preload && slot.userId !== undefined) await clearPreloadedRewardedAd({ remove: true });
  const preload: Preload = {};
  Object.assign(slot, { userId, ready: false, preload });
  preload.done = runPreload(preload, adUnitId)
    .catch((error: unknown) => console.warn('[LevelPlay] Failed to preload a rewarded ad:', error))
    .finally(() => {
      if (isCurrent(preload)) slot.preload = undefined;
    });
  await preload.done;
}
