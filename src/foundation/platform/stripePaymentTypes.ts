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

// The payment sheet, in shapes of our own for the same reason. Of the confirmation token the sheet creates, only its
// id reaches our code: the token's preview of the card and the billing details stay inside the SDK.

/** A failure as the SDK reports it. */
export type CardPaymentSdkError = { code: string; message: string };

/** What the sheet is told after the user confirmed: the client secret that lets it finish, or why it cannot. */
export type CardIntentCreationResult =
  | { clientSecret: string; error?: undefined }
  | { clientSecret?: undefined; error: { code: 'Failed'; message: string; localizedMessage: string } };

export type CardPaymentSheetSetup = {
  merchantDisplayName: string;
  /** Given together with `customerSessionClientSecret`, so that the sheet offers the customer's saved cards. */
  customerId?: string;
  customerSessionClientSecret?: string;
  applePay: { merchantCountryCode: string };
  googlePay: { merchantCountryCode: string; testEnv: boolean };
  /** Where a bank's authentication page sends the user back to the app. */
  returnURL: string;
  /** The payment exists only once the user confirms in the sheet; its amount is held and captured later. */
  deferredIntent: {
    /** In the currency's minor units. */
    amount: number;
    /** Lower case, as "usd". */
    currencyCode: string;
    captureMethod: 'Manual';
    /** Runs each time the user confirms (again after a decline); `answer` must be called once per run. */
    onConfirmationToken(confirmationTokenId: string, answer: (result: CardIntentCreationResult) => void): void;
  };
};

export type CardPaymentSheetResult = { error?: CardPaymentSdkError };

export type CardPaymentSheet = {
  initCardPaymentSheetAsync(setup: CardPaymentSheetSetup): Promise<CardPaymentSheetResult>;
  /** Resolves once the sheet has closed: without error after a completed payment. */
  presentCardPaymentSheetAsync(): Promise<CardPaymentSheetResult>;
  /** Hands a link that opened the app to the SDK; true when it was one of the SDK's return links. */
  handleCardPaymentReturnUrlAsync(url: string): Promise<boolean>;
};

export type CardPaymentSdkProviderProps = {
  publishableKey: string;
  /** The wallet merchant identifier the app is registered with. */
  merchantIdentifier: string;
  /** The scheme of the app's return links. */
  urlScheme: string;
  children: import('react').ReactElement;
};

/** The status of a payment intent as the card-payment service reports it, or the failure of the lookup. */
export type CardPaymentIntentStatusResult =
  | { status: string; error?: undefined }
  | { status?: undefined; error: CardPaymentSdkError };
