import type {
  CardIntentCreationResult,
  CardPaymentSdkError,
  CardPaymentSheet,
  CardPaymentSheetSetup,
} from '../../foundation/platform/stripePaymentTypes';

// What the user does in the open sheet, in order: confirm with a new confirmation token, or close the sheet (the
// SDK's "Canceled", or another SDK failure).
export type SheetStep = { confirm: string } | { close: CardPaymentSdkError };

export const SheetCanceled: CardPaymentSdkError = { code: 'Canceled', message: 'The payment flow has been canceled' };

// Stands in for the payment sheet of our card-payment module. A confirmation waits for the app's answer, as the
// SDK does: a client secret completes the payment and closes the sheet, an error is shown in the sheet, which stays
// open for the next step. Without further steps the user closes it.
export function createFakePaymentSheet() {
  let setup: CardPaymentSheetSetup | undefined;
  let steps: SheetStep[] = [];
  let initError: CardPaymentSdkError | undefined;
  const shownErrors: string[] = [];

  const sheet: CardPaymentSheet = {
    initCardPaymentSheetAsync: jest.fn(async (next: CardPaymentSheetSetup) => {
      setup = next;
      return initError ? { error: initError } : {};
    }),
    presentCardPaymentSheetAsync: jest.fn(async () => {
      const current = setup;
      if (!current) throw new Error('The sheet was presented before it was initialised');
      for (const step of steps) {
        if ('close' in step) return { error: step.close };
        const result = await new Promise<CardIntentCreationResult>((resolve) =>
          current.deferredIntent.onConfirmationToken(step.confirm, resolve),
        );
        if (result.clientSecret) return {};
        shownErrors.push(result.error?.localizedMessage ?? '');
      }
      return { error: SheetCanceled };
    }),
    handleCardPaymentReturnUrlAsync: jest.fn(async () => false),
  };

  return {
    sheet,
    shownErrors,
    setup: () => setup,
    userWill(next: SheetStep[]) {
      steps = next;
    },
    failInit(error: CardPaymentSdkError) {
      initError = error;
    },
  };
}

export type FakePaymentSheet = ReturnType<typeof createFakePaymentSheet>;
