// Why the service cancelled an order, as it sends it in `cancelReason`. The field is free text: a reason
// missing here is simply one without special handling.
export enum OrderCancelReason {
  // The recipient did not accept the gift in time.
  AcceptanceExpired = 'ACCEPTANCE_EXPIRED',
}
