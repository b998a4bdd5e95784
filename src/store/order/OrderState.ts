// An order's status, as the service sends it in `status`.
export enum OrderState {
  // Paid; the gift has not gone out yet.
  Waiting = 'WAITING',
  // The recipient still has to enter their address or number through the gift link.
  WaitingForInformation = 'WAITING_FOR_INFORMATION',
  Sending = 'SENDING',
  // A physical gift on its way.
  Delivery = 'DELIVERY',
  Completed = 'COMPLETED',
  Canceled = 'CANCELED',
  Expired = 'EXPIRED',
  Invalid = 'INVALID',
}
