// Our one door to @stripe/stripe-react-native's payment confirmation: the Alipay button confirms the order's
// payment intent here and shows the SDK's own busy flag while the confirmation runs.
import { ConfirmPaymentError, useConfirmPayment } from '@stripe/stripe-react-native';

import type { AlipayConfirmation, AlipayConfirmationResult } from './stripePaymentTypes';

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
