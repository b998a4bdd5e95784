import { useEffect, useRef } from 'react';

import { addLinkListener, getInitialLinkAsync } from '../../foundation/platform/appLinks';
import { useCardPaymentSheet } from '../../foundation/platform/stripePayment';

/**
 * While its caller is mounted, the link that opened the app and every link that arrives are handed to the
 * card-payment SDK, which finishes a bank's authentication step that returns by "qn://stripe-redirect" and ignores
 * any other link. The links are listened to once per mount, so the opening link is handed over only once.
 */
export function useCardPaymentReturnLinks(onError: (error: unknown) => void): void {
  const { handleCardPaymentReturnUrlAsync } = useCardPaymentSheet();
  const latest = useRef({ handleCardPaymentReturnUrlAsync, onError });
  useEffect(() => {
    latest.current = { handleCardPaymentReturnUrlAsync, onError };
  });

  useEffect(() => {
    let mounted = true;
    const hand = (url: string | null) => {
      if (!mounted || !url) return;
      latest.current.handleCardPaymentReturnUrlAsync(url).catch((error: unknown) => latest.current.onError(error));
    };
    getInitialLinkAsync().then(hand, (error: unknown) => latest.current.onError(error));
    const stopListening = addLinkListener(hand);
    return () => {
      mounted = false;
      stopListening();
    };
  }, []);
}
