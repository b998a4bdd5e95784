// The wallet a card was paid through, as the service reports it on a payment method's card.
export enum PaymentCardWallet {
  ApplePay = 'APPLE_PAY',
  GooglePay = 'GOOGLE_PAY',
  None = 'NONE',
}
