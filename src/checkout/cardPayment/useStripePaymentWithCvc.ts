import { logAddPaymentInfoEvent } from '../../foundation/analytics/facade';
import { getEnv } from '../../foundation/config/getEnv';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import {
  isPaymentSheetCancelCode,
  useCardPaymentSheet,
  type CardIntentCreationResult,
} from '../../foundation/platform/stripePayment';
import { clearRequestCacheAsync } from '../../store/auth/clearRequestCache';
import type { PaymentInstance } from '../../store/payment/Payment';
import { PaymentState } from '../../store/payment/PaymentState';
import { PaymentVendor } from '../../store/payment/PaymentVendor';
import { useStore } from '../../store/root/useStore';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Color } from '../../ui-kit/theme/Color';
import { Toast } from '../../ui-kit/toast/Toast';
import { buildPaymentSheetSetup } from './buildPaymentSheetSetup';
import { getPaymentSheetFailureText } from './getPaymentSheetFailureText';
import { usePaymentFingerprint } from './usePaymentFingerprint';

export type StripePaymentCallbacks = {
  /** Awaited once the sheet has completed the payment of the order. */
  onSuccess: (orderId: number) => unknown;
  /** Failures before the sheet opens: the order's refusal by the service, above all. */
  onError: (error: unknown) => void;
  /** Offered by the checkout for other flows; declines are shown inside the sheet instead. */
  onFailure?: unknown;
};

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// The service names a decline in the error's `errorCode`, or in the body of its answer when the error came from
// elsewhere than the service's client.
function errorCodeOf(error: unknown): string | undefined {
  if (!isRecord(error)) return undefined;
  if (typeof error.errorCode === 'string') return error.errorCode;
  const body = isRecord(error.response) ? error.response.data : undefined;
  return isRecord(body) && typeof body.errorCode === 'string' ? body.errorCode : undefined;
}

/**
 * Pays the pending payment by card in the payment sheet: creates the order, opens the sheet for its total, and
 * confirms on the service each time the user confirms in the sheet. The pay button is busy while this runs.
 */
export function useStripePaymentWithCvc({ onSuccess, onError }: StripePaymentCallbacks) {
  const { user } = useStore();
  const { t } = useTranslation();
  const { reportToSentry } = useErrorHandler();
  const { getFpEventId } = usePaymentFingerprint();
  const { initCardPaymentSheetAsync, presentCardPaymentSheetAsync } = useCardPaymentSheet();

  // Runs inside the sheet, once per confirmation; a declined card may be confirmed again for the same order.
  const confirmInSheetAsync = async (
    payment: PaymentInstance,
    orderId: number,
    confirmationTokenId: string,
    answer: (result: CardIntentCreationResult) => void,
  ) => {
    const fpEventId = await getFpEventId();
    let clientSecret: string;
    try {
      const confirmation = await payment.executePaymentAsync(orderId, {
        stripe: fpEventId === undefined ? { confirmationTokenId } : { confirmationTokenId, fpEventId },
      });
      const secret = confirmation?.stripe?.clientSecret;
      if (typeof secret !== 'string' || secret === '') {
        reportToSentry(new Error(`payment process returned no clientSecret (status=${confirmation?.status})`));
        throw new Error('Missing clientSecret from payment response.');
      }
      clientSecret = secret;
    } catch (error) {
      const text = getPaymentSheetFailureText(errorCodeOf(error), t);
      payment.setStripeError(error);
      answer({ error: { code: 'Failed', message: text, localizedMessage: text } });
      return;
    }
    answer({ clientSecret });
  };

  const handleStripePayment = async (): Promise<void> => {
    const payment = user?.payment;
    if (!payment) return;
    payment.setState(PaymentState.Ready);
    try {
      await logAddPaymentInfoEvent(payment);
      payment.setPaymentVendor(PaymentVendor.Stripe);
      const order = await payment.initiateAsync({ paymentServerConfirmation: true });
      const { id: orderId, status } = order ?? {};
      if (isMissing(orderId)) throw new Error(`Invalid Response (orderId: ${orderId}, status: ${status})`);
      payment.setState(status);

      const setup = buildPaymentSheetSetup({
        order,
        price: payment.price,
        stage: getEnv('STAGE'),
        onConfirmationToken: (confirmationTokenId, answer) => {
          confirmInSheetAsync(payment, orderId as number, confirmationTokenId, answer).catch((error: unknown) =>
            reportToSentry(error),
          );
        },
      });
      const initialised = await initCardPaymentSheetAsync(setup);
      if (initialised.error) {
        const { code, message } = initialised.error;
        reportToSentry(new Error(`initPaymentSheet error: ${code} / ${message}`));
        Toast.show({ message: t('payment_failed'), color: Color.Semantic.Negative });
        return;
      }

      const { error } = await presentCardPaymentSheetAsync();
      if (!error) {
        await clearRequestCacheAsync();
        payment.unsetPaymentState();
        await onSuccess(orderId as number);
        return;
      }
      if (isPaymentSheetCancelCode(error.code)) return;
      reportToSentry(new Error(`presentPaymentSheet error: ${error.code} / ${error.message}`));
    } catch (error) {
      onError(error);
    } finally {
      payment.unsetPaymentState();
    }
  };

  return { handleStripePayment };
}
