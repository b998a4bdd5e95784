// The card brands the saved-card screens have an icon for, under the names the service gives them in a card's
// `brand`. A card keeps its brand as plain text, so a brand missing here still reads; it only lacks an icon.
export enum PaymentCardBrand {
  Visa = 'VISA',
  Mastercard = 'MASTERCARD',
  AmericanExpress = 'AMEX',
  Discover = 'DISCOVER',
  DinersClub = 'DINERS',
  Jcb = 'JCB',
  UnionPay = 'UNIONPAY',
  Unknown = 'UNKNOWN',
}
