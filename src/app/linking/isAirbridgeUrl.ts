import { isHostUnderDomain } from '../../foundation/http/isHostUnderDomain';
import { getWebFrontEndDomain } from './webFrontEnd';

// The attribution service's own link host on our domain.
const DeeplinkLabel = 'deeplink';

// The hosts of the service's tracking links and of its short links. A host equal to one of them or under it is
// the service's; its SDK resolves these links and hands the app the deep link they stand for.
export const AirbridgeLinkDomains: readonly string[] = ['airbridge.io', 'abr.ge'];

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
