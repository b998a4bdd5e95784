import { useRef } from 'react';

import { logAddPaymentInfoEvent } from '../../foundation/analytics/facade';
import { getEnv } from '../../foundation/config/getEnv';
import type { ReportToSentry } from '../../foundation/errors/reportToSentry';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { clearRequestCacheAsync } from '../../store/auth/clearRequestCache';
import type { PaypalPaymentError } from '../../store/payment/Payment';
import { PaymentState } from '../../store/payment/PaymentState';
import { PaymentVendor } from '../../store/payment/PaymentVendor';
import { useStore } from '../../store/root/useStore';
import { appStackNavigation } from '../navigation/appStackNavigation';
import { webOriginOf } from '../../foundation/http/webOriginOf';
import { readEmbedPageMessage } from './readEmbedPageMessage';

/** What the checkout's failure dialog shows: the title and, when there is one, its explanation. */
export type PaymentFailure = { message: string; detailedMessage?: string };

export type PaypalPaymentCallbacks = {
  /** Awaited after the page reported success, with the order id of this attempt. */
  handlePaymentSuccess: (orderId: number, reportToSentry: ReportToSentry) => unknown;
  /** The order could not be created for PayPal. */
  handlePaymentFailure: (failure: PaymentFailure) => void;
  setShowPaypalPaymentBottomSheet: (show: boolean) => void;
  setPaypalWebViewLoading: (loading: boolean) => void;
};

/** The browser view's message event, as much of it as is read. */
export type PaypalPageMessageEvent = { nativeEvent: { data: string; url: string } };

/** The browser view's load-end event; a page that failed to load carries an error code. */
export type PaypalPageLoadEndEvent = { nativeEvent: { code?: number; description?: string } };

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function failureOf(error: unknown): PaymentFailure {
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const { message, detailedMessage } = error as { message?: unknown; detailedMessage?: unknown };
  return {
    message: typeof message === 'string' ? message : String(error),
    detailedMessage: typeof detailedMessage === 'string' ? detailedMessage : undefined,
  };
}

// The page's error record is kept whole for the payment's diagnostics; only texts are shown to the user.
function paypalErrorOf(meta: Record<string, unknown> | undefined): PaypalPaymentError {
  const { message, error_description } = meta ?? {};
  return {
    ...meta,
    message: typeof message === 'string' ? message : undefined,
    error_description: typeof error_description === 'string' ? error_description : undefined,
  };
}

/**
 * Pays the pending payment through the web front end's PayPal page, shown in a sheet of the checkout. The page tells
 * the outcome by its messages; a message is acted on only when the page that sent it is on the web front end's
 * origin, since the sheet's browser also shows PayPal's own pages.
 */
export function usePaypalPayment({
  handlePaymentSuccess,
  handlePaymentFailure,
  setShowPaypalPaymentBottomSheet,
  setPaypalWebViewLoading,
}: PaypalPaymentCallbacks) {
  const { user } = useStore();
  const { reportToSentry } = useErrorHandler();
  // The order of the current attempt, kept until the next one.
  const orderIdRef = useRef<number | undefined>(undefined);
  // Whether the current attempt has had its result: the first of "success", "error" and "cancel" decides, and
  // later ones are ignored, so a repeated success never pays twice and an error after a success never shows
  // the failure page for money already taken.
  const settledRef = useRef(true);

  const closeSheet = () => {
    setShowPaypalPaymentBottomSheet(false);
    setPaypalWebViewLoading(true);
  };

  const handlePaypalPayment = async (): Promise<void> => {
    const payment = user?.payment;
    if (!payment) return;
    payment.setState(PaymentState.Ready);
    try {
      await logAddPaymentInfoEvent(payment);
      payment.setPaymentVendor(PaymentVendor.Paypal);
      const { id, paymentId, status } = (await payment.initiateAsync()) ?? {};
      if (isMissing(id) || isMissing(paymentId)) {
        throw new Error(`Invalid Response (orderId: ${id}, paymentId: ${paymentId}, status: ${status})`);
      }
      payment.setId(paymentId);
      payment.setState(status);
      orderIdRef.current = id;
      settledRef.current = false;
      setShowPaypalPaymentBottomSheet(true);
    } catch (error) {
      payment.unsetPaymentState();
      handlePaymentFailure(failureOf(error));
    }
  };

  const handleLoadEnd = (event: PaypalPageLoadEndEvent) => {
    const { code, description } = event.nativeEvent;
    if (code === undefined || code === null) return;
    reportToSentry({ code, message: description, discriminator: 'Paypal WebView Load Failed' });
  };

  const handleMessage = async (event: PaypalPageMessageEvent): Promise<void> => {
    try {
      const { data, url } = event.nativeEvent;
      const origin = webOriginOf(url);
      if (!origin || origin !== webOriginOf(getEnv('HOST'))) {
        throw new Error(`PayPal page message ignored: it came from ${origin ?? 'no origin'}`);
      }
      const { type, meta } = readEmbedPageMessage(data);
      const isResult = type !== 'loaded' && type !== 'LOGIN_SUCCESS';
      if (isResult && settledRef.current) return;
      if (isResult) settledRef.current = true;
      const payment = user?.payment;
      payment?.unsetPaymentState();
      const orderId = orderIdRef.current;
      switch (type) {
        case 'loaded':
          setPaypalWebViewLoading(false);
          return;
        case 'LOGIN_SUCCESS':
          return;
        case 'cancel':
          closeSheet();
          return;
        case 'error':
          closeSheet();
          if (!payment || orderId === undefined) throw new Error('PayPal page reported an error without an order');
          await payment.handlePaypalPaymentError({
            error: paypalErrorOf(meta),
            navigation: appStackNavigation,
            orderId,
            reportToSentry,
          });
          return;
        case 'success':
          closeSheet();
          if (!payment || orderId === undefined) throw new Error('PayPal page reported success without an order');
          await clearRequestCacheAsync();
          payment.setPaypalState(PaymentState.Completed);
          await handlePaymentSuccess(orderId, reportToSentry);
          return;
        default:
          closeSheet();
          throw new Error(`Invalid message type: ${type}`);
      }
    } catch (error) {
      reportToSentry(error);
    }
  };

  return { handlePaypalPayment, handleLoadEnd, handleMessage };
}
