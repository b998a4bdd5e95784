// How an order was paid. The values are the service's, and they double as the translation keys of the
// payment-method labels ("CARD" shows "Credit card"). The model of an order's payment method is
// `PaymentMethodModel`.
export enum PaymentMethod {
  Card = 'CARD',
  Paypal = 'PAYPAL',
  Alipay = 'ALIPAY',
  None = 'NONE',
}
