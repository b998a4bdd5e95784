// The card-payment SDK is native only; the development gallery draws the kit in a browser, where no payment can
// be confirmed. The confirmation ends as the SDK ends one it could not run.
import type {
  AlipayConfirmation,
  AlipayConfirmationResult,
  CardPaymentSdkProviderProps,
  CardPaymentSheet,
} from './stripePaymentTypes';

export type { AlipayConfirmation, AlipayConfirmationResult } from './stripePaymentTypes';

const CancelCode = 'Canceled';

export function isPaymentConfirmationCancelCode(code: unknown): boolean {
  return code === CancelCode;
}

export function useAlipayConfirmation(): AlipayConfirmation {
  return {
    busy: false,
    confirmAlipayPaymentAsync: async (): Promise<AlipayConfirmationResult> => ({
      error: { code: 'Failed', message: 'Payments cannot be confirmed in a browser.' },
    }),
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

const BrowserFailure = { error: { code: 'Failed', message: 'Payments cannot be confirmed in a browser.' } };

export function CardPaymentSdkProvider({ children }: CardPaymentSdkProviderProps) {
  return children;
}

export function isPaymentSheetCancelCode(code: unknown): boolean {
  return code === CancelCode;
}

export function useCardPaymentSheet(): CardPaymentSheet {
  return {
    initCardPaymentSheetAsync: async () => BrowserFailure,
    presentCardPaymentSheetAsync: async () => BrowserFailure,
    handleCardPaymentReturnUrlAsync: async () => false,
  };
}

export async function retrieveCardPaymentIntentStatusAsync(): Promise<{ error: { code: string; message: string } }> {
  return BrowserFailure;
}
