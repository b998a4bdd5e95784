import type { ReactElement } from 'react';

import { getEnv } from '../../foundation/config/getEnv';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { CardPaymentSdkProvider } from '../../foundation/platform/stripePayment';
import { getCardPaymentUrlScheme } from './getCardPaymentUrlScheme';
import { useCardPaymentReturnLinks } from './useCardPaymentReturnLinks';

// The wallet merchant identifier the app's Apple Pay registration carries.
export const MerchantIdentifier = 'merchant.com.quendra.app';

export interface CardPaymentProviderProps {
  /** The checkout screen. */
  children: ReactElement;
}

function ReturnLinks({ children }: CardPaymentProviderProps) {
  const { reportToSentry } = useErrorHandler();
  useCardPaymentReturnLinks(reportToSentry);
  return children;
}

/** The card-payment SDK around the checkout, with the stage's publishable key and the app's return links. */
export function CardPaymentProvider({ children }: CardPaymentProviderProps) {
  return (
    <CardPaymentSdkProvider
      publishableKey={getEnv('STRIPE_PUBLISHABLE_KEY')}
      merchantIdentifier={MerchantIdentifier}
      urlScheme={getCardPaymentUrlScheme()}
    >
      <ReturnLinks>{children}</ReturnLinks>
    </CardPaymentSdkProvider>
  );
}
