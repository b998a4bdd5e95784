// Brands whose delivered goods in Korea are offered for card payment only.
export const PaypalLimitByBrandId: readonly number[] = Object.freeze([577]);
