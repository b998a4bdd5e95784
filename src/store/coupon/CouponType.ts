// How a coupon's discount is worked out, as the service sends it in the policy's `type`.
export enum CouponType {
  // A fixed amount off, above a minimum payment.
  Flat = 'FLAT',
  // A percentage off, up to a maximum discount.
  Percent = 'PERCENT',
}
