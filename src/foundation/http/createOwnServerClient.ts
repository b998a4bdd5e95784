import { wrapApiClient, type ApiClient } from './ApiClient';
import { createApiInstance } from './createApiInstance';
import { ownServerFailure } from './failureHooks';
import { userAgent } from './userAgent';

// A request to our own servers that hangs this long is treated as a lost connection.
export const OwnServerTimeoutMs = 30_000;

export function createOwnServerClient(baseURL: string, { withProvider = false } = {}): ApiClient {
  return wrapApiClient(
    createApiInstance(
      { baseURL, timeout: OwnServerTimeoutMs, headers: { 'User-Agent': userAgent } },
      ownServerFailure(withProvider),
    ),
  );
}
