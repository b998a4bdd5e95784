import type { InternalAxiosRequestConfig } from 'axios';

import { getEnv, getProductionEnv } from '../config/getEnv';
import { logRequest, startBeacon } from '../platform/riskifiedBeacon';

export function runsRiskifiedBeacon(): boolean {
  const stage = getEnv('STAGE');
  return stage === 'dev' || stage === 'prod';
}

function hostName(url: string): string {
  const authority = url.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').split(/[/?#]/)[0];
  return authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
}

// The shop is the production web front end on every stage: the beacon knows the app by that one domain.
export function startRiskifiedBeacon(clientId: string): void {
  if (!runsRiskifiedBeacon()) return;
  startBeacon(hostName(getProductionEnv('HOST')), clientId, false);
}

// One line per request: method, base and path as the caller gave it. Never a header or a body.
export function sendLogRequestToRiskifiedBeacon<Config extends InternalAxiosRequestConfig>(request: Config): Config {
  logRequest(`${request.method ?? ''} ${request.baseURL ?? ''} ${request.url ?? ''}`);
  return request;
}
