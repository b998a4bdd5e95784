import { getEnv } from '../../foundation/config/getEnv';
import { isPlatform } from '../../foundation/config/isPlatform';

// The running platform's adjoe SDK hash. Without it the SDK cannot start, so its absence is a failure.
export function getSdkHashFromEnv(): string {
  const sdkHash = getEnv(isPlatform('ios') ? 'ADJOE_SDK_HASH_IOS' : 'ADJOE_SDK_HASH_ANDROID');
  if (!sdkHash) {
    throw new Error(
      'adjoe SDK hash not found in environment variables. Please set ADJOE_SDK_HASH_IOS or ADJOE_SDK_HASH_ANDROID in config files.',
    );
  }
  return sdkHash;
}
