import { AuthProvider } from '../../store/auth/AuthProvider';
import {
  parseStoredSocialCredentials,
  type StoredSocialCredentials,
} from '../../store/auth/StoredSocialCredentials';

const RestoredProviders: readonly unknown[] = [AuthProvider.Google, AuthProvider.Facebook, AuthProvider.Apple];

// The stored credentials of Google, Facebook or Apple; credentials of any other provider (Kakao signs in through
// the web front end) are no value. A text that is not JSON, or credentials that do not fit their provider, fail.
export function readRestorableSocialCredentials(text: string): StoredSocialCredentials | undefined {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    throw new SyntaxError('The stored social credentials are not JSON');
  }
  const provider = typeof record === 'object' && record !== null ? (record as { provider?: unknown }).provider : undefined;
  if (!RestoredProviders.includes(provider)) return undefined;
  return parseStoredSocialCredentials(text);
}
