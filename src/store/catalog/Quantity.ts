// The bounds of a gift's quantity. An item whose supplier limits the quantity (`isQuantityLimited` of `Item`) is
// ordered up to `MIN` units only, every other item up to `MAX`.
export const Quantity = {
  MIN: 1,
  MAX: 10,
} as const;
