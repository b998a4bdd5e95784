// Our one door to @stripe/stripe-react-native's payment confirmation: the Alipay button confirms the order's
// payment intent here and shows the SDK's own busy flag while the confirmation runs; the checkout pays by card in
// the SDK's payment sheet.
import {
  CaptureMethod,
  ConfirmPaymentError,
  PaymentSheetError,
  retrievePaymentIntent,
  StripeProvider,
  useConfirmPayment,
  useStripe,
} from '@stripe/stripe-react-native';
import { type ComponentProps, createElement } from 'react';

import type {
  AlipayConfirmation,
  AlipayConfirmationResult,
  CardPaymentIntentStatusResult,
  CardPaymentSdkProviderProps,
  CardPaymentSheet,
} from './stripePaymentTypes';

export type { AlipayConfirmation, AlipayConfirmationResult } from './stripePaymentTypes';

// The user closed the Alipay page: a choice, not a failure.
export function isPaymentConfirmationCancelCode(code: unknown): boolean {
  return code === ConfirmPaymentError.Canceled;
}

export function useAlipayConfirmation(): AlipayConfirmation {
  const { confirmPayment, loading } = useConfirmPayment();
  return {
    busy: loading,
    confirmAlipayPaymentAsync: (clientSecret: string): Promise<AlipayConfirmationResult> =>
      confirmPayment(clientSecret, { paymentMethodType: 'Alipay' }),
  };
}

export type {
  CardIntentCreationResult,
  CardPaymentIntentStatusResult,
  CardPaymentSdkError,
  CardPaymentSdkProviderProps,
  CardPaymentSheet,
  CardPaymentSheetResult,
  CardPaymentSheetSetup,
} from './stripePaymentTypes';

// The card payment of the checkout runs in the SDK's payment sheet, inside the SDK's provider.
export function CardPaymentSdkProvider({
  publishableKey,
  merchantIdentifier,
  urlScheme,
  children,
}: CardPaymentSdkProviderProps) {
  const props: ComponentProps<typeof StripeProvider> = { publishableKey, merchantIdentifier, urlScheme, children };
  return createElement(StripeProvider, props);
}

// The user closed the payment sheet without paying: a choice, not a failure.
export function isPaymentSheetCancelCode(code: unknown): boolean {
  return code === PaymentSheetError.Canceled;
}

export function useCardPaymentSheet(): CardPaymentSheet {
  const { initPaymentSheet, presentPaymentSheet, handleURLCallback } = useStripe();
  return {
    initCardPaymentSheetAsync: async ({ deferredIntent, customerId, customerSessionClientSecret, ...settings }) => {
      const { onConfirmationToken, amount, currencyCode } = deferredIntent;
      const { error } = await initPaymentSheet({
        ...settings,
        ...(customerSessionClientSecret ? { customerId, customerSessionClientSecret } : {}),
        customFlow: false,
        intentConfiguration: {
          mode: { amount, currencyCode, captureMethod: CaptureMethod.Manual },
          confirmationTokenConfirmHandler: (confirmationToken, intentCreationCallback) =>
            onConfirmationToken(confirmationToken.id, intentCreationCallback),
        },
      });
      return error ? { error: { code: error.code, message: error.message } } : {};
    },
    presentCardPaymentSheetAsync: async () => {
      const { error } = await presentPaymentSheet();
      return error ? { error: { code: error.code, message: error.message } } : {};
    },
    handleCardPaymentReturnUrlAsync: (url) => handleURLCallback(url),
  };
}

// What the card-payment service says of an intent now: its status ("Succeeded", "RequiresCapture", ...), or why it
// could not be read.
export async function retrieveCardPaymentIntentStatusAsync(clientSecret: string): Promise<CardPaymentIntentStatusResult> {
  const { paymentIntent, error } = await retrievePaymentIntent(clientSecret);
  return error ? { error: { code: error.code, message: error.message } } : { status: paymentIntent.status };
}
