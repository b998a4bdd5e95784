import { decode } from '../../store/auth/decode';
import { writeStoredAccessTokenAsync } from '../../store/auth/StoredAccessToken';
import { transformToAccessTokenSnapshot } from '../../store/auth/AccessToken';
import type { BridgeMessageHandler } from './BridgeContext';

// The page signed in and hands over its session. A token the app cannot read is no session and changes nothing;
// the signed-in user is then loaded by the root provider.
export const acceptLoginSuccess: BridgeMessageHandler = async ({ accessToken }, { store, reportToSentry }) => {
  if (typeof accessToken !== 'string') return;
  const decoded = decode(accessToken);
  if (!decoded) return;
  const session = { value: accessToken, decoded, firstLogin: false };
  try {
    transformToAccessTokenSnapshot(session);
  } catch {
    return;
  }
  store.auth.setAccessToken(session);
  writeStoredAccessTokenAsync(store.auth.accessToken).catch((error: unknown) => reportToSentry(error));
};
