import { ErrorCode } from '../../foundation/http/ErrorCode';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { retrieveCardPaymentIntentStatusAsync } from '../../foundation/platform/stripePayment';
import { sleep } from '../../foundation/utils/sleep';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import type { PaymentInstance } from '../../store/payment/Payment';
import { StripePaymentIntentStatus } from '../../store/payment/StripePaymentIntentStatus';
import type { FailedPaymentParams } from './readFailedPaymentParams';

export const PaymentCompletedRoute = '/payment/completed';
export const GifticonSendRoute = '/gifticon/send';

// The card-payment service and the order service need a moment to agree after a failure was reported.
export const RetryWaitMs = 4_000;

// A held amount is captured later: for the sender the payment went through.
const PaidStatuses: readonly string[] = [StripePaymentIntentStatus.Succeeded, StripePaymentIntentStatus.RequiresCapture];

export type RetryNavigation = {
  reset(state: ReturnType<typeof getPresetStateFromPath>): void;
  goBack(): void;
};

function navigateAfterSuccess(payment: PaymentInstance | undefined, orderId: FailedPaymentParams['orderId'], navigation: RetryNavigation) {
  const isDirectLink = payment?.paymentItem?.delivery.method === DeliveryMethod.DirectLink;
  navigation.reset(getPresetStateFromPath(isDirectLink ? GifticonSendRoute : PaymentCompletedRoute, { orderId }));
}

/**
 * The failure screen's retry: first asks whether the payment went through after all (the card intent's status,
 * then executing the order's payment again when confirming it had failed), and goes on to the result when it did;
 * with nothing to check it goes back to the screen that paid. Failures reach the caller.
 */
export async function retryFailedPaymentAsync({
  params: { error, clientSecret, orderId },
  payment,
  navigation,
}: {
  params: FailedPaymentParams;
  payment: PaymentInstance | undefined;
  navigation: RetryNavigation;
}): Promise<void> {
  const checkApiFailed = error === ErrorCode.Custom.PaymentCheckApiFailed;
  if (!clientSecret && !checkApiFailed) {
    navigation.goBack();
    return;
  }
  await sleep(RetryWaitMs);
  if (clientSecret) {
    const intent = await retrieveCardPaymentIntentStatusAsync(clientSecret);
    if (intent.error) throw new Error(intent.error.message);
    if (PaidStatuses.includes(intent.status)) {
      navigateAfterSuccess(payment, orderId, navigation);
      return;
    }
  }
  if (checkApiFailed) {
    if (!payment || orderId === undefined) throw new Error('There is no payment to execute again.');
    await payment.executePaymentAsync(orderId);
    navigateAfterSuccess(payment, orderId, navigation);
    return;
  }
  navigation.goBack();
}
