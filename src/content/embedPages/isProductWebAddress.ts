import { isHostUnderDomain } from '../../foundation/http/isHostUnderDomain';
import { getProductWebDomain } from './getProductWebDomain';

/**
 * True for an http or https address on the product's web domain or one of its subdomains, read by the URL parser:
 * a host that only holds the domain as text ("quendra.com.other.test", "other.test/?quendra.com") is not ours.
 */
export function isProductWebAddress(address: string): boolean {
  const domain = getProductWebDomain();
  if (domain === undefined) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return isHostUnderDomain(url.hostname, domain);
}
