import { readLinkAsWebUrl } from './webFrontEnd';

const StripeReturnSegment = 'stripe-redirect';

/**
 * The card-payment service's return link, "qn://stripe-redirect" (a path segment of that name, in any letter
 * case): its SDK finishes the payment from it, so the navigator leaves it alone.
 */
export function isStripeReturnLink(url: string): boolean {
  let read: URL;
  try {
    read = readLinkAsWebUrl(url);
  } catch {
    return false;
  }
  return read.pathname
    .toLowerCase()
    .split('/')
    .some((segment) => segment === StripeReturnSegment);
}
