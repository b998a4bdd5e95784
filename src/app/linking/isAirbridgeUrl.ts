import { AirbridgeLinkDomains } from '../../foundation/platform/airbridge';
import { getWebFrontEndDomain, isHostUnderDomain } from './webFrontEnd';

// The attribution service's own link host on our domain.
const DeeplinkLabel = 'deeplink';

/** True when the URL can be read and its host is one of the attribution service's link hosts. */
export function isAirbridgeUrl(url: string): boolean {
  let host: string;
  try {
    host = new URL(url).hostname.toLowerCase();
  } catch {
    return false;
  }
  if (host === '') return false;
  const domain = getWebFrontEndDomain();
  if (domain !== undefined && host === `${DeeplinkLabel}.${domain}`) return true;
  return AirbridgeLinkDomains.some((linkDomain) => isHostUnderDomain(host, linkDomain));
}
