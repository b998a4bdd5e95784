import { getEnv } from '../../foundation/config/getEnv';
import { isPlatform } from '../../foundation/config/isPlatform';

// The rewarded ad unit of the running platform, as set; empty when not configured.
export function getLevelPlayRewardedAdUnitId(): string {
  return getEnv(
    isPlatform('ios') ? 'LEVELPLAY_REWARDED_VIDEO_AD_UNIT_ID_IOS' : 'LEVELPLAY_REWARDED_VIDEO_AD_UNIT_ID_ANDROID',
  );
}
