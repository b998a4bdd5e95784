// One Heart is one US cent.
function toCents(amount: number | undefined): number {
  return Math.round((amount ?? 0) * 100);
}

export type MaxPointsInput = {
  /** Hearts the user holds. */
  pointBalance: number;
  /** The line total before discounts, in dollars. */
  lineTotal: number | undefined;
  /** The chosen coupon's discount, in dollars. */
  couponDiscount: number | undefined;
};

/**
 * The most Hearts that can be spent: what the user holds, but no more than the cents left after the coupon. The
 * dollar amounts are turned into whole cents first, so a total of 19.99 allows 1,999 Hearts (the product 19.99 × 100
 * is 1998.9999… in floating point). A coupon above the total leaves none.
 */
export function getMaxPoints({ pointBalance, lineTotal, couponDiscount }: MaxPointsInput): number {
  const payable = toCents(lineTotal) - toCents(couponDiscount);
  return Math.max(0, Math.floor(Math.min(pointBalance, payable)));
}
