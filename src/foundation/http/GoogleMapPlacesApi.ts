import { wrapApiClient } from './ApiClient';
import { createApiInstance } from './createApiInstance';
import { placeSearchFailure } from './failureHooks';
import { OutsideApiBase, OutsideApiTimeoutMs } from './outsideApiBases';
import { userAgent } from './userAgent';

// A call resolves with nothing when its request was aborted: callers test for it.
export const GoogleMapPlacesApi = wrapApiClient<undefined>(
  createApiInstance(
    {
      baseURL: OutsideApiBase.GoogleMapPlaces,
      timeout: OutsideApiTimeoutMs,
      headers: { 'User-Agent': userAgent },
    },
    placeSearchFailure,
  ),
);
