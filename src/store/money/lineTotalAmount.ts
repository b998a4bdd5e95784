import { requireFiniteTotal } from '../shared/finiteNumber';

// A gift line's total: the unit price rounded to whole cents, halves up, times the quantity. The checkout that the
// home page starts and the item page show the same total, so both take it from here. Double-precision floating
// point throughout: 1.005 is stored just below 1.005 and gives 1.00; the product is not rounded again. A total
// that does not fit a double (a unit price of 1e308) fails with a TypeError instead of reading "Infinity".
export function lineTotalAmount(unitAmount: number, quantity: number): number {
  return requireFiniteTotal('PaymentItem.totalPrice', (Math.round(unitAmount * 100) / 100) * quantity);
}
