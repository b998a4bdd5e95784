// Who takes the money, as the order body sends it in `paymentVendor` and order records carry it back.
export enum PaymentVendor {
  Stripe = 'STRIPE',
  Paypal = 'PAYPAL',
  // A payment the coupon and Hearts cover in full.
  None = 'NONE',
}
