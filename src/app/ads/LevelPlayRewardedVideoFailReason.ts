// Why a rewarded video ended without a reward, as the page is told. The values travel to the web front end, which
// reads them by these names, so they must never change on one side only.
export enum LevelPlayRewardedVideoFailReason {
  AD_NOT_AVAILABLE = 'AD_NOT_AVAILABLE',
  AD_LOAD_FAILED = 'AD_LOAD_FAILED',
  NETWORK_ERROR = 'NETWORK_ERROR',
  AD_NOT_COMPLETED = 'AD_NOT_COMPLETED',
  UNKNOWN = 'UNKNOWN',
}
