// What the card list reports to its owner after an action succeeded.
export const PaymentCardAction = {
  SetDefault: 'SET_DEFAULT',
  Remove: 'REMOVE',
} as const;

export type PaymentCardActionName = (typeof PaymentCardAction)[keyof typeof PaymentCardAction];
