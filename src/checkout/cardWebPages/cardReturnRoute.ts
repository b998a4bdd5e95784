import type { AppRouteName } from '../../foundation/navigation/routeParams';

/** The screens that open the card pages and are told there when a card was saved. */
const CardReturnRoutes = ['/payment/confirm-and-pay', '/account/payment-cards'] as const;

export type CardReturnRoute = (typeof CardReturnRoutes)[number] & AppRouteName;

// The card pages hand their news back to the route they were given; the 3-D Secure page can also be opened by a
// link, so that route is read from the parameters and only a screen that opens the card pages is followed.
export function readCardReturnRoute(value: unknown): CardReturnRoute | undefined {
  return CardReturnRoutes.find((route) => route === value);
}
