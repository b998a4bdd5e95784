// Characters that are neither white space nor the at sign, an at sign, then a domain with at least one dot. The
// text is tested as typed: a blank around the address makes it invalid rather than silently trimmed.
const DeliveryEmailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether a typed e-mail address can receive the gift. */
export function isDeliveryEmail(text: string): boolean {
  return DeliveryEmailPattern.test(text);
}
