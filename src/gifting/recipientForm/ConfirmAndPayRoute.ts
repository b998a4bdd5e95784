// The checkout, where the recipient step hands the pending payment on.
export const ConfirmAndPayRoute = '/payment/confirm-and-pay';
