// The card-payment SDK's payment sheet, drawn over the app as a small sheet of its own. Its pay button confirms as
// a person paying with a test card: the sheet creates a confirmation token, the app answers with the client secret
// of the intent its service created, and the payment is then held (manual capture). Its close button ends the sheet
// unpaid. With "decline" chosen, the bank refuses the first confirmation and the sheet shows the refusal and stays
// open for another try, as the SDK's sheet does.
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
    mode?: { amount: number; currencyCode: string };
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

function createIntent(handler: ConfirmHandler) {
  return new Promise<IntentCreation>((resolve) => handler({ id: nextId('ctoken') }, resolve));
}

type ConfirmHandler = NonNullable<NonNullable<PaymentSheetSetup['intentConfiguration']>['confirmationTokenConfirmHandler']>;

// The sheet itself: drawn by the stand-in over the app, outside the app's own tree, with the total, a test card,
// the SDK's error line and its two buttons. It resolves once it is closed.
function showSheet(setup: PaymentSheetSetup, handler: ConfirmHandler): Promise<{ error?: SdkError }> {
  const mode = setup.intentConfiguration?.mode;
  const total = mode ? `${(mode.amount / 100).toFixed(2)} ${mode.currencyCode.toUpperCase()}` : '';
  let declinesLeft = harnessChoice('paymentSheet') === 'decline' ? 1 : 0;
  return new Promise((resolve) => {
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('data-testid', 'payment-sheet-stand-in');
    sheet.style.cssText =
      'position:fixed;left:0;right:0;bottom:0;z-index:100000;background:#fff;border-radius:16px 16px 0 0;' +
      'box-shadow:0 -4px 24px rgba(0,0,0,.25);padding:20px;font:15px sans-serif;color:#222';
    sheet.innerHTML =
      '<div style="font-size:12px;color:#888">Payment sheet (stand-in of the card-payment SDK)</div>' +
      '<div style="font-size:20px;margin:8px 0" data-role="total"></div>' +
      '<div style="border:1px solid #ccc;border-radius:8px;padding:10px;margin:8px 0">Test card •••• 4242  12/34</div>' +
      '<div data-role="error" style="color:#c0392b;min-height:20px"></div>' +
      '<button type="button" data-role="pay" style="width:100%;padding:12px;margin-top:8px;background:#635bff;color:#fff;border:0;border-radius:8px;font-size:16px"></button>' +
      '<button type="button" data-role="close" style="width:100%;padding:10px;margin-top:8px;background:none;border:0;color:#635bff">Close</button>';
    const part = (role: string) => sheet.querySelector(`[data-role="${role}"]`) as HTMLElement;
    part('total').textContent = total;
    part('pay').textContent = `Pay ${total}`;
    const close = (result: { error?: SdkError }) => {
      sheet.remove();
      resolve(result);
    };
    part('close').addEventListener('click', () =>
      close({ error: { code: PaymentSheetError.Canceled, message: 'The payment has been canceled' } }),
    );
    part('pay').addEventListener('click', () => {
      const pay = part('pay') as HTMLButtonElement;
      pay.disabled = true;
      part('error').textContent = '';
      void createIntent(handler).then((created) => {
        pay.disabled = false;
        if (created.error || !created.clientSecret) {
          part('error').textContent = created.error?.message ?? 'The payment could not be completed.';
          return;
        }
        if (declinesLeft > 0) {
          declinesLeft -= 1;
          intentStatus.set(created.clientSecret, 'RequiresPaymentMethod');
          noteCall('stripe', 'declined');
          part('error').textContent = 'Your card was declined.';
          return;
        }
        intentStatus.set(created.clientSecret, 'RequiresCapture');
        noteCall('stripe', 'paid');
        close({});
      });
    });
    document.body.appendChild(sheet);
  });
}

async function presentPaymentSheet(): Promise<{ error?: SdkError }> {
  noteCall('stripe', 'presentPaymentSheet', harnessChoice('paymentSheet'));
  const handler = setup?.intentConfiguration?.confirmationTokenConfirmHandler;
  if (!setup || !handler) return { error: { code: PaymentSheetError.Failed, message: 'The payment sheet was not set up' } };
  return showSheet(setup, handler);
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
