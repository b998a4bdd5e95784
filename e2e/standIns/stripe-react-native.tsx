// The card-payment SDK's payment sheet. "succeed" confirms as a person paying with a test card: the sheet creates a
// confirmation token, the app answers with the client secret of the intent its service created, and the payment is
// then held (manual capture). "cancel" closes the sheet unpaid. "decline" goes as far as the intent and is then
// refused by the bank, and the sheet closes with the SDK's failure.
import type { ReactNode } from 'react';
import { useState } from 'react';

import { harnessChoice, nextId, noteCall } from './harnessChoices';

export const CaptureMethod = { Automatic: 'Automatic', AutomaticAsync: 'AutomaticAsync', Manual: 'Manual' } as const;
export const ConfirmPaymentError = { Canceled: 'Canceled', Failed: 'Failed', Unknown: 'Unknown' } as const;
export const PaymentSheetError = { Canceled: 'Canceled', Failed: 'Failed', Timeout: 'Timeout' } as const;

type SdkError = { code: string; message: string; declineCode?: string };
type IntentCreation = { clientSecret?: string; error?: { code: string; message: string } };

type PaymentSheetSetup = {
  intentConfiguration?: {
    confirmationTokenConfirmHandler?: (
      confirmationToken: { id: string },
      intentCreationCallback: (result: IntentCreation) => void,
    ) => void;
  };
};

// Client secrets the sheet confirmed, and the status the service would report for each.
const intentStatus = new Map<string, string>();
let setup: PaymentSheetSetup | undefined;

export function StripeProvider({ children }: { publishableKey: string; children: ReactNode }) {
  return children;
}

function createIntent(handler: NonNullable<NonNullable<PaymentSheetSetup['intentConfiguration']>['confirmationTokenConfirmHandler']>) {
  return new Promise<IntentCreation>((resolve) => handler({ id: nextId('ctoken') }, resolve));
}

async function presentPaymentSheet(): Promise<{ error?: SdkError }> {
  const choice = harnessChoice('paymentSheet');
  noteCall('stripe', 'presentPaymentSheet', choice);
  const handler = setup?.intentConfiguration?.confirmationTokenConfirmHandler;
  if (!handler) return { error: { code: PaymentSheetError.Failed, message: 'The payment sheet was not set up' } };
  if (choice === 'cancel') return { error: { code: PaymentSheetError.Canceled, message: 'The payment has been canceled' } };
  const created = await createIntent(handler);
  if (created.error || !created.clientSecret) {
    return { error: { code: PaymentSheetError.Failed, message: created.error?.message ?? 'No client secret' } };
  }
  if (choice === 'decline') {
    intentStatus.set(created.clientSecret, 'RequiresPaymentMethod');
    return { error: { code: PaymentSheetError.Failed, message: 'Your card was declined.', declineCode: 'card_declined' } };
  }
  intentStatus.set(created.clientSecret, 'RequiresCapture');
  return {};
}

export function useStripe() {
  return {
    initPaymentSheet: async (next: PaymentSheetSetup): Promise<{ error?: SdkError }> => {
      setup = next;
      return {};
    },
    presentPaymentSheet,
    handleURLCallback: async (_url: string): Promise<boolean> => false,
  };
}

export async function retrievePaymentIntent(
  clientSecret: string,
): Promise<{ paymentIntent: { status: string }; error?: undefined } | { paymentIntent?: undefined; error: SdkError }> {
  const status = intentStatus.get(clientSecret);
  if (status === undefined) return { error: { code: 'Failed', message: 'No such payment intent' } };
  return { paymentIntent: { status } };
}

// Alipay's page: paid or closed, as the payment sheet's choice says.
export function useConfirmPayment() {
  const [loading, setLoading] = useState(false);
  const confirmPayment = async (clientSecret: string, _params: { paymentMethodType: string }) => {
    setLoading(true);
    try {
      const choice = harnessChoice('paymentSheet');
      noteCall('stripe', 'confirmPayment', choice);
      if (choice === 'cancel') return { error: { code: ConfirmPaymentError.Canceled, message: 'The payment has been canceled' } };
      if (choice === 'decline') return { error: { code: ConfirmPaymentError.Failed, message: 'The payment was declined.' } };
      intentStatus.set(clientSecret, 'Succeeded');
      return { paymentIntent: { status: 'Succeeded' } };
    } finally {
      setLoading(false);
    }
  };
  return { confirmPayment, loading };
}
