// The sort orders of the catalogue's item lists, as the service takes them in the `sort` query parameter.
export enum SortOption {
  ByDisplayOrderAsc = 'BY_DISPLAY_ORDER_ASC',
  ByAccuracy = 'BY_ACCURACY',
  BySalesDesc = 'BY_SALES_DESC',
  ByPriceAsc = 'BY_PRICE_ASC',
  ByPriceDesc = 'BY_PRICE_DESC',
}
