// The state of a payment, as the service sends it in the `status` of an order-creation answer.
export enum PaymentState {
  // The pay button was pressed; the order is being created.
  Ready = 'READY',
  Accepted = 'ACCEPTED',
  Pending = 'PENDING',
  Done = 'DONE',
  Completed = 'COMPLETED',
  Failed = 'FAILED',
  Canceled = 'CANCELED',
}
