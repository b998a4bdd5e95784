import { wrapApiClient } from './ApiClient';
import { createApiInstance } from './createApiInstance';
import { outsideApiFailure } from './failureHooks';
import { OutsideApiBase } from './outsideApiBases';

export const GiphyApi = wrapApiClient(createApiInstance({ baseURL: OutsideApiBase.Giphy }, outsideApiFailure));
