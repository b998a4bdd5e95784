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

// Only the parser decides where the path ends; a path that cannot be read is not sent at all.
const PathBase = 'https://path.invalid';

// The path of a request's URL without its query and fragment: those carry search words, the outside services'
// API keys, gift-link tokens and e-mail addresses, none of which the beacon's service may see.
function pathOf(url: string | undefined): string {
  if (!url) return '';
  try {
    return new URL(url, PathBase).pathname;
  } catch {
    return '';
  }
}

// One line per request: method, base and path. Never the query, a header or a body.
export function sendLogRequestToRiskifiedBeacon<Config extends InternalAxiosRequestConfig>(request: Config): Config {
  logRequest(`${request.method ?? ''} ${request.baseURL ?? ''} ${pathOf(request.url)}`);
  return request;
}
