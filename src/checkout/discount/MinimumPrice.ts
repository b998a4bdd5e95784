// The card services charge no less than this, in US dollars; a smaller remainder is covered by the service.
export const MinimumPriceForPayment = 0.5;

// Hearts are spent only on a line total of at least this, in US dollars.
export const MinimumPriceForPointDiscount = 25;
