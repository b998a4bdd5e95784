// A discount fraction as the whole percent shown beside the price, halves up: 0.125 gives 13. The product is first
// cut to a precision far beyond any rate the service sends, so that 0.145 (stored a hair below) still gives 15.
export function discountPercent(rate: number): number {
  return Math.round(Number((rate * 100).toPrecision(12)));
}
