import { t } from '../../foundation/i18n/i18n';
import { ToastTypes } from '../../ui-kit/toast/ToastTypes';
import type { BridgeMessageHandler, BridgeMeta } from './BridgeContext';
import { isRecord } from './readBridgeRecord';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// The page names its user as text or as a number; the ad operations check it themselves.
function pageUserIdOf(meta: BridgeMeta): string | number | undefined {
  const { userId } = meta;
  return typeof userId === 'string' || typeof userId === 'number' ? userId : undefined;
}

export const showTapjoyOfferwall: BridgeMessageHandler = async (meta, bridge) => {
  const { ads, setIsOfferwallLoading, redirectToErrorScreen, showToast } = bridge;
  try {
    await ads.showTapjoyOfferwall({
      placementName: textOf(meta.placementName),
      userId: pageUserIdOf(meta),
      setIsOfferwallLoading,
      redirectToErrorScreen,
    });
  } catch {
    setIsOfferwallLoading(false);
    showToast({ type: ToastTypes.Error, message: t('cannot_open_the_blah') });
  }
};

// The video is for the signed-in user, whatever the page names.
export const showLevelPlayRewardedVideo: BridgeMessageHandler = async (meta, bridge) => {
  const { ads, store, setIsOfferwallLoading, reportToSentry, showToast } = bridge;
  try {
    await ads.showLevelPlayRewardedVideo({
      placementName: textOf(meta.placementName),
      userId: store.user ? String(store.user.id) : '',
      customParameter: isRecord(meta.customParameter) ? meta.customParameter : undefined,
      setIsOfferwallLoading,
      reportToSentry,
    });
  } catch {
    setIsOfferwallLoading(false);
    showToast({ type: ToastTypes.Error, message: t('cannot_load_the_ad_blah') });
  }
};

export const showAdjoeOfferwall: BridgeMessageHandler = async (meta, { ads, showToast }) => {
  try {
    await ads.showAdjoeOfferwall({ userId: pageUserIdOf(meta), placement: textOf(meta.placement) });
  } catch {
    showToast({ type: ToastTypes.Error, message: t('cannot_open_the_catalog_blah') });
  }
};
