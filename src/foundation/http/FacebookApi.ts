import { wrapApiClient } from './ApiClient';
import { createApiInstance } from './createApiInstance';
import { OutsideApiBase, OutsideApiTimeoutMs } from './outsideApiBases';

// The Graph API answers its errors with a body the caller reads, so every status counts as an answer and
// only a transport failure reaches the caller.
export const FacebookApi = wrapApiClient(
  createApiInstance({
    baseURL: OutsideApiBase.FacebookGraph,
    timeout: OutsideApiTimeoutMs,
    validateStatus: () => true,
  }),
);
