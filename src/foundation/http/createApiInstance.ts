import { create, type AxiosInstance, type AxiosResponse, type CreateAxiosDefaults } from 'axios';

import { runsRiskifiedBeacon, sendLogRequestToRiskifiedBeacon } from './riskified';

const bodyOf = (response: AxiosResponse) => response.data as AxiosResponse;

// A client without a time-out waits for ever on a service that never answers, and so does the screen behind it:
// every client must name one.
export type ApiInstanceDefaults = CreateAxiosDefaults & { timeout: number };

// Every client hands its callers the response body; `onFailure` decides what a failure becomes.
export function createApiInstance(
  defaults: ApiInstanceDefaults,
  onFailure?: (error: unknown) => Promise<unknown>,
): AxiosInstance {
  // Paths stay under the base URL: an absolute URL given as a path must not take our headers to another host.
  const instance = create({ allowAbsoluteUrls: false, ...defaults });
  instance.interceptors.response.use(bodyOf, onFailure);
  if (runsRiskifiedBeacon()) instance.interceptors.request.use(sendLogRequestToRiskifiedBeacon);
  return instance;
}
