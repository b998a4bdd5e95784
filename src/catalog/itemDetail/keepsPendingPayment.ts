// The checkout steps that carry on with the payment the item page started.
const PaymentRoutes = ['/payment/type-additional-info', '/payment/confirm-and-pay', '/payment/failed'];

/** Whether the pending payment outlives the item page leaving a stack of these routes. */
export function keepsPendingPayment(routeNames: readonly string[]): boolean {
  return routeNames.some((name) => PaymentRoutes.includes(name));
}
