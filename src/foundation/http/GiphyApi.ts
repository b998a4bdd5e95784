/*
 * Builds the GIF search client, whose failures go through outsideApiFailure, the handler for
 * services that are not ours.
 */
import { wrapApiClient } from './ApiClient';
import { createApiInstance } from './createApiInstance';
import { outsideApiFailure } from './failureHooks';
import { OutsideApiBase, OutsideApiTimeoutMs } from './outsideApiBases';

export const GiphyApi = wrapApiClient(
  createApiInstance({ baseURL: OutsideApiBase.Giphy, timeout: OutsideApiTimeoutMs }, outsideApiFailure),
);
