import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { logAddPaymentInfoEvent } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { t } from '../../foundation/i18n/i18n';
import { replaceCurrentRoute } from '../../foundation/platform/screenNavigation';
import {
  isPaymentConfirmationCancelCode,
  useAlipayConfirmation,
} from '../../foundation/platform/stripePayment';
import { PaymentMethod } from '../../store/card/PaymentMethod';
import { PaymentFailedRoute } from '../../store/payment/Payment';
import { StripePaymentIntentStatus } from '../../store/payment/StripePaymentIntentStatus';
import { useStore } from '../../store/root/useStore';
import { Btn, type BtnProps } from '../button/Btn';
import { Icon } from '../icon/Icon';
import { Color } from '../theme/Color';

export interface AlipayBtnProps extends BtnProps {
  /** Told every change of the busy state, so that the screen can hold back other presses. */
  onLoadingChange: (busy: boolean) => void;
  /** Awaited once the payment is confirmed; the order id of the new order. */
  onSuccess: (orderId: number) => unknown;
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function toIntentStatus(status: string): StripePaymentIntentStatus | undefined {
  return (Object.values(StripePaymentIntentStatus) as string[]).includes(status)
    ? (status as StripePaymentIntentStatus)
    : undefined;
}

/** Creates the order of the payment in progress and has it paid with Alipay through the card-payment service. */
export const AlipayBtn = observer(function AlipayBtn({ onLoadingChange, onSuccess, ...btnProps }: AlipayBtnProps) {
  const { user } = useStore();
  const { redirectToErrorScreen } = useErrorHandler();
  const { busy: confirming, confirmAlipayPaymentAsync } = useAlipayConfirmation();
  const [pressing, setPressing] = useState(false);
  const busy = pressing || confirming;

  const reported = useRef(false);
  useEffect(() => {
    if (reported.current === busy) return;
    reported.current = busy;
    onLoadingChange(busy);
  }, [busy, onLoadingChange]);

  const pay = async () => {
    setPressing(true);
    try {
      const payment = user?.payment;
      if (!payment) throw new Error('There is no payment in progress to pay with Alipay');
      await logAddPaymentInfoEvent(payment);
      const { id, paymentId, status } = await payment.initiateAsync({ paymentMethod: PaymentMethod.Alipay });
      if (isMissing(id) || isMissing(paymentId)) {
        throw new Error(`Invalid Response (orderId: ${id}, paymentId: ${paymentId}, status: ${status})`);
      }
      payment.setId(paymentId);
      payment.setState(status);

      const { paymentIntent, error } = await confirmAlipayPaymentAsync(paymentId as string);
      if (error) {
        if (isPaymentConfirmationCancelCode(error.code)) return;
        payment.setStripeError(error);
        replaceCurrentRoute(PaymentFailedRoute, { error: error.message });
        return;
      }
      payment.setStripeState(toIntentStatus(paymentIntent.status));
      await onSuccess(id as number);
    } catch (error) {
      redirectToErrorScreen(error);
    } finally {
      setPressing(false);
    }
  };

  return (
    <Btn
      large
      bold
      color={AlipayButtonColor}
      loading={busy}
      onPress={() => void pay()}
      // The mark's own blue would vanish on the blue button, so it is drawn white there; the words name the button.
      renderContent={busy ? undefined : () => <Icon name="alipay-logo-text" width={76} tint={Color.White} />}
      accessibilityLabel={t('kit_pay_with_alipay')}
      {...btnProps}
    />
  );
});

// The palette's strong blue stands in for the payment brand's own.
const AlipayButtonColor = Color.Gift.Blue;
