// The three discounts of a payment, named as the fields of its `discountedPrice`.
export enum DiscountedPriceType {
  Coupon = 'coupon',
  Point = 'point',
  SmallBalanceDiscount = 'smallBalanceDiscount',
}
