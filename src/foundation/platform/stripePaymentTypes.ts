// What the Alipay confirmation gives back, in the SDK's shapes but without its types, so that the browser build
// of the development gallery can stand in for it.

export type AlipayConfirmationResult =
  | { paymentIntent: { status: string }; error?: undefined }
  | { paymentIntent?: undefined; error: { code: string; message: string } };

export type AlipayConfirmation = {
  /** True while the SDK confirms a payment. */
  busy: boolean;
  /** Confirms the payment intent of `clientSecret` with the payment-method type Alipay. */
  confirmAlipayPaymentAsync(clientSecret: string): Promise<AlipayConfirmationResult>;
};
