import { isHostUnderDomain } from '../../foundation/http/isHostUnderDomain';
import { getWebFrontEndDomain } from './webFrontEnd';

// The referral welcome page, alone or under a language segment. It is shown in the in-app browser tab, where
// the web front end offers the store or the app; the app itself does not show it.
const ReferralWelcomePaths: readonly string[] = ['/welcome/referee', '/ko/welcome/referee', '/en/welcome/referee'];

/** An http(s) referral welcome link of the web front end's domain, with a query; letter case is ignored. */
export function isOpenedByReferralLink(url: string): boolean {
  let read: URL;
  try {
    read = new URL(url);
  } catch {
    return false;
  }
  const domain = getWebFrontEndDomain();
  return (
    (read.protocol === 'https:' || read.protocol === 'http:') &&
    domain !== undefined &&
    isHostUnderDomain(read.hostname, domain) &&
    ReferralWelcomePaths.includes(read.pathname.toLowerCase()) &&
    read.search !== ''
  );
}
