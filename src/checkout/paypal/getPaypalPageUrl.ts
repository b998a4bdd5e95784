import { webOriginOf } from '../../foundation/http/webOriginOf';

/**
 * The web front end's PayPal page for one payment. The payment id comes from the service and goes into the query
 * as a value only, so no character of it can change the page that is opened.
 */
export function getPaypalPageUrl(host: string, paymentId: string | undefined): string | undefined {
  const origin = webOriginOf(host);
  if (!origin || !paymentId) return undefined;
  return `${origin}/embed/paypal?${new URLSearchParams({ paymentId }).toString()}`;
}
